import { columnHeight, columnWidth, devicePixelRatio, safeAreaInsets } from '@/platform/window-metrics';
import { setCurrentColors, UIColors } from './ui-colors';
import { UIIcons, UIImages, type UIImageAsset } from './ui-images';

const DESIGN_WIDTH = 750;

/**
 * Sizes and theme of every screen. Sizes are written in units of a 750-wide design and scaled to the app
 * column with `px`; the screen metrics follow resizing (read once for each window size).
 * `init` must run before any size, colour or image is read: reading them earlier is a start-up bug and fails.
 */
export class UISpecs {
  private static _uiWidth: number | undefined;
  private static _icons: UIIcons | undefined;
  private static _images: UIImages | undefined;
  private static _colors: UIColors | undefined;

  static init(): void {
    UISpecs._uiWidth = DESIGN_WIDTH;
    UISpecs._icons = new UIIcons();
    UISpecs._images = new UIImages();
    UISpecs._colors = UIColors.kitDefaults();
    setCurrentColors(UISpecs._colors);
  }

  /** x design units in logical pixels: x × column width ÷ 750. */
  static px(x: number): number {
    return (x * UISpecs._width) / UISpecs.designWidth();
  }

  /** One physical pixel in logical pixels. */
  static get onePixel(): number {
    return 1 / UISpecs._pixelRatio;
  }

  static get _width(): number {
    return columnWidth();
  }
  static get _height(): number {
    return columnHeight();
  }
  /** Top safe-area inset: the status bar. */
  static get _topBarH(): number {
    return safeAreaInsets().top;
  }
  /** Bottom safe-area inset: the home indicator. */
  static get _botBarH(): number {
    return safeAreaInsets().bottom;
  }
  static get _pixelRatio(): number {
    return devicePixelRatio();
  }

  static get colors(): UIColors {
    return required(UISpecs._colors, 'colors');
  }
  static get images(): UIImages {
    return required(UISpecs._images, 'images');
  }
  static get icons(): UIIcons {
    return required(UISpecs._icons, 'icons');
  }

  /** Replaces all thirteen theme colours at once, in `UIColors` field order. */
  static configColors(...colors: ConstructorParameters<typeof UIColors>): void {
    required(UISpecs._colors, 'colors');
    UISpecs._colors = new UIColors(...colors);
    setCurrentColors(UISpecs._colors);
  }

  static configImages(back: UIImageAsset): void {
    required(UISpecs._images, 'images');
    UISpecs._images = new UIImages(back);
  }

  private static designWidth(): number {
    return required(UISpecs._uiWidth, 'px');
  }

  /** Test support: back to the state before `init`. */
  static _reset(): void {
    UISpecs._uiWidth = UISpecs._icons = UISpecs._images = UISpecs._colors = undefined;
    setCurrentColors(undefined);
  }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`UISpecs.${what} read before UISpecs.init`);
  return value;
}
