import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ViewContext } from '@/base/adapter/view-context';
import { HexColor } from '@/base/extension/hex-color';
import { OverlayHost } from '@/base/uikit/overlay/overlay-host';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { layOutOffScreen } from '@/platform/off-screen-layout';
import { MOBILE_WEB_HOST } from '../config/app-settings';
import { nativeCalls } from '../biztools/native-calls';
import { bizorHooks } from './bizor-hooks';
import * as T from './bizor-texts';

const css = HexColor.toCss;
const TITLE_ID = 'protocol-dialog-title';
// Room above and below the card on a short window, so it never touches the edges.
const MARGIN = 16;

/**
 * Shows the dialog once, hidden and off screen, through the same pop-up, overlay and card as the real one,
 * while the splash leaves the thread idle, and takes it down again. The first run of that code (compiling
 * it, the first build of its elements and the first update of them, the first layout of its texts, which
 * has to find and set up their fonts) otherwise held the dialog's own first frame by tens of milliseconds
 * at 4x CPU slow-down. Nothing of it stays in the document or in the app's overlay.
 */
export function prepareProtocolDialog(): void {
  layOutOffScreen({ width: '100vw', height: '100vh' }, (box) => {
    const host = new OverlayHost();
    const root = createRoot(box);
    const nothing = () => {};
    flushSync(() => root.render(<OverlayLayer host={host} />));
    const pop = protocolPop(host, { onRefuse: nothing, onAgree: nothing, openLink: nothing });
    // Staged and then shown, as the real one is, so that bringing that one into view is not the first run
    // of the update path of these views (three times as long at 4x CPU slow-down).
    flushSync(() => pop.stage());
    flushSync(() => pop.show());
    return () => root.unmount();
  });
}

/** The centred card of the dialog, as a pop-up of `host` (the app's overlay unless another is given). */
function protocolPop(host: OverlayHost | undefined, actions: ProtocolActions): UIPopView {
  const px = UISpecs.px;
  const pop = new UIPopView().build(host);
  pop.width = px(686);
  pop.backgroundColor = 0xffffffff;
  pop.radius = 8;
  pop.slide = true;
  pop.barrierDismissible = false;
  // Agreeing or declining are the only ways out: the back key (and the browser's back button) leaves the
  // dialog where it is rather than on a bare splash.
  pop.backEnabled = false;
  pop.margin = { left: 0, right: 0, top: MARGIN, bottom: MARGIN };
  pop.children = [<ProtocolContent key="protocol" {...actions} />];
  return pop;
}

/** The consent dialog of the first start; at most one is on screen. */
export class ProtocolDialog {
  private current: UIPopView | undefined;

  async show(_context: ViewContext | undefined, onAgree: () => Promise<void> | void): Promise<void> {
    const due = new Promise((r) => setTimeout(r, 400));
    const close = () => {
      pop.dismiss();
      if (this.current === pop) this.current = undefined;
    };
    const refuse = async () => {
      await bizorHooks.closeApp();
      close();
    };
    const agree = async () => {
      close();
      await onAgree();
    };
    const pop = protocolPop(undefined, {
      onRefuse: () => void refuse(),
      onAgree: () => void agree(),
      openLink: (path) => void nativeCalls.current.openSystemBrowser(`${MOBILE_WEB_HOST}${path}`),
    });
    this.current = pop;
    // Built and laid out during the wait, out of sight: when it is due, only its first frame is left to draw.
    pop.stage();
    await due;
    pop.show();
  }
}

interface ProtocolActions {
  onRefuse: () => void;
  onAgree: () => void;
  openLink: (path: string) => void;
}

/** The dialog's card: title, the text with the two policy links, and the two buttons. */
function ProtocolContent(props: ProtocolActions) {
  const px = UISpecs.px;
  const link = (path: string, label: string) => (
    // A real link, so the keyboard reaches it; the page still opens through the system browser.
    <a
      href={`${MOBILE_WEB_HOST}${path}`}
      target="_blank"
      rel="noopener noreferrer"
      style={{ color: css(UIColors.theme), fontSize: 14, textDecoration: 'none' }}
      onClick={(event) => {
        event.preventDefault();
        props.openLink(path);
      }}
    >
      {label}
    </a>
  );
  const button = { flex: 1, border: 'none', background: 'none', fontSize: 18, height: px(80) } as const;
  return (
    // On a short or landscape window the text scrolls inside the card; title and buttons stay on screen.
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={TITLE_ID}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div
        id={TITLE_ID}
        style={{
          color: css(UIColors.text),
          fontSize: 18,
          marginTop: px(32),
          textAlign: 'center',
          flexShrink: 0,
        }}
      >
        {T.PROTOCOL_TITLE}
      </div>
      <div
        data-part="protocol-text"
        tabIndex={0}
        style={{ padding: px(32), fontSize: 14, lineHeight: 1.5, overflowY: 'auto', minHeight: 0 }}
      >
        <span style={{ color: css(UIColors.textSecondary) }}>{T.PROTOCOL_OPENING}</span>
        <br />
        {T.PROTOCOL_POINTS.map((point) => (
          <span key={point}>
            <span style={{ color: css(UIColors.text), fontWeight: 600 }}>{point}</span>
            <br />
          </span>
        ))}
        <span style={{ color: css(UIColors.textSecondary) }}>{T.PROTOCOL_CLOSING}</span>
        <br />
        {link(T.PROTOCOL_PATH_SERVICE, T.PROTOCOL_LINK_SERVICE)}
        {link(T.PROTOCOL_PATH_PRIVACY, T.PROTOCOL_LINK_PRIVACY)}
      </div>
      <div style={{ height: UISpecs.onePixel, background: css(UIColors.divider), flexShrink: 0 }} />
      <div style={{ display: 'flex', height: px(80), flexShrink: 0 }}>
        <button type="button" style={{ ...button, color: css(UIColors.textHint) }} onClick={props.onRefuse}>
          {T.PROTOCOL_REFUSE}
        </button>
        <div style={{ width: UISpecs.onePixel, background: css(UIColors.divider) }} />
        <button type="button" style={{ ...button, color: css(UIColors.theme) }} onClick={props.onAgree}>
          {T.PROTOCOL_AGREE}
        </button>
      </div>
    </div>
  );
}
