import { useEffect, useRef, useState } from 'react';
import { $randomStr, $str, type JsonMap } from '@/base/base/command-functions';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { IframeWebViewController } from '@/platform/webview/iframe-web-view';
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

/**
 * The app's web view: one web page in a frame, a thin progress bar over its top edge, and a place in the
 * script bridge's registry for as long as it lives. Only web pages and the blank page load in it.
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

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        ref={frame}
        title={label ?? '网页'}
        data-testid="wyx-web-view"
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
