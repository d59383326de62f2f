import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { REACHABLE_UNDER_GUIDES } from '@/app/ui/widgets/guide/guide-pop';
import type { RootTab } from '../root-tabs';

/** The fixed tab bar under the root page: every label always shown, the current one in the theme colour. */
export function RootTabBar({
  tabs,
  current,
  onTap,
}: {
  tabs: readonly RootTab[];
  current: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav
      // A tab's guide belongs to its tab: choosing another tab under it is always in reach.
      {...{ [REACHABLE_UNDER_GUIDES]: '' }}
      aria-label="主导航"
      style={{
        flex: 'none',
        display: 'flex',
        background: '#fff',
        boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {tabs.map((tab, i) => {
        const on = i === current;
        return (
          <button
            key={tab.label}
            type="button"
            aria-current={on ? 'page' : undefined}
            onClick={() => onTap(i)}
            style={{
              flex: '1 1 0',
              height: 56,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              cursor: 'pointer',
              fontSize: 10,
              color: cssColor(on ? UIColors.theme : UIColors.textSecondary),
            }}
          >
            <img src={on ? tab.selectedIcon : tab.icon} alt="" width={24} height={24} />
            {tab.label}
          </button>
        );
      })}
    </nav>
  );
}
