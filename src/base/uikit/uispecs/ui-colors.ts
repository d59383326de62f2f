/**
 * The thirteen theme colours, 32-bit ARGB (0xAARRGGBB), in their configuration order. An instance is one
 * palette; the static getters read the palette `UISpecs` currently holds, so feature code writes
 * `UIColors.theme` without holding the specs.
 */
export class UIColors {
  constructor(
    readonly theme: number,
    readonly blue: number,
    readonly lightGold: number,
    readonly orange: number,
    readonly brown: number,
    readonly gold: number,
    readonly text: number,
    readonly textSecondary: number,
    readonly textHint: number,
    readonly lightGrey: number,
    readonly divider: number,
    readonly background: number,
    readonly green: number,
  ) {}

  /** The kit's own palette, what `UISpecs.init` starts with. */
  static kitDefaults(): UIColors {
    return new UIColors(
      0xfff2a900,
      0xff6294ff,
      0xfff8d891,
      0xfff76507,
      0xff603319,
      0xffefc56e,
      0xff333333,
      0xff666666,
      0xff999999,
      0xffcccccc,
      0xffebebeb,
      0xfff7f7f7,
      0xff63c8a4,
    );
  }

  static get current(): UIColors {
    if (!current) throw new Error('UIColors read before UISpecs.init');
    return current;
  }

  static get theme(): number {
    return UIColors.current.theme;
  }
  static get blue(): number {
    return UIColors.current.blue;
  }
  static get lightGold(): number {
    return UIColors.current.lightGold;
  }
  static get orange(): number {
    return UIColors.current.orange;
  }
  static get brown(): number {
    return UIColors.current.brown;
  }
  static get gold(): number {
    return UIColors.current.gold;
  }
  static get text(): number {
    return UIColors.current.text;
  }
  static get textSecondary(): number {
    return UIColors.current.textSecondary;
  }
  static get textHint(): number {
    return UIColors.current.textHint;
  }
  static get lightGrey(): number {
    return UIColors.current.lightGrey;
  }
  static get divider(): number {
    return UIColors.current.divider;
  }
  static get background(): number {
    return UIColors.current.background;
  }
  static get green(): number {
    return UIColors.current.green;
  }
}

let current: UIColors | undefined;

/** Only `UISpecs` swaps the palette; everything else reads it. */
export function setCurrentColors(colors: UIColors | undefined): void {
  current = colors;
}
