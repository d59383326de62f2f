/*
 * Provides a button showing the tips setting and a bottom sheet for changing it. Neither keeps the
 * setting: both are given `on` by the caller, and a choice goes back through the `choose`
 * callback. The sheet is a `UIPopView` that is configured, filled with its rows and then shown.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import closeIcon from '../resources/close.svg';
import openIcon from '../resources/open.svg';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

/** The navigation bar's switch between hidden and shown tips. */
export function TipsSwitch({ on, onTap }: { on: boolean; onTap: () => void }) {
  const px = UISpecs.px;
  // Icon and label both state the current setting, not what a tap would do. The icon's `alt` is
  // empty because the label beside it already says the same.
  return (
    <button
      className={TOUCH_TARGET}
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        marginRight: px(24),
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        fontSize: 14,
        color: cssColor(UIColors.textSecondary),
        cursor: 'pointer',
      }}
    >
      <img src={on ? openIcon : closeIcon} alt="" width={px(36)} height={px(36)} />
      {on ? '显示提示' : '隐藏提示'}
    </button>
  );
}

/** The notes under the two choices; the memorising page's end with "。", the word book's do not. */
export const TIPS_NOTES = { hide: '隐藏当前单词的更多提示', show: '显示当前单词的更多提示' };

/** The bottom sheet that hides or shows the tips; the current choice is drawn in the theme colour. */
export function showTipsSheet(
  context: ViewContext,
  on: boolean,
  choose: (on: boolean) => void,
  notes = TIPS_NOTES,
): UIPopView {
  // Each call builds a new sheet, and `on` is read while its rows are built, so an open sheet does
  // not follow a later change of the setting.
  const pop = new UIPopView().build(context);
  pop.position = 'bottom';
  pop.slide = true;
  pop.width = UISpecs._width;
  // Together with the cancel button this gives a way out that leaves `choose` uncalled.
  pop.barrierDismissible = true;
  pop.backgroundColor = 0x00000000;
  const px = UISpecs.px;
  // Builds one choice. `value` is what a tap passes to `choose`, and the title takes the theme
  // colour when it equals `on`: with `on` true, the second row is coloured.
  const row = (title: string, detail: string, value: boolean) => (
    <button
      type="button"
      key={title}
      onClick={() => {
        // The caller hears of the choice before the sheet starts to close. Tapping the current
        // choice calls it too, so `choose` has to accept an unchanged value.
        choose(value);
        pop.dismiss();
      }}
      style={{
        display: 'block',
        width: '100%',
        padding: `${px(28)}px 0`,
        border: 'none',
        borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
        background: '#fff',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'block',
          fontSize: 16,
          color: cssColor(on === value ? UIColors.theme : UIColors.text),
        }}
      >
        {title}
      </span>
      <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: cssColor(UIColors.textHint) }}>
        {detail}
      </span>
    </button>
  );
  // The last button adds `_botBarH` to its bottom padding, so its white background reaches the
  // sheet's lower edge while its label stays above that strip.
  pop.children = [
    <div
      key="tips"
      role="dialog"
      aria-label="提示设置"
      style={{
        background: cssColor(UIColors.background),
        borderRadius: `${px(24)}px ${px(24)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      {row('隐藏提示', notes.hide, false)}
      {row('显示提示', notes.show, true)}
      <button
        type="button"
        onClick={() => pop.dismiss()}
        style={{
          display: 'block',
          width: '100%',
          marginTop: px(16),
          padding: `${px(28)}px 0 ${px(28) + UISpecs._botBarH}px`,
          border: 'none',
          background: '#fff',
          font: 'inherit',
          fontSize: 16,
          color: cssColor(UIColors.text),
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>,
  ];
  // Comes last, once the position, width and children are set. The returned view lets the caller
  // dismiss the sheet itself.
  pop.show({ mainAxisSize: 'min' });
  return pop;
}
