import type { ViewContext } from '@/base/adapter/view-context';
import { GlobalRouterHelper } from './global-router-helper';

/** The back action of a page's navigation bar: the page closes, with no result and no question asked. */
export function closePageOnBack(context: ViewContext): void {
  GlobalRouterHelper.pageClose(context);
}
