/*
 * Lays out one row with an optional province button, a search button and an optional sign-in
 * button. What appears is decided by the props alone, and the bar keeps no state. Each button
 * passes the view context to a route helper or entry when tapped. The search box is itself a
 * button, so nothing is typed in the bar.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIBadge } from '@/base/uikit/uicontrols/ui-badge';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { heskEntry } from '@/app/router/hesk-entry';
import { AreaRouterHelper, SearchPageRouterHelper } from '@/app/router/route-helpers';
import { provinceLabel } from './province-label';
import arrow from './resources/home-search-arrow.svg';
import searchIcon from './resources/home-icon-search.svg';
import signIcon from './resources/home-search-signin.svg';

export const SEARCH_PLACEHOLDER = '搜课程/搜题库/搜单词';

export interface UISearchBarProps {
  /**
   * The full name, which is shortened for display; an empty one shows the prompt to choose.
   */
  provinceName: string;
  showProvince: boolean;
  showSign: boolean;
  /**
   * Has an effect only together with showSign. It changes the accessible label as well as the dot,
   * so the hint does not rest on colour alone.
   */
  showSignDot: boolean;
}

/**
 * Spread first in each button's style so that later keys win: the search box replaces the zero
 * padding and the transparent background.
 */
const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
} as const;

/** The top bar of the tabs: the province chooser, the search box and the class sign-in icon. */
export function UISearchBar({ provinceName, showProvince, showSign, showSignDot }: UISearchBarProps) {
  // Read while rendering, since hooks cannot be called in the click handlers that use it.
  const context = useViewContext();
  // Called below without its object, so UISpecs.px must not rely on "this".
  const px = UISpecs.px;
  return (
    <div
      data-testid="search-bar"
      style={{ height: px(88), display: 'flex', alignItems: 'center', padding: `0 ${px(32)}px`, gap: px(24) }}
    >
      {showProvince && (
        <button
          type="button"
          aria-label={`选择省份：${provinceLabel(provinceName)}`}
          onClick={() => AreaRouterHelper.pageSelectProvinceShow(context, () => {})}
          style={{ ...plainButton, flex: 'none' }}
        >
          <span style={{ fontSize: 16, fontWeight: 700, color: cssColor(UIColors.text) }}>
            {provinceLabel(provinceName)}
          </span>
          <img src={arrow} alt="" width={px(32)} height={px(32)} />
        </button>
      )}
      <button
        type="button"
        onClick={() => SearchPageRouterHelper.pageSearchShow(context)}
        style={{
          ...plainButton,
          flex: '1 1 0',
          minWidth: 0,
          height: px(60),
          background: '#F8F8F8',
          borderRadius: px(30),
          padding: `0 ${px(24)}px`,
          gap: px(12),
        }}
      >
        <img src={searchIcon} alt="" width={px(32)} height={px(32)} />
        <span
          style={{
            fontSize: 14,
            color: cssColor(UIColors.textHint),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {SEARCH_PLACEHOLDER}
        </span>
      </button>
      {showSign && (
        <button
          type="button"
          aria-label={showSignDot ? '上课打卡（有待打卡的课）' : '上课打卡'}
          data-testid="sign-icon"
          data-dot={showSignDot ? 'true' : undefined}
          onClick={() => heskEntry.checkStudent(context)}
          style={{ ...plainButton, flex: 'none' }}
        >
          <UIBadge
            badgeColor={UIColors.theme}
            showBadge={showSignDot}
            padding={3}
            elevation={0}
            position={{ top: 0, right: 0 }}
          >
            <img src={signIcon} alt="" width={px(48)} height={px(48)} style={{ display: 'block' }} />
          </UIBadge>
        </button>
      )}
    </div>
  );
}
