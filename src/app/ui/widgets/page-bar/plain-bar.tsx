import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import type { UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** The plain bar of a page: white without shadow, the back button, a line under it. */
export const plainBar = (title: string, state: UIBasePageState) =>
  state.configPage({
    title,
    showShadow: false,
    leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(state.context)} />,
    statusBarStyle: 'dark',
    navigationBarBottomLineColor: UIColors.divider,
    navigationBarBottomLineHeight: UISpecs.onePixel,
  });
