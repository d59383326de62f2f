import { useEffect, useRef, useState } from 'react';
import { $empty } from '@/base/base/command-functions';
import { $toast } from '@/base/base/global-shortcuts';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { keyboardInset, onKeyboardMetricsChange } from '@/platform/keyboard-inset';
import { EmojiKeyboard } from './emoji-keyboard';
import { compressEmojiHistory } from './emoji-history';
import { appendEmoji } from './special-text';
import { SpecialTextField, type SpecialTextFieldHandle } from './special-text-field';
import './jx-comment-input.css';

export const COMMENT_INPUT_TEXTS = {
  hint: '请输入评论的内容',
  empty: '请输入评论内容再发送哦',
  send: '发送',
  close: '关闭',
  toEmoji: '表情',
  toKeyboard: '键盘',
} as const;

export interface JxCommentInputProps {
  onSubmit: (text: string) => void;
  /** Pops the input's route. */
  close: () => void;
}

function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => keyboardInset());
  useEffect(() => onKeyboardMetricsChange(() => setInset(keyboardInset())), []);
  return inset;
}

function CloseIcon({ color }: { color: string }) {
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

function SmileIcon({ color }: { color: string }) {
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9.2" stroke={color} strokeWidth={1.6} />
      <circle cx="8.8" cy="9.8" r="1.2" fill={color} />
      <circle cx="15.2" cy="9.8" r="1.2" fill={color} />
      <path
        d="M7.8 14.2c1 1.7 2.5 2.6 4.2 2.6s3.2-.9 4.2-2.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

function KeyboardIcon({ color }: { color: string }) {
  const keys = [6, 9.3, 12.6, 15.9].flatMap((x) => [
    <rect key={`a${x}`} x={x} y={8.6} width={2} height={2} rx={0.4} fill={color} />,
    <rect key={`b${x}`} x={x} y={11.8} width={2} height={2} rx={0.4} fill={color} />,
  ]);
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="2.8" y="5.6" width="18.4" height="12.8" rx="2" stroke={color} strokeWidth={1.6} />
      {keys}
      <rect x="8" y="15" width="8" height="1.6" rx="0.6" fill={color} />
    </svg>
  );
}

/**
 * The comment input: a panel at the bottom with the text box, the close cross, "发送" and the switch
 * between the system keyboard and the emoji keyboard. It hands the written text to `onSubmit` and sends
 * nothing itself; every opening starts empty.
 */
export function JxCommentInput({ onSubmit, close }: JxCommentInputProps) {
  const [text, setText] = useState('');
  const [showEmoji, setShowEmoji] = useState(false);
  const field = useRef<SpecialTextFieldHandle>(null);
  const bottom = useKeyboardInset();

  useEffect(() => {
    void compressEmojiHistory();
  }, []);

  const send = () => {
    if ($empty(text)) {
      $toast(COMMENT_INPUT_TEXTS.empty);
      return;
    }
    onSubmit(text);
    close();
  };

  const toggle = () => {
    if (showEmoji) {
      setShowEmoji(false);
      field.current?.focus();
    } else {
      setShowEmoji(true);
      field.current?.blur();
    }
  };

  const px = UISpecs.px;
  const hint = cssColor(UIColors.textHint);
  const lines = fieldLines(px(174));
  return (
    <div
      role="dialog"
      aria-label="评论"
      // The input keeps its own focus: a tap on the field hides the emoji keyboard, the panel drops, and the
      // click then lands beside the field, where the app would drop the focus on a bare tap.
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: bottom,
      }}
    >
      <div data-testid="comment-input-barrier" style={{ flex: '1 1 0', minHeight: 0 }} onClick={close} />
      <div className="jx-comment-input-sheet" style={{ flex: 'none' }}>
        <div
          style={{
            height: px(276),
            background: '#fff',
            boxShadow: '0 0.5px 2px 1px rgba(0, 0, 0, 0.12)',
            padding: px(16),
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div
              style={{
                width: px(620),
                height: px(174),
                background: '#F2F2F2',
                borderRadius: 5,
                overflow: 'hidden',
                boxSizing: 'border-box',
                padding: '5px 10px',
              }}
            >
              <SpecialTextField
                ref={field}
                value={text}
                onChange={setText}
                onSend={send}
                onFocusChange={(focused) => focused && setShowEmoji(false)}
                placeholder={COMMENT_INPUT_TEXTS.hint}
                placeholderColor={cssColor(UIColors.lightGrey)}
                label={COMMENT_INPUT_TEXTS.hint}
                autoFocus
                lineHeight={lines.lineHeight}
                minLines={1}
                maxLines={lines.maxLines}
                style={{ fontSize: 15, color: cssColor(UIColors.text), height: '100%', maxHeight: '100%' }}
              />
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                paddingBottom: px(4),
              }}
            >
              <button
                type="button"
                aria-label={COMMENT_INPUT_TEXTS.close}
                onClick={close}
                style={{
                  width: px(40),
                  height: px(40),
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                }}
              >
                <CloseIcon color={cssColor(UIColors.lightGrey)} />
              </button>
              <div style={{ height: px(92) }} />
              <UIButton
                colors={[0xff5b93dd]}
                borderRadius={px(6)}
                size={{ width: px(80), height: px(48) }}
                onTap={send}
              >
                <span style={{ color: '#fff', fontSize: 13 }}>{COMMENT_INPUT_TEXTS.send}</span>
              </UIButton>
            </div>
          </div>
          <div style={{ height: px(60), background: '#fff', display: 'flex', alignItems: 'center' }}>
            <button
              type="button"
              aria-label={showEmoji ? COMMENT_INPUT_TEXTS.toKeyboard : COMMENT_INPUT_TEXTS.toEmoji}
              onClick={toggle}
              // The tap must not take the focus from the field before the switch decides where it goes.
              onMouseDown={(e) => e.preventDefault()}
              style={{
                width: px(46) + 12,
                height: px(46) + 12,
                padding: 6,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              {showEmoji ? <KeyboardIcon color={hint} /> : <SmileIcon color={hint} />}
            </button>
          </div>
        </div>
        {showEmoji && (
          <div style={{ height: px(340), background: '#fff' }}>
            <EmojiKeyboard onSelected={(emoji) => setText((t) => appendEmoji(t, emoji.name).text)} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Opens the comment input over every page; returns at once. `onSubmit` is called at most once, with the
 * whole text as typed, just before the input closes. The back key, the cross and a tap above the panel
 * close it without a call.
 */
JxCommentInput.show = (_context: unknown, onSubmit: (text: string) => void): void => {
  let id = 0;
  const close = () => overlayHost.remove(id);
  id = overlayHost.show(<JxCommentInput onSubmit={onSubmit} close={close} />, {
    kind: 'route',
    onBack: close,
  });
};

/**
 * The field's lines in its box of `boxHeight` (less 5 px above and below): five where five lines of at
 * least the text's size fit (a phone's width gives a box of about 80 px), at most 20 px a line.
 */
export function fieldLines(boxHeight: number): { lineHeight: number; maxLines: number } {
  const room = boxHeight - 10;
  const maxLines = Math.max(1, Math.min(5, Math.floor(room / 15)));
  return { lineHeight: Math.min(20, room / maxLines), maxLines };
}
