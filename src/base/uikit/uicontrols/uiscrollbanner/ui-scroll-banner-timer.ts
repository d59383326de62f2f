import { UIScrollBannerController } from './ui-scroll-banner-controller';

/** Every 3000 ms the banner moves on by one item while its controller's autoplay is on. */
export const AUTOPLAY_DELAY = 3000;

/**
 * The autoplay part of a banner: listens to its controller and runs one periodic timer while autoplay is
 * on and the banner's page shows. A drag does not pause it: a tick during a drag still moves the banner on.
 * A page covered by another (or a tab not chosen) keeps its banner still: each step there moved a picture
 * nobody saw and built the banner again in the middle of the frames of the page on top. Shown again, the
 * banner moves on 3000 ms later, then every 3000 ms.
 */
export class UIScrollBannerTimer {
  _bannerController: UIScrollBannerController | undefined;
  _timer: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;
  private shown = true;

  /** Pauses the autoplay while the banner's page is hidden and takes it up again once it shows. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this._handleAutoPlay();
  }

  /** Listens to `controller` (dropping the one before) and brings the timer in line with it. */
  attach(controller: UIScrollBannerController): void {
    if (controller !== this._bannerController) {
      this.stopListening?.();
      this._bannerController = controller;
      this.stopListening = controller.addListener(this._onController);
    }
    this._handleAutoPlay();
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this._stopAutoPlay();
  }

  get _autoPlayEnabled(): boolean {
    return this.shown && (this._bannerController?.autoplay ?? false);
  }

  get running(): boolean {
    return this._timer !== undefined;
  }

  _handleAutoPlay(): void {
    if (this._autoPlayEnabled && this._timer !== undefined) return;
    this._stopAutoPlay();
    if (this._autoPlayEnabled) this._startAutoPlay();
  }

  private _onController = (): void => {
    const event = this._bannerController?.event;
    if (event === UIScrollBannerController.START_AUTOPLAY) {
      if (this._timer === undefined && this.shown) this._startAutoPlay();
    } else if (event === UIScrollBannerController.STOP_AUTOPLAY) {
      if (this._timer !== undefined) this._stopAutoPlay();
    }
  };

  private _startAutoPlay(): void {
    this._timer = setInterval(() => void this._bannerController?.next(), AUTOPLAY_DELAY);
  }

  private _stopAutoPlay(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
