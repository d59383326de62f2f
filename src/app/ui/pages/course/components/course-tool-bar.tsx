/*
 * Draws the bar at the foot of the course page: a collect toggle of fixed width and one wide
 * button that fills the rest. It keeps no state: `toolBarAction` turns the props into a label and
 * a kind, and the kind picks the callback out of `actions`. Taps only go back to the caller, which
 * has to pass a new `collected` before the icon changes.
 */
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { toolBarAction, type ToolBarActionKind } from '../course-detail-rules';
import { CollectIcon } from './course-icons';

export interface CourseToolBarProps {
  /**
   * In thousandths of a yuan: 12900 is offered as ¥ 12.90.
   */
  price: number;
  jifen: number;
  collected: boolean;
  sellType: string;
  owner: boolean;
  isPreview: boolean;
  onCollect: () => void;
  /**
   * The Record type asks for a handler for every kind, so a kind added to `ToolBarActionKind`
   * stops callers from compiling until they handle it.
   */
  actions: Record<ToolBarActionKind, () => void>;
}

/** The collect control and the one action button, whose label and action follow sell type and ownership. */
export function CourseToolBar(props: CourseToolBarProps) {
  // Worked out anew on each render, so label and handler come from the same decision and follow a
  // changed `owner` or `sellType` together.
  const action = toolBarAction(props);
  const px = UISpecs.px;
  return (
    <div
      style={{
        flex: 'none',
        background: '#fff',
        borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ height: px(100), display: 'flex', alignItems: 'center', padding: `0 ${px(30)}px 0 0` }}>
        <button
          type="button"
          aria-pressed={props.collected}
          onClick={props.onCollect}
          style={{
            width: px(140),
            height: '100%',
            border: 'none',
            background: 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <CollectIcon collected={props.collected} size={22} />
          <span style={{ fontSize: 11, color: cssColor(UIColors.textHint) }}>收藏</span>
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <UIButton
            colors={[UIColors.theme]}
            borderRadius={px(40)}
            size={{ width: '100%', height: px(76) }}
            onTap={props.actions[action.kind]}
          >
            <span style={{ color: '#fff', fontSize: 15, fontWeight: 500 }}>{action.label}</span>
          </UIButton>
        </div>
      </div>
    </div>
  );
}
