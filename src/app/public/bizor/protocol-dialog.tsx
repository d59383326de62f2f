/*
 * Asks for consent to the service terms and privacy policy before the app goes on. `show` waits
 * briefly, builds a pop view with the text, two links and two buttons, and puts it on screen.
 * Refusing asks the app to close; agreeing dismisses the dialog and runs the caller's callback.
 * The links open pages of the mobile web host in the system browser and leave the dialog up.
 */
import type { ViewContext } from '../../../base/adapter/view-context';
import { HexColor } from '../../../base/extension/hex-color';
import { UIPopView } from '../../../base/uikit/uipopview/ui-pop-view';
import { UIColors } from '../../../base/uikit/uispecs/ui-colors';
import { UISpecs } from '../../../base/uikit/uispecs/ui-specs';
import { MOBILE_WEB_HOST } from '../../config/app-settings';
import { nativeCalls } from '../biztools/native-calls';
import { bizorHooks } from './bizor-hooks';
import * as T from './bizor-texts';

const css = HexColor.toCss;

/** The consent dialog of the first start; at most one is on screen. */
export class ProtocolDialog {
  /**
   * The pop view built last; its own `close` clears the field again.
   */
  private current: UIPopView | undefined;

  /**
   * The promise resolves once the dialog has been asked to show, not when the user answers: the
   * answer arrives only through `onAgree`, and a refusal does not call it. The context is not
   * used, as the pop view is built without one.
   */
  async show(_context: ViewContext | undefined, onAgree: () => Promise<void> | void): Promise<void> {
    await new Promise((r) => setTimeout(r, 400));
    const px = UISpecs.px;
    const pop = new UIPopView().build(undefined);
    pop.width = px(686);
    pop.backgroundColor = 0xffffffff;
    pop.radius = 8;
    pop.slide = true;
    // A tap outside must not count as an answer, so the two buttons are the way out.
    pop.barrierDismissible = false;
    this.current = pop;
    // The path is appended to the host as it is, so the path texts must bring their own leading
    // slash if the host ends without one.
    const openLink = (path: string) =>
      void nativeCalls.current.openSystemBrowser(`${MOBILE_WEB_HOST}${path}`);
    // The field is cleared only while it still points at this pop view, so a late close cannot
    // wipe the entry of a newer one.
    const close = () => {
      pop.dismiss();
      if (this.current === pop) this.current = undefined;
    };
    // The dialog stays up until `closeApp` settles, and it remains if that call rejects; the app
    // behind it is not uncovered first.
    const refuse = async () => {
      await bizorHooks.closeApp();
      close();
    };
    // Closing comes first, so the dialog is already dismissed when the callback starts, however
    // long that takes.
    const agree = async () => {
      close();
      await onAgree();
    };
    const linkStyle = { color: css(UIColors.theme), fontSize: 14, cursor: 'pointer' } as const;
    // Shared by both buttons, which add only their colour; the equal flex splits the row in half
    // around the divider.
    const button = { flex: 1, border: 'none', background: 'none', fontSize: 18, height: px(80) } as const;
    // The content is set before `show` is called, and its handlers close over this `pop`, so they
    // act on the dialog they belong to.
    pop.children = [
      <div key="protocol" role="dialog" aria-label={T.PROTOCOL_TITLE}>
        <div style={{ color: css(UIColors.text), fontSize: 18, marginTop: px(32), textAlign: 'center' }}>
          {T.PROTOCOL_TITLE}
        </div>
        <div style={{ padding: px(32), fontSize: 14, lineHeight: 1.5 }}>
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
          <a style={linkStyle} onClick={() => openLink(T.PROTOCOL_PATH_SERVICE)}>
            {T.PROTOCOL_LINK_SERVICE}
          </a>
          <a style={linkStyle} onClick={() => openLink(T.PROTOCOL_PATH_PRIVACY)}>
            {T.PROTOCOL_LINK_PRIVACY}
          </a>
        </div>
        <div style={{ height: UISpecs.onePixel, background: css(UIColors.divider) }} />
        <div style={{ display: 'flex', height: px(80) }}>
          <button
            type="button"
            style={{ ...button, color: css(UIColors.textHint) }}
            onClick={() => void refuse()}
          >
            {T.PROTOCOL_REFUSE}
          </button>
          <div style={{ width: UISpecs.onePixel, background: css(UIColors.divider) }} />
          <button
            type="button"
            style={{ ...button, color: css(UIColors.theme) }}
            onClick={() => void agree()}
          >
            {T.PROTOCOL_AGREE}
          </button>
        </div>
      </div>,
    ];
    pop.show();
  }
}
