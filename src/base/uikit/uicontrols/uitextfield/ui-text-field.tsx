import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import type { EdgeInsets } from '../edge-insets';
import { textStyleCss, type UITextStyle } from '../ui-text-style';
import { CodeCountDown } from './code-count-down';
import './ui-text-field.css';
import { TOUCH_TARGET } from '../touch-target';
import type { CountDownController } from './count-down-controller';
import type { FocusNode } from './focus-node';
import { applyEdit, inputModeFor, type UIKeyboardType } from './input-filter';
import type { TextEditingController } from './text-editing-controller';

/** A border of the input: none, a line under it, or a frame around it. Colours are 0xAARRGGBB. */
export type UIInputBorder =
  { kind: 'none' } | { kind: 'underline' | 'outline'; color?: number; width?: number; radius?: number };

export const noInputBorder: UIInputBorder = { kind: 'none' };
const defaultBorder: UIInputBorder = { kind: 'underline', color: 0x6b000000, width: 1 };

export interface UITextFieldProps {
  controller: TextEditingController;
  countDownController?: CountDownController;
  border?: UIInputBorder;
  focusedBorder?: UIInputBorder;
  enabledBorder?: UIInputBorder;
  disabledBorder?: UIInputBorder;
  contentPadding?: EdgeInsets;
  cursorColor?: number;
  iconColor?: number;
  codeButtonColor?: number;
  codeButtonDisabledColor?: number;
  codeBorderColor?: number;
  codeCountingBorderColor?: number;
  codeBorderWidth?: number;
  codeTextStyle?: UITextStyle;
  codeCountingTextStyle?: UITextStyle;
  maxLength: number;
  /** 1 for a single line; absent, the field grows without limit. */
  maxLines?: number;
  enabled?: boolean;
  autofocus?: boolean;
  keyboardType?: UIKeyboardType;
  textInputAction?: 'done' | 'search';
  focusNode?: FocusNode;
  hintText?: string;
  hintStyle?: UITextStyle;
  textAlign?: 'start' | 'right';
  style?: UITextStyle;
  showClear?: boolean;
  onGetCode?: () => void;
  prefixIcon?: ReactNode;
  onSubmitted?: (text: string) => void;
  seconds?: number;
  /** The field's accessible name when the hint does not say enough. */
  label?: string;
}

const CODE_BUTTON_WIDTH = 130;
const CODE_BUTTON_HEIGHT = 24;
const defaultCodeText: UITextStyle = { color: 0xffffffff, fontSize: 12 };

function borderCss(border: UIInputBorder): CSSProperties {
  if (border.kind === 'none') return { border: 'none' };
  const line = `${border.width ?? 1}px solid ${cssColor(border.color ?? 0x6b000000)}`;
  if (border.kind === 'underline') return { border: 'none', borderBottom: line };
  return { border: line, borderRadius: border.radius ?? 4 };
}

/**
 * The common text input of the forms: hint, clear button once an edit left text, characters filtered by
 * keyboard kind, a hard length limit and, with `onGetCode`, the verification-code button whose count-down
 * the page drives through its `CountDownController`.
 */
