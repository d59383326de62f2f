import { $appLog } from '@/base/_inline/logger/app-log';
import type { IframeWebViewController, PageCommand } from '@/platform/webview/iframe-web-view';
import { jsBridgeAllowedOrigins } from './allowed-origins';
import { isCallbackName } from './js-call';

/**
 * Sends a command to the page a web view shows, if that page has spoken from a trusted origin since it
 * loaded; a page that has not (one without the page script, or a foreign one) gets nothing.
 */
export function callPage(controller: IframeWebViewController | undefined, command: PageCommand): void {
  const origin = controller?.pageOrigin;
  if (!controller || !origin || !jsBridgeAllowedOrigins.has(origin)) return;
  if (command.kind === 'call' && !isCallbackName(command.name)) {
    $appLog.d(`JS function name refused: ${command.name}`);
    return;
  }
  controller.send(command, origin);
}
