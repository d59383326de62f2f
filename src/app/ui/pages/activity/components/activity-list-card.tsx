/*
 * Draws one activity of the list as a tappable card. The card frame carries the title as its
 * label, and a tap hands the item's id to the router helper, which opens the detail page.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { ActivityRouterHelper } from '@/app/router/route-helpers';
import { CARD_SHADOW, CardFrame, lines } from '@/app/ui/widgets/cards/card-parts';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import type { MDActivityItem } from '../activity-models';
import { ActivityStatusText } from './activity-status-text';

/** An activity in the list: cover, name, one line and its status. */
export function ActivityListCard({ item }: { item: MDActivityItem }) {
  // A hook may not run inside an event handler, so the context is fetched here and the tap handler
  // closes over it.
  const context = useViewContext();
  const px = UISpecs.px;
  // The cover has a fixed height whatever the picture's proportions, and the hidden overflow clips
  // it to the rounded corners. The subtitle takes the free width, which keeps the status at the
  // right edge.
  return (
    <CardFrame
      label={item.title}
      onTap={() => ActivityRouterHelper.pageActivityDetailShow(context, item.id)}
      style={{
        margin: `${px(24)}px ${px(32)}px 0`,
        background: '#fff',
        borderRadius: px(16),
        boxShadow: CARD_SHADOW,
        overflow: 'hidden',
      }}
    >
      <NetworkImage url={item.image} width="100%" height={px(280)} fit="cover" />
      <div style={{ padding: `${px(20)}px ${px(24)}px` }}>
        <div style={{ ...lines(2), fontSize: 15, fontWeight: 600, color: cssColor(UIColors.text) }}>
          {item.title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: px(12), fontSize: 12 }}>
          <span style={{ flex: '1 1 auto', color: cssColor(UIColors.textHint), ...lines(1) }}>
            {item.subtitle}
          </span>
          <ActivityStatusText status={item.status} />
        </div>
      </div>
    </CardFrame>
  );
}
