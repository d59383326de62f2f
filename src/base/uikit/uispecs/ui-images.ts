/** A picture from the app's assets; width and height are design units (converted with `UISpecs.px`). */
export interface UIImageAsset {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /**
   * The picture's own SVG markup, from the app's files (never from a reply): where given, it is drawn as part
   * of the page instead of as a picture of `src`, which the browser reads into a document of its own.
   */
  readonly markup?: string;
}

/** The kit's images: the back-button picture, empty until the app configures one. */
export class UIImages {
  constructor(readonly back?: UIImageAsset) {}
}

/** An icon as one SVG path on a 24 × 24 view box, drawn with the current text colour. */
export interface UIIcon {
  readonly path: string;
}

export class UIIcons {
  constructor(
    /** The left-pointing chevron of the iOS back button. */
    readonly back: UIIcon = { path: 'M15.5 3.5 7 12l8.5 8.5' },
    /** A cross. */
    readonly close: UIIcon = { path: 'M5 5l14 14M19 5 5 19' },
  ) {}
}
