/*
 * Draws the update offer purely from its props and keeps no state of its own. Two props change its
 * shape: a download link turns the upgrade button into an anchor, and a forced update loses its
 * close button. Every action goes back to the caller through the two callbacks, so opening and
 * dismissing the dialog is the caller's work.
 */
import { HexColor } from '@/base/extension/hex-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import header from './resources/bg-app-update.svg';
import closeIcon from './resources/dialog-close.svg';

const css = HexColor.toCss;

export interface UpdateDialogProps {
  version: string;
  /**
   * Shown with pre-wrap, so line breaks and runs of spaces in the text survive.
   */
  description: string;
  /**
   * True leaves out the close button, and with it the one place here that calls onClose.
   */
  forced: boolean;
  /**
   * Where a browser fetches the package itself: it cannot install one, so "立即升级" becomes a download link.
   * Absent where the app installs the package.
   */
  downloadLink?: string;
  /**
   * Runs for both forms of the button. With a download link it runs on the click, before the
   * browser follows the href, so the handler need not open the link itself.
   */
  onUpgrade: () => void;
  onClose: () => void;
}

/** The update offer: header picture, what is new, "立即升级", and a close button unless it is forced. */
export function UpdateDialog({
  version,
  description,
  forced,
  downloadLink,
  onUpgrade,
  onClose,
}: UpdateDialogProps) {
  const px = UISpecs.px;
  // Shared by the anchor and the button: textDecoration clears the underline of the one, border
  // the frame of the other. The const assertion keeps values such as 'bold' as literal types.
  const button = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: px(496),
    height: px(80),
    margin: `${px(40)}px auto 0`,
    borderRadius: px(40),
    border: 'none',
    background: css(UIColors.theme),
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 16,
    textDecoration: 'none',
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-label="版本更新"
      style={{ width: px(580), display: 'flex', flexDirection: 'column' }}
    >
      <img src={header} alt="" style={{ width: px(580), display: 'block' }} />
      <div
        style={{
          background: '#fff',
          borderRadius: `0 0 ${px(32)}px ${px(32)}px`,
          padding: `${px(8)}px ${px(42)}px ${px(48)}px`,
          marginTop: -1,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 'bold', color: css(UIColors.text) }}>
          更新内容（V{version}）
        </div>
        <div
          style={{
            fontSize: 14,
            fontWeight: 500,
            lineHeight: 2.0,
            color: css(UIColors.textSecondary),
            whiteSpace: 'pre-wrap',
            marginTop: px(16),
          }}
        >
          {description}
        </div>
        {downloadLink ? (
          <a
            href={downloadLink}
            download
            target="_blank"
            rel="noopener noreferrer"
            style={button}
            onClick={onUpgrade}
          >
            立即升级
          </a>
        ) : (
          <button type="button" style={button} onClick={onUpgrade}>
            立即升级
          </button>
        )}
      </div>
      {!forced && (
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ alignSelf: 'center', marginTop: px(64), padding: 0, border: 'none', background: 'none' }}
        >
          <img src={closeIcon} alt="" style={{ width: px(56), height: px(56), display: 'block' }} />
        </button>
      )}
    </div>
  );
}