export function UITextField(props: UITextFieldProps) {
  const {
    controller,
    countDownController,
    border = defaultBorder,
    contentPadding,
    cursorColor,
    iconColor = 0xffcccccc,
    maxLength,
    maxLines,
    enabled = true,
    autofocus = false,
    keyboardType = 'text',
    textInputAction,
    focusNode,
    hintText,
    hintStyle,
    textAlign = 'start',
    style,
    showClear = false,
    onGetCode,
    prefixIcon,
    onSubmitted,
    seconds = 60,
    label,
  } = props;
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  // A pre-filled field shows no clear button until its first edit.
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  const [countDown] = useState(() => new CodeCountDown(seconds));
  const composing = useRef(false);
  // The text before an input method began composing: the composed draft is no edit the limit has seen.
  const beforeComposing = useRef<string | undefined>(undefined);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useEffect(() => {
    countDown._mount();
    countDownController?._attach(countDown);
    return () => countDown._unmount();
  }, [countDown, countDownController]);

  useEffect(() => {
    focusNode?._bind(input.current);
    return () => focusNode?._bind(null);
  }, [focusNode]);

  const edit = (raw: string, el: HTMLInputElement | HTMLTextAreaElement) => {
    const previous = beforeComposing.current ?? controller.text;
    beforeComposing.current = undefined;
    const next = applyEdit(previous, raw, keyboardType, maxLength);
    controller.text = next;
    if (el.value !== next) {
      // Keep the caret where the typing was, less what the filter dropped; React would otherwise leave a
      // refused edit on screen, since the controller's text did not change.
      const at = el.selectionStart ?? next.length;
      el.value = next;
      const caret = Math.max(0, Math.min(next.length, at - (raw.length - next.length)));
      el.setSelectionRange(caret, caret);
    }
    setHasText(next.length > 0);
  };

  const state: UIInputBorder = !enabled
    ? (props.disabledBorder ?? border)
    : focused
      ? (props.focusedBorder ?? border)
      : (props.enabledBorder ?? border);

  const multiline = keyboardType === 'multiline' || maxLines !== 1;
  const common = {
    ref: input,
    value: text,
    disabled: !enabled,
    readOnly: false,
    autoFocus: autofocus,
    autoCapitalize: 'off',
    autoComplete: 'off',
    spellCheck: false,
    inputMode: inputModeFor(keyboardType),
    enterKeyHint: textInputAction,
    placeholder: hintText,
    'aria-label': label ?? hintText,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onCompositionStart: () => {
      if (!composing.current) beforeComposing.current = controller.text;
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      composing.current = false;
      edit(e.currentTarget.value, e.currentTarget);
    },
    onChange: (e: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      // Pinyin being composed is not yet text: filtering it would break the input method.
      if (composing.current) controller.text = e.currentTarget.value;
      else edit(e.currentTarget.value, e.currentTarget);
    },
    style: {
      flex: 1,
      minWidth: 0,
      border: 'none',
      background: 'transparent',
      padding: 0,
      font: 'inherit',
      resize: 'none',
      textAlign: textAlign === 'right' ? 'right' : 'start',
      caretColor: cursorColor === undefined ? undefined : cssColor(cursorColor),
      ...textStyleCss(style),
    } as CSSProperties,
  } as const;

  return (
    <div
      className="ui-text-field"
      style={
        {
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          '--ui-hint-color': hintStyle?.color === undefined ? undefined : cssColor(hintStyle.color),
          '--ui-hint-size': hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
          '--ui-hint-weight': hintStyle?.fontWeight,
        } as CSSProperties
      }
    >
      <div
        style={{
          flex: 1,
          // An input's own width must not push the box (and with it the text) out past the row's start.
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          paddingTop: contentPadding?.top ?? 8,
          paddingBottom: contentPadding?.bottom ?? 8,
          paddingLeft: contentPadding?.left ?? 0,
          paddingRight: contentPadding?.right ?? 0,
          ...borderCss(state),
        }}
      >
        {prefixIcon}
        {multiline ? (
          <textarea
            {...common}
            rows={maxLines ?? 1}
            style={
              {
                ...common.style,
                fieldSizing: maxLines === undefined ? 'content' : undefined,
              } as CSSProperties
            }
          />
        ) : (
          <input
            {...common}
            type="text"
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
            }}
          />
        )}
        {showClear && hasText && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              controller.clear();
              setHasText(false);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
              // A finger-sized target around the small glyph; the negative margin keeps the row's layout as
              // it is with the glyph alone.
              width: CLEAR_TARGET,
              height: CLEAR_TARGET,
              margin: -(CLEAR_TARGET - CLEAR_GLYPH) / 2,
              // Above its neighbours, so the part of the target over the input takes the tap.
              position: 'relative',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <ClearGlyph color={iconColor} />
          </button>
        )}
      </div>
      {onGetCode && <CodeButton countDown={countDown} onGetCode={onGetCode} props={props} />}
    </div>
  );
}

const CLEAR_GLYPH = 14;
const CLEAR_TARGET = 44;

function ClearGlyph({ color }: { color: number }) {
  return (
    <svg width={CLEAR_GLYPH} height={CLEAR_GLYPH} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={cssColor(color)}
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </svg>
  );
}

function CodeButton({
  countDown,
  onGetCode,
  props,
}: {
  countDown: CodeCountDown;
  onGetCode: () => void;
  props: UITextFieldProps;
}) {
  // The snapshot carries everything the button shows, so a tick that changes any of it redraws.
  const [codeText, readyFlag, tappableFlag] = useSyncExternalStore(
    (cb) => countDown.subscribe(cb),
    () => `${countDown.codeText}|${countDown.codeReady}|${countDown.tappable}`,
  ).split('|');
  const ready = readyFlag === 'true';
  const tappable = tappableFlag === 'true';
  const buttonColor = props.codeButtonColor ?? 0xff689efd;
  const textStyle = ready
    ? (props.codeTextStyle ?? defaultCodeText)
    : (props.codeCountingTextStyle ?? defaultCodeText);
  return (
    <div
      style={{
        position: 'absolute',
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        width: CODE_BUTTON_WIDTH,
        height: CODE_BUTTON_HEIGHT,
        boxSizing: 'border-box',
        border: `${props.codeBorderWidth ?? 0.5}px solid ${cssColor(
          ready ? (props.codeBorderColor ?? 0xff689efd) : (props.codeCountingBorderColor ?? 0xffcccccc),
        )}`,
        display: 'flex',
      }}
    >
      <button
        type="button"
        disabled={!tappable}
        onClick={onGetCode}
        className={`ui-code-button ${TOUCH_TARGET}`}
        style={
          {
            flex: 1,
            minWidth: 0,
            border: 'none',
            padding: '0 4px',
            cursor: tappable ? 'pointer' : 'default',
            background: cssColor(tappable ? buttonColor : (props.codeButtonDisabledColor ?? 0xffcccccc)),
            textAlign: 'right',
            whiteSpace: 'nowrap',
            ...textStyleCss(textStyle),
          } as CSSProperties
        }
      >
        {/* The text is clipped, not the button: its touch area reaches past what it draws. */}
        <span style={{ display: 'block', overflow: 'hidden' }}>{codeText}</span>
      </button>
    </div>
  );
}
