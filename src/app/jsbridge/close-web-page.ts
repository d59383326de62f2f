import type { ViewContext } from '@/base/adapter/view-context';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import type { IframeWebViewController } from '@/platform/webview/iframe-web-view';

/**
 * Closes the page of a web view. The frame's own history entries come off first, so the page's entry is
 * the one the close takes and the browser's history stays in step with the pages.
 */
export async function closeWebPage(context: ViewContext, controller: IframeWebViewController | undefined) {
  await controller?.unwind();
  GlobalRouterHelper.pageClose(context);
}
