/*
 * The component keeps a contenteditable div in step with a controlled `value`. React renders the
 * div without children; its content is drawn by renderSpecialDom, either from the layout effect
 * when `value` changes or from commit after an edit. Native listeners, attached once on mount,
 * turn browser events into a new text and caret and report the text through onChange. `shown`
 * remembers the text last drawn or reported, so a value coming back from the parent is not drawn
 * twice, and `latest` gives the listeners the current props.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
} from 'react';
import { parseSpecialText, deleteBackward, isAtom, insertText } from './special-text';
import {
  atomCount,
  placeCaret,
  renderSpecialDom,
  selectionOffsets,
  serializeSpecialDom,
} from './special-text-dom';
import './special-text-field.css';

export interface SpecialTextFieldHandle {
  /** Takes the focus, with the caret at the end. */
  focus(): void;
  blur(): void;
  /** Whether the field holds the focus. */
  hasFocus(): boolean;
}

export interface SpecialTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's send key (Enter). */
  onSend: () => void;
  onFocusChange?: (focused: boolean) => void;
  placeholder: string;
  placeholderColor: string;
  autoFocus?: boolean;
  /**
   * Spread after the built-in styles, so it can override them.
   */
  style?: CSSProperties;
  /**
   * In CSS pixels. The field grows from lineHeight × minLines to lineHeight × maxLines, then
   * scrolls.
   */
  lineHeight: number;
  minLines: number;
  maxLines: number;
  label: string;
}

/**
 * A multi-line text field over our own rich-text layer: known emoji codes show as pictures, which the
 * caret steps over and a backspace removes whole; pasted text arrives as plain text; Enter sends.
 */
