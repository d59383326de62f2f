import { lazy, Suspense, type CSSProperties } from 'react';
import { cssColor } from '../uispecs/css-color';
import { UISpecs } from '../uispecs/ui-specs';
import { UIAlertAction } from './ui-pop-types';

// The HTML reader (its parser and colour names, some 3 KB compressed) loads with the first alert that has an
// HTML message, a rare one, rather than with every start: it arrives during the alert's slide-in.
const AlertHtmlMessage = lazy(() => import('./alert-html-message'));

export type UIMessageAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

export interface UIAlertWidgetProps {
  titleColor: number;
  titleFontSize: number;
  messageColor: number;
  messageFontSize: number;
  messageAlign?: UIMessageAlign;
  title?: string;
  message?: string;
  htmlMessage?: string;
  buttonFontSize: number;
  buttonConfirm: string;
  buttonCancel?: string;
  lineColor: number;
  lineWidth: number;
  cancelColor: number;
  confirmColor: number;
  onAction: (action: UIAlertAction) => void;
}

const BUTTON: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
};

const ONE_LINE: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

/** The alert card: a title band, a message that scrolls when long, and one or two buttons under a line. */
export function UIAlertWidget(props: UIAlertWidgetProps) {
  const px = UISpecs.px;
  const { title, message, htmlMessage, buttonCancel, lineWidth } = props;
  const line = cssColor(props.lineColor);
  const contentMax = UISpecs._height - px(256) - px(98) - px(90) - 1;
  return (
    <div
      data-pop="alert"
      role="alertdialog"
      aria-modal="true"
      // An alert without a title is named by its kind, as the system's own alerts are.
      aria-label={title || '提示'}
      // Escape is the keyboard's cancel button; an alert without one is only closed by its answer.
      onKeyDown={(event) => event.key === 'Escape' && buttonCancel && props.onAction(UIAlertAction.Cancel)}
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      {title ? (
        <div
          data-part="title"
          style={{
            height: px(98),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <div
            style={{
              ...ONE_LINE,
              color: cssColor(props.titleColor),
              fontSize: props.titleFontSize,
              fontWeight: 700,
            }}
          >
            {title}
          </div>
        </div>
      ) : (
        <div data-part="title" style={{ height: px(24), flex: 'none' }} />
      )}
      <div
        data-part="content"
        style={{
          boxSizing: 'border-box',
          minHeight: px(156),
          maxHeight: Math.max(px(156), contentMax),
          padding: `${px(24)}px ${px(40)}px ${px(48)}px ${px(40)}px`,
          overflowY: 'auto',
          flex: '0 1 auto',
        }}
      >
        {message ? (
          <div
            style={{
              color: cssColor(props.messageColor),
              fontSize: props.messageFontSize,
              fontWeight: 400,
              textAlign: props.messageAlign ?? 'center',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {message}
          </div>
        ) : htmlMessage ? (
          <Suspense fallback={null}>
            <AlertHtmlMessage html={htmlMessage} />
          </Suspense>
        ) : null}
      </div>
      <div
        data-part="buttons"
        style={{ height: px(90), flex: 'none', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: lineWidth, background: line, flex: 'none' }} />
        <div style={{ height: px(90) - lineWidth, display: 'flex' }}>
          {buttonCancel ? (
            <button
              type="button"
              style={{
                ...BUTTON,
                color: cssColor(props.cancelColor),
                fontSize: props.buttonFontSize,
                fontWeight: 400,
              }}
              onClick={() => props.onAction(UIAlertAction.Cancel)}
            >
              <span style={ONE_LINE}>{buttonCancel}</span>
            </button>
          ) : null}
          <button
            type="button"
            style={{
              ...BUTTON,
              color: cssColor(props.confirmColor),
              fontSize: props.buttonFontSize,
              fontWeight: 700,
              position: 'relative',
            }}
            onClick={() => props.onAction(UIAlertAction.Confirm)}
          >
            {/* A line drawn inside the share, so both shares stay equal however thin it is. */}
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: buttonCancel ? lineWidth : 0,
                background: line,
              }}
            />
            <span style={ONE_LINE}>{props.buttonConfirm}</span>
          </button>
        </div>
      </div>
    </div>
  );
}
