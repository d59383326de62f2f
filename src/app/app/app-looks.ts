import { ZorvConfig } from '@/base/config/zorv-config';
import type { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { APP_POP_STYLES } from './app-pop-styles';
import backImage from './resources/jx-navigation-back.svg';
import backMarkup from './resources/jx-navigation-back.svg?raw';

/** The app's palette, in `UIColors` order. */
export const APP_COLORS = [
  0xfff82a3d, 0xff6294ff, 0xfff8d891, 0xfff76507, 0xff603319, 0xffefc56e, 0xff333333, 0xff666666, 0xff999999,
  0xffcccccc, 0xffebebeb, 0xfff7f7f7, 0xff0eb790,
] as const satisfies ConstructorParameters<typeof UIColors>;

/** The kit in the app's looks: sizes, the back image, the 13 colours, then the three pop-up styles. */
export function configureAppLooks(): void {
  UISpecs.init();
  UISpecs.configImages({ src: backImage, markup: backMarkup, width: 20, height: 32 });
  UISpecs.configColors(...APP_COLORS);
  // The select style reads the colours just set.
  ZorvConfig.configAlertStyle(APP_POP_STYLES.alert);
  ZorvConfig.configToastStyle(APP_POP_STYLES.toast);
  ZorvConfig.configSelectStyle(APP_POP_STYLES.select);
}
