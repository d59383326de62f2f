import type { Color } from '../extension/hex-color';

/** Where toasts show: always the centre of the screen. */
export type UIToastPosition = 'center';

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Own values of `other` that are set; a record merged with them keeps its own value for the rest. */
function definedOf<T extends object>(other: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries({ ...other }).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** Look of the toast and of the loading bubble. Sizes are logical pixels, colours ARGB. */
export class UIToastStyle {
  readonly position: UIToastPosition = 'center';
  readonly backgroundColor: Color = 0xdd000000;
  readonly textColor: Color = 0xffffffff;
  readonly loadingWidth: number = 122;
  readonly indicatorSize: number = 55;
  readonly indicatorTopMargin: number = 22;
  readonly radius: number = 5;
  readonly indicatorBottomMargin: number = 6;
  readonly fontSize: number = 15;

  constructor(values: Partial<Fields<UIToastStyle>> = {}) {
    Object.assign(this, definedOf(values));
  }

  /** Without `other`, this record; otherwise a new one with every value that `other` sets. */
  merge(other?: Partial<Fields<UIToastStyle>>): UIToastStyle {
    return other ? new UIToastStyle({ ...this, ...definedOf(other) }) : this;
  }

  copyWith(values: Partial<Fields<UIToastStyle>>): UIToastStyle {
    return this.merge(values);
  }
}

/** Look of the alert card. `barrierColor` unset means the pop-up's own black at 60 %. */
export class UIAlertStyle {
  readonly backgroundColor: Color = 0xffffffff;
  readonly barrierColor: Color | undefined = undefined;
  readonly radius: number = 5;
  readonly titleColor: Color = 0xff000000;
  readonly titleFontSize: number = 18;
  readonly messageColor: Color = 0x73000000;
  readonly messageFontSize: number = 15;
  readonly lineColor: Color = 0xff9e9e9e;
  readonly lineWidth: number = 0.5;
  readonly buttonFontSize: number = 17;
  readonly cancelColor: Color = 0x1f000000;
  readonly confirmColor: Color = 0xffff9800;

  constructor(values: Partial<Fields<UIAlertStyle>> = {}) {
    Object.assign(this, definedOf(values));
  }

  merge(other?: Partial<Fields<UIAlertStyle>>): UIAlertStyle {
    return other ? new UIAlertStyle({ ...this, ...definedOf(other) }) : this;
  }

  copyWith(values: Partial<Fields<UIAlertStyle>>): UIAlertStyle {
    return this.merge(values);
  }
}

/** Look of the bottom selection sheet. `barrierColor` unset means the pop-up's own black at 60 %. */
export class UISelectStyle {
  readonly backgroundColor: Color = 0xffffffff;
  readonly barrierColor: Color | undefined = undefined;
  readonly titleColor: Color = 0xff000000;
  readonly itemColor: Color = 0x73000000;
  readonly selectedColor: Color = 0xffff9800;
  readonly cancelColor: Color = 0x1f000000;
  readonly gapColor: Color = 0xff9e9e9e;
  readonly lineColor: Color = 0xff9e9e9e;
  readonly titleFontSize: number = 15;
  readonly itemFontSize: number = 16;
  readonly cancelFontSize: number = 16;
  readonly lineWidth: number = 0.5;

  constructor(values: Partial<Fields<UISelectStyle>> = {}) {
    Object.assign(this, definedOf(values));
  }

  merge(other?: Partial<Fields<UISelectStyle>>): UISelectStyle {
    return other ? new UISelectStyle({ ...this, ...definedOf(other) }) : this;
  }

  copyWith(values: Partial<Fields<UISelectStyle>>): UISelectStyle {
    return this.merge(values);
  }
}

export type UIToastStyleValues = Partial<Fields<UIToastStyle>>;
export type UIAlertStyleValues = Partial<Fields<UIAlertStyle>>;
export type UISelectStyleValues = Partial<Fields<UISelectStyle>>;

/**
 * The kit's configuration: the three pop-up styles, starting with the kit's own look. The app merges its
 * styles over them once at start; every pop-up reads them when it opens.
 */
export class ZorvConfig {
  private static _toast = new UIToastStyle();
  private static _alert = new UIAlertStyle();
  private static _select = new UISelectStyle();

  static get toastStyle(): UIToastStyle {
    return ZorvConfig._toast;
  }
  static get alertStyle(): UIAlertStyle {
    return ZorvConfig._alert;
  }
  static get selectStyle(): UISelectStyle {
    return ZorvConfig._select;
  }

  static configToastStyle(style: UIToastStyleValues): void {
    ZorvConfig._toast = ZorvConfig._toast.merge(style);
  }
  static configAlertStyle(style: UIAlertStyleValues): void {
    ZorvConfig._alert = ZorvConfig._alert.merge(style);
  }
  static configSelectStyle(style: UISelectStyleValues): void {
    ZorvConfig._select = ZorvConfig._select.merge(style);
  }

  /** Test support: back to the kit's defaults. */
  static _reset(): void {
    ZorvConfig._toast = new UIToastStyle();
    ZorvConfig._alert = new UIAlertStyle();
    ZorvConfig._select = new UISelectStyle();
  }
}
