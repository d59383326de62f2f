import { $hex } from '@/base/base/command-functions';
import type { UIAlertStyleValues, UISelectStyleValues, UIToastStyleValues } from '@/base/config/zorv-config';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/**
 * The app's look for its pop-ups, handed to `ZorvConfig` in the first launch phase. The hairlines and the
 * select sheet's colours are getters: they are read when the launch merges them, after the window is known
 * and the theme colours are configured.
 */
export const APP_POP_STYLES: {
  readonly alert: UIAlertStyleValues;
  readonly toast: UIToastStyleValues;
  readonly select: UISelectStyleValues;
} = {
  alert: {
    backgroundColor: 0xffffffff,
    barrierColor: $hex('#000000', { alpha: 0.6 }),
    radius: 12,
    titleColor: 0xff333333,
    titleFontSize: 18,
    messageColor: 0xff666666,
    messageFontSize: 15,
    lineColor: 0xffebebeb,
    get lineWidth() {
      return UISpecs.onePixel;
    },
    buttonFontSize: 17,
    cancelColor: 0xff666666,
    confirmColor: 0xfff82a3d,
  },
  toast: {
    position: 'center',
    backgroundColor: $hex('#000000', { alpha: 0.75 }),
    textColor: 0xffffffff,
    fontSize: 14,
    // The app's own bubble is smaller than the kit's.
    loadingWidth: 100,
    indicatorSize: 40,
    indicatorTopMargin: 20,
    radius: 5,
    indicatorBottomMargin: 8,
  },
  select: {
    backgroundColor: 0xffffffff,
    barrierColor: $hex('#000000', { alpha: 0.6 }),
    get titleColor() {
      return UIColors.textHint;
    },
    titleFontSize: 15,
    get itemColor() {
      return UIColors.text;
    },
    itemFontSize: 16,
    get selectedColor() {
      return UIColors.theme;
    },
    get cancelColor() {
      return UIColors.textHint;
    },
    cancelFontSize: 16,
    get gapColor() {
      return UIColors.background;
    },
    get lineColor() {
      return UIColors.divider;
    },
    get lineWidth() {
      return UISpecs.onePixel;
    },
  },
};
