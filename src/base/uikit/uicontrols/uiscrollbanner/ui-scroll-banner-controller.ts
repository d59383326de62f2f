import { IndexController } from '../uipageview/index-controller';

/** Drives one banner: besides next and previous, `event` 2 starts the autoplay and 3 stops it. */
export class UIScrollBannerController extends IndexController {
  static readonly START_AUTOPLAY = 2;
  static readonly STOP_AUTOPLAY = 3;

  autoplay = false;
  /** Kept for the templates that set it; the banner does not read it. */
  index = 0;

  startAutoPlay(): void {
    this.event = UIScrollBannerController.START_AUTOPLAY;
    this.autoplay = true;
    this.notifyListeners();
  }

  stopAutoPlay(): void {
    this.event = UIScrollBannerController.STOP_AUTOPLAY;
    this.autoplay = false;
    this.notifyListeners();
  }
}