export const SpecialTextField = forwardRef<SpecialTextFieldHandle, SpecialTextFieldProps>(
  function SpecialTextField(props, ref) {
    const rootRef = useRef<HTMLDivElement>(null);
    /** The text the element holds now; a new `value` that differs from it is drawn afresh. */
    const shown = useRef<string | null>(null);
    // True from compositionstart to compositionend. The beforeinput, input and keydown handlers
    // stand back meanwhile, because a redraw would disturb the input method's unfinished text.
    const composing = useRef(false);
    // Refreshed on every render: the listeners below are attached once and would otherwise keep
    // calling the first render's callbacks.
    const latest = useRef(props);
    latest.current = props;

    useImperativeHandle(ref, () => ({
      focus() {
        const root = rootRef.current;
        if (!root) return;
        root.focus();
        // Caret positions are offsets in the serialized text, where an emoji counts with its whole
        // code: the end of "好[微笑]" is 5.
        placeCaret(root, serializeSpecialDom(root).length);
      },
      blur() {
        rootRef.current?.blur();
      },
      hasFocus() {
        const root = rootRef.current;
        return !!root && root.ownerDocument.activeElement === root;
      },
    }));

    useLayoutEffect(() => {
      const root = rootRef.current;
      // After an edit made in the field, `shown` already equals the value the parent hands back,
      // so the DOM and the caret stay untouched. A value set from outside, such as a cleared text,
      // differs and is drawn.
      if (!root || shown.current === props.value) return;
      renderSpecialDom(root, props.value);
      shown.current = props.value;
      // A redraw can remove the nodes the selection stood in, so a focused field gets its caret
      // back, at the end of the new text.
      if (root.ownerDocument.activeElement === root) placeCaret(root, props.value.length);
    }, [props.value]);

    useEffect(() => {
      const root = rootRef.current;
      if (!root) return;
      // With a caret, the DOM is redrawn from `text`; without one, the browser's own edit already
      // shows it and is left alone. `shown` is set before onChange, so that the layout effect
      // recognises the returning value as drawn.
      const commit = (text: string, caret?: number) => {
        if (caret !== undefined) {
          renderSpecialDom(root, text);
          placeCaret(root, caret);
        }
        shown.current = text;
        latest.current.onChange(text);
      };
      const onBeforeInput = (e: InputEvent) => {
        if (composing.current || e.isComposing) return;
        // Typed line breaks are refused here, whichever key asked for them; the sending itself is
        // done in onKeyDown.
        if (e.inputType === 'insertParagraph' || e.inputType === 'insertLineBreak') {
          e.preventDefault();
          return;
        }
        if (e.inputType !== 'deleteContentBackward') return;
        const at = selectionOffsets(root);
        // A selected range is left to the browser, and onInput reads the result. Only a lone caret
        // needs the rule that an atom goes whole.
        if (!at || at.start !== at.end) return;
        e.preventDefault();
        // "好[微笑]" with the caret at 5 becomes "好" with the caret at 1. The cancelled event brings
        // no input event, so commit has to report the change.
        const edit = deleteBackward(serializeSpecialDom(root), at.start);
        commit(edit.text, edit.caret);
      };
      const onInput = () => {
        if (composing.current) return;
        const text = serializeSpecialDom(root);
        // A code typed out by hand becomes its picture, and an emptied field drops the browser's stray <br>.
        const atoms = parseSpecialText(text).filter(isAtom).length;
        // Compares the atoms the text should have with those drawn. Typing the last "]" of "[微笑]"
        // gives one against none and forces a redraw; ordinary typing keeps the counts equal, and
        // the browser's caret stays where it is.
        if (atoms !== atomCount(root) || text === '') {
          // Read before commit redraws, while the selection still stands in the old nodes. Without
          // a selection the caret goes to the end.
          const caret = selectionOffsets(root)?.end ?? text.length;
          commit(text, caret);
        } else {
          commit(text);
        }
      };
      const onKeyDown = (e: KeyboardEvent) => {
        // An Enter that confirms an input method's candidate must not send the text.
        if (e.key !== 'Enter' || e.isComposing || composing.current) return;
        e.preventDefault();
        latest.current.onSend();
      };
      const onPaste = (e: ClipboardEvent) => {
        // The browser would insert the clipboard's formatted content; taking only its plain text
        // keeps foreign markup out of the field.
        e.preventDefault();
        const pasted = e.clipboardData?.getData('text/plain') ?? '';
        const at = selectionOffsets(root);
        const text = serializeSpecialDom(root);
        const start = at?.start ?? text.length;
        const end = at?.end ?? text.length;
        // The selected range is cut out before the pasted text goes in at its start: "老好" with 1
        // to 2 selected and "师" pasted gives "老师", caret 2. Without a selection, both offsets are
        // the text's end.
        const edit = insertText(text.slice(0, start) + text.slice(end), start, pasted);
        commit(edit.text, edit.caret);
      };
      // A drop would put content into the DOM past the plain-text handling of onPaste.
      const onDrop = (e: DragEvent) => e.preventDefault();
      const onCompositionStart = () => {
        composing.current = true;
      };
      const onCompositionEnd = () => {
        composing.current = false;
        // The input events of the composition were skipped, so its finished text is read here. The
        // flag must be down first, or onInput would return at once.
        onInput();
      };
      const onFocus = () => latest.current.onFocusChange?.(true);
      const onBlur = () => latest.current.onFocusChange?.(false);
      root.addEventListener('beforeinput', onBeforeInput);
      root.addEventListener('input', onInput);
      root.addEventListener('keydown', onKeyDown);
      root.addEventListener('paste', onPaste);
      root.addEventListener('drop', onDrop);
      root.addEventListener('compositionstart', onCompositionStart);
      root.addEventListener('compositionend', onCompositionEnd);
      root.addEventListener('focus', onFocus);
      root.addEventListener('blur', onBlur);
      // Comes after the focus listener is attached, so onFocusChange hears of this focus too.
      if (latest.current.autoFocus) {
        root.focus();
        placeCaret(root, serializeSpecialDom(root).length);
      }
      return () => {
        root.removeEventListener('beforeinput', onBeforeInput);
        root.removeEventListener('input', onInput);
        root.removeEventListener('keydown', onKeyDown);
        root.removeEventListener('paste', onPaste);
        root.removeEventListener('drop', onDrop);
        root.removeEventListener('compositionstart', onCompositionStart);
        root.removeEventListener('compositionend', onCompositionEnd);
        root.removeEventListener('focus', onFocus);
        root.removeEventListener('blur', onBlur);
      };
    }, []);

    const { lineHeight, minLines, maxLines } = props;
    return (
      <div
        ref={rootRef}
        className="special-text-field"
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline="true"
        aria-label={props.label}
        aria-placeholder={props.placeholder}
        data-placeholder={props.placeholder}
        enterKeyHint="send"
        inputMode="text"
        autoCorrect="on"
        autoCapitalize="sentences"
        spellCheck
        tabIndex={0}
        style={
          {
            '--special-text-placeholder': props.placeholderColor,
            lineHeight: `${lineHeight}px`,
            minHeight: lineHeight * minLines,
            maxHeight: lineHeight * maxLines,
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            caretColor: 'auto',
            ...props.style,
          } as CSSProperties
        }
      />
    );
  },
);
