/**
 * What a link's text and images carry: the tap action of one link. A disposed recogniser ignores taps, so
 * views left over from an earlier parse never reach the caller.
 */
export class TapRecognizer {
  private _onTap: (() => void) | undefined;
  private readonly _action: () => void;
  /** Where the link leads, when it leads somewhere: two recognisers with the same target act the same. */
  readonly target: string | undefined;

  constructor(onTap: () => void, target?: string) {
    this._action = onTap;
    this._onTap = onTap;
    this.target = target;
  }

  get disposed(): boolean {
    return this._onTap === undefined;
  }

  tap(): void {
    this._onTap?.();
  }

  dispose(): void {
    this._onTap = undefined;
  }

  /** Undoes `dispose`: React may unmount a view's effects and mount them again with the same views. */
  revive(): void {
    this._onTap = this._action;
  }
}
