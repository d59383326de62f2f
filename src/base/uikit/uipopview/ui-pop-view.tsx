import type { ReactNode } from 'react';
import { OverlayHost, overlayHost } from '../overlay/overlay-host';
import { CustomDialog } from './custom-dialog';
import * as readyMade from './ready-made-pops';
import {
  ZERO_INSETS,
  type MainAxisSize,
  type UIPopConstraints,
  type UIPopInsets,
  type UIPopPosition,
  type UIPopTransition,
} from './ui-pop-types';

export interface UIPopShowOptions {
  mainAxisSize?: MainAxisSize;
  /** 0 or more: a top inset of y; negative: a bottom inset of −y. Replaces `margin`. */
  y?: number;
}

/**
 * One pop-up: set its fields, then `show`. It opens as a modal entry of the overlay above every page (the
 * app's root navigator), so it needs no view context of its own; the back key closes it first.
 */
export class UIPopView {
  children: ReactNode[] = [];
  /** Where it was shown from. Pop-ups always open above every page; an `OverlayHost` given here is used instead. */
  context: unknown = undefined;
  width: number | undefined = undefined;
  height: number | undefined = undefined;
  /** Opening and closing transition time in ms. */
  duration = 250;
  position: UIPopPosition = 'center';
  slide = false;
  barrierColor = 0x99000000;
  constraints: UIPopConstraints | undefined = undefined;
  transitionBuilder: UIPopTransition | undefined = undefined;
  barrierDismissible = true;
  backEnabled = true;
  margin: UIPopInsets = ZERO_INSETS;
  backgroundColor = 0xffffffff;
  radius = 0;
  onShow: (() => void) | undefined = undefined;
  onDismiss: (() => void) | undefined = undefined;
  /** Called when the back key closes it (not when code closes it). Unset unless given, as `ownPageOnly`. */
  declare onBackKey?: () => void;
  /**
   * A pop-up the user did not ask for at that moment (a guide): it belongs to the page of its context and
   * shows only while that page is on screen and no other pop-up is open, one at a time; it steps aside
   * while another opens over it or another page covers its own, and is dropped when its page goes. The
   * turns are taken once `installOverlayTurns` has run (the guides do); until then it waits.
   */
  declare ownPageOnly?: boolean;
  /** True while the content is in the view tree (not merely while the entry is open). */
  isShowing = false;

  private entry: number | undefined;
  private host: OverlayHost = overlayHost;
  private closing = false;
  private staged = false;
  private mainAxisSize: MainAxisSize = 'max';
  private insets: UIPopInsets = ZERO_INSETS;

  build(context: unknown): this {
    this.context = context;
    return this;
  }

  show(options: UIPopShowOptions = {}): void {
    if (this.staged && this.isOpen) {
      this.staged = false;
      this.host.reveal(this.entry!, this.render());
      return;
    }
    this.open(options, false);
  }

  /**
   * Builds the pop-up and lays it out out of sight, ahead of the moment it is to appear: `show` then
   * brings it in (with the options given here), at the cost of its first frame only. Until then it cannot
   * be seen, tapped or focused, the back key passes it by, and it is not showing.
   */
  stage(options: UIPopShowOptions = {}): void {
    this.open(options, true);
  }

  private open({ mainAxisSize = 'max', y }: UIPopShowOptions, staged: boolean): void {
    if (this.isOpen) return;
    this.staged = staged;
    this.host = this.context instanceof OverlayHost ? this.context : overlayHost;
    this.mainAxisSize = mainAxisSize;
    this.insets =
      y === undefined ? this.margin : y >= 0 ? { ...ZERO_INSETS, top: y } : { ...ZERO_INSETS, bottom: -y };
    this.closing = false;
    this.entry = this.host.show(this.render(), {
      // A "route" entry (the overlay's default). With the back key turned off the pop-up still takes the
      // key, so the page under it stays put.
      onBack: () => this.backEnabled && (this.onBackKey?.(), this._close()),
      queued: this.ownPageOnly,
      owner: this.context,
      staged,
    });
  }

  /**
   * Closes this pop-up when its content is showing; otherwise does nothing (one waiting for its turn goes
   * with its page).
   */
  dismiss(): void {
    if (this.isShowing) this._close();
  }

  /** True from `show` until the pop-up starts to close or its entry is gone. */
  get isOpen(): boolean {
    return this.entry !== undefined && !this.closing && this.host.has(this.entry);
  }

  /**
   * Closes this pop-up's own entry (not whatever lies on top of the overlay, which may be another pop-up
   * opened over it), playing the closing transition first.
   */
  _close(): void {
    const id = this.entry;
    if (id === undefined || this.closing || !this.host.has(id)) return;
    this.closing = true;
    this.host.update(id, this.render());
    const host = this.host;
    setTimeout(() => host.remove(id), this.duration);
  }

  private render(): ReactNode {
    return (
      <CustomDialog
        pop={this}
        mainAxisSize={this.mainAxisSize}
        insets={this.insets}
        closing={this.closing}
        staged={this.staged}
      />
    );
  }

  static toast(message: string): void {
    readyMade.toast(message);
  }
  static loadingShow(message?: string): void {
    readyMade.loadingShow(message);
  }
  static loadingHide(): void {
    readyMade.loadingHide();
  }
  static alert(message: string, options: readyMade.UIAlertOptions = {}): void {
    readyMade.alert(message, options);
  }
  static select(
    items: readonly string[],
    onSelect: readyMade.UISelectCallback,
    options: readyMade.UISelectOptions = {},
  ): void {
    readyMade.select(items, onSelect, options);
  }
}
