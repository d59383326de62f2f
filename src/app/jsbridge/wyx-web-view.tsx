import { useEffect, useRef, useState } from 'react';
import { $randomStr, $str, type JsonMap } from '@/base/base/command-functions';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { IframeWebViewController, isLoadableUrl } from '@/platform/webview/iframe-web-view';
import { jsBridgeAllowedOrigins } from './allowed-origins';
import { installJsBridge } from './js-bridge';
import { $jsBridge } from './js-bridge-util';
import type { WebViewNavigationCallback } from './web-view-navigation-callback';

export interface WyxWebViewProps {
  url: string;
  /** The document title after each load, without double quotes; pages that do not report it give none. */
  onTitle?: (title: string) => void;
  onWebViewCreated?: (controller: IframeWebViewController) => void;
  onPageFinished?: (controller: IframeWebViewController) => void;
  navigationCallback?: WebViewNavigationCallback;
  /** The frame's accessible name. */
  label?: string;
}

/** What a refused address shows in place of the page. */
export const REFUSED_URL_TEXT = '无法打开此链接';

/**
 * The frame's sandbox: what the maker's pages need (their scripts and the bridge, forms, links that open a
 * window) and nothing more; above all no navigation of the app's own page. Their own origin stays, for the
 * bridge tells trusted pages by it; that is safe only because the app's own origin never loads in the frame
 * unless it is a trusted one (`canOpenInWebView`), and the app's documents refuse to be framed.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * Whether the web view opens `url`: a web page or the blank page, and a page of the app's own origin only
 * when that origin is a trusted one. A page of the app's origin in a frame that keeps its origin could reach
 * everything the app keeps.
 */
export function canOpenInWebView(url: string, appOrigin = globalThis.location?.origin): boolean {
  if (!isLoadableUrl(url)) return false;
  let origin: string;
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    return false;
  }
  return origin !== appOrigin || jsBridgeAllowedOrigins.has(origin);
}

/**
 * The app's web view: one web page in a frame, a thin progress bar over its top edge, and a place in the
 * script bridge's registry for as long as it lives. Only web pages and the blank page load in it; any other
 * address shows why the page stays empty.
 */
export function WyxWebView({
  url,
  onTitle,
  onWebViewCreated,
  onPageFinished,
  navigationCallback,
  label,
}: WyxWebViewProps) {
  const context = useViewContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  // The frame is made for the address it was created with.
  const [refused] = useState(() => !canOpenInWebView(url));
  // The host's callbacks change with each build; the frame keeps the latest without re-registering.
  const latest = useRef({ onTitle, onPageFinished, navigationCallback });
  latest.current = { onTitle, onPageFinished, navigationCallback };

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    installJsBridge();
    const id = $randomStr(5);
    const controller = new IframeWebViewController(element);
    const unlisten = controller.onPageLoad(() => {
      setProgress(1);
      latest.current.onPageFinished?.(controller);
    });
    if (controller.loadUrl(url)) setProgress(0);
    else setProgress(1);
    onWebViewCreated?.(controller);
    $jsBridge.addJsBridge({
      id,
      context,
      controller,
      get navigationCallback() {
        return latest.current.navigationCallback;
      },
      onPageReport: (report: JsonMap) => latest.current.onTitle?.($str(report.title).replaceAll('"', '')),
    });
    return () => {
      unlisten();
      controller.dispose();
      $jsBridge.removeBridge(id);
    };
    // The frame is set up once, for the address it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (refused) {
    return (
      <div
        role="status"
        data-testid="wyx-web-view-refused"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          padding: '0 24px',
          boxSizing: 'border-box',
          color: cssColor(UIColors.textSecondary),
          fontSize: 15,
          textAlign: 'center',
        }}
      >
        {REFUSED_URL_TEXT}
      </div>
    );
  }

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        ref={frame}
        title={label ?? '网页'}
        data-testid="wyx-web-view"
        sandbox={WEB_VIEW_SANDBOX}
        style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent' }}
      />
      <div
        role="progressbar"
        aria-label="加载进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: 2,
          background: '#fff',
          opacity: progress < 1 ? 1 : 0,
          transition: progress < 1 ? 'none' : 'opacity 100ms',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            width: `${Math.max(progress, 0.1) * 100}%`,
            height: '100%',
            background: cssColor(UIColors.theme),
          }}
        />
      </div>
    </div>
  );
}
