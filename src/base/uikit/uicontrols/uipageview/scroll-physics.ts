/** Whether the user may drag a pager. */
export interface ScrollPhysics {
  readonly scrollable: boolean;
}

export const NeverScrollableScrollPhysics: ScrollPhysics = { scrollable: false };
export const PageScrollPhysics: ScrollPhysics = { scrollable: true };
