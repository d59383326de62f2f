/*
 * Draws one search row and keeps no state of its own. Text and focus live in the two objects the
 * page passes in, and submitting or cancelling goes straight back to the page through its
 * callbacks.
 */
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import type { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import type { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import searchIcon from '../resources/home-icon-search.svg';

/** Keywords are short; the field takes no more. */
export const KEYWORD_MAX_LENGTH = 22;

/** The search row of the keyword pages: a rounded grey field with its icon, and "取消" that closes the page. */
export function SearchFieldRow({
  controller,
  focusNode,
  hint,
  autofocus,
  onSubmitted,
  onCancel,
}: {
  /**
   * Created by the caller, so the text belongs to the page and not to this row.
   */
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  autofocus: boolean;
  /**
   * Gets the text as the field reports it: this row neither trims it nor holds back an empty one,
   * so the caller decides what counts as a search.
   */
  onSubmitted: (text: string) => void;
  onCancel: () => void;
}) {
  // Box sizes and gaps go through px, while font sizes are plain numbers. The field's radius is
  // written as 32 against a height of 64, half of it, which makes the ends fully round.
  const px = UISpecs.px;
  // The grey box draws the field's shape, so the input's own border and padding are switched off.
  // Both flexible boxes set minWidth to 0 so that they can shrink below the width of their
  // content, and the button's flex of none keeps it from being squeezed.
  return (
    <div
      role="search"
      style={{ height: px(88), display: 'flex', alignItems: 'center', gap: px(24), padding: `0 ${px(32)}px` }}
    >
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: px(64),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${px(24)}px`,
          background: '#F5F5F5',
          borderRadius: px(32),
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <UITextField
            controller={controller}
            focusNode={focusNode}
            border={noInputBorder}
            contentPadding={{ top: 0, bottom: 0, left: 0, right: 0 }}
            maxLength={KEYWORD_MAX_LENGTH}
            maxLines={1}
            autofocus={autofocus}
            textInputAction="search"
            hintText={hint}
            hintStyle={{ color: UIColors.textHint, fontSize: 14 }}
            style={{ color: UIColors.text, fontSize: 14 }}
            showClear
            prefixIcon={
              <img src={searchIcon} alt="" width={px(32)} height={px(32)} style={{ marginRight: px(8) }} />
            }
            onSubmitted={onSubmitted}
          />
        </div>
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{
          flex: 'none',
          padding: 0,
          border: 'none',
          background: 'transparent',
          fontSize: 15,
          color: cssColor(UIColors.text),
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}
