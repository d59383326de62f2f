import { RefreshDefaults } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { RefreshFooter } from '../ui/widgets/refresh/refresh-footer';
import { RefreshHeader } from '../ui/widgets/refresh/refresh-header';

/** The app's pull-to-refresh header and load-more footer, for every list that names none of its own. */
export function configureRefreshDefaults(): void {
  RefreshDefaults.header = new RefreshHeader({
    extent: 100,
    triggerDistance: 100,
    float: false,
    processedDuration: 500,
    infinite: false,
    hapticFeedback: false,
    overScroll: true,
    safeArea: false,
  });
  RefreshDefaults.footer = new RefreshFooter({
    extent: 50,
    triggerDistance: 60,
    float: false,
    processedDuration: 500,
    infinite: true,
    hapticFeedback: false,
    overScroll: true,
    safeArea: true,
  });
}
