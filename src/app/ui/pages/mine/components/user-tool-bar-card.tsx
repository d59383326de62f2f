/*
 * Draws a row of shortcuts that scrolls sideways, driven by a table that pairs each text and icon
 * with a function opening a page. The card obtains the view context while rendering and passes it
 * to the tapped entry's function, so the table itself can be built once at module load. The
 * drawing helper knows nothing of routes; a new shortcut needs just a new table row.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import type { ViewContext } from '@/base/adapter/view-context';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import {
  CoinPageRouterHelper,
  MineRouterHelper,
  OrderPageRouterHelper,
  QuestionBankRouterHelper,
} from '@/app/router/route-helpers';
import activityIcon from '../resources/user-toolbar-activity.svg';
import collectedIcon from '../resources/user-toolbar-collected.svg';
import commentIcon from '../resources/user-toolbar-comment.svg';
import orderIcon from '../resources/user-toolbar-order.svg';
import scoreIcon from '../resources/user-toolbar-score.svg';
import subjectCollectedIcon from '../resources/user-toolbar-subject-collected.svg';
import subjectErrorIcon from '../resources/user-toolbar-subject-error.svg';
import { SeparatorBand } from './user-card-parts';

/** The personal entries, in their order; each route method puts its page behind the sign-in gate. */
export const TOOL_BAR_ITEMS: readonly { text: string; icon: string; open: (context: ViewContext) => void }[] =
  [
    { text: '我的订单', icon: orderIcon, open: (c) => OrderPageRouterHelper.pageOrderShow(c) },
    { text: '我的积分', icon: scoreIcon, open: (c) => CoinPageRouterHelper.pageCoinShow(c) },
    { text: '我的收藏', icon: collectedIcon, open: (c) => MineRouterHelper.pageMineCollectionShow(c) },
    {
      text: '收藏的题',
      icon: subjectCollectedIcon,
      // This opens the collected exercises and goes through the question-bank routes, unlike
      // "我的收藏" above, which uses the mine routes. The arrow wrapper calls the method on its
      // helper, so `this` stays intact and the method is looked up at the tap, not when the table
      // is built.
      open: (c) => QuestionBankRouterHelper.pageExercisesCollectionShow(c),
    },
    {
      text: '错题本',
      icon: subjectErrorIcon,
      // Takes the same router helper as the collected exercises but opens the wrong-answer page.
      open: (c) => QuestionBankRouterHelper.pageExercisesWrongShow(c),
    },
    { text: '活动预约', icon: activityIcon, open: (c) => MineRouterHelper.pageMyActivityPageShow(c) },
    { text: '我的评论', icon: commentIcon, open: (c) => MineRouterHelper.pageMyDiscussPageShow(c) },
  ];

/** The horizontal row of the seven personal entries. */
export function UserToolBarCard() {
  // Read here, once for the whole row, because _makeItem is called as a plain function and is not
  // a component with hooks of its own.
  const context = useViewContext();
  const px = UISpecs.px;
  // Entries do not shrink: each takes at least px(78 + 72) = px(150), so seven need px(1050) or
  // more besides the left padding, and the row scrolls when that does not fit. The scrollbar is
  // hidden, and contain keeps a swipe past the end from moving an outer scroller.
  return (
    <section aria-label="常用功能">
      <div
        data-testid="user-tool-bar"
        style={{
          display: 'flex',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          padding: `${px(32)}px 0 ${px(32)}px ${px(41)}px`,
          background: '#fff',
        }}
      >
        {TOOL_BAR_ITEMS.map((item) => _makeItem(item.icon, () => item.open(context), item.text))}
      </div>
      <SeparatorBand />
    </section>
  );
}

/** One entry: icon over text, the whole column the tap target, with its space after it. */
export function _makeItem(icon: string, onTap: () => void, text: string) {
  // The result goes straight into the mapped array, so the key sits on the button itself. It is
  // the text, which must therefore be unique in the table.
  const px = UISpecs.px;
  // The icon's alt is empty because the text beneath already names the button. The last entry
  // keeps its right margin too, which serves as the row's end space.
  return (
    <button
      key={text}
      type="button"
      onClick={onTap}
      style={{
        flex: 'none',
        marginRight: px(72),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(16),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <img src={icon} alt="" width={px(78)} height={px(78)} style={{ objectFit: 'contain' }} />
      <span style={{ fontSize: 12, color: cssColor(UIColors.textSecondary), whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </button>
  );
}
