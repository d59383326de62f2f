/*
 * Draws one article of a news list inside CardFrame, which makes the whole area a single button
 * named by the title. A tap or key press opens the article by its id, with no sign-in check here.
 * The date is printed exactly as the item carries it.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDNewsListItem } from '@/app/model/gmd-news-list-item';
import { NewsRouterHelper } from '@/app/router/route-helpers';
import { NetworkImage } from '../placeholder/network-image';
import { CARD_SHADOW, CardFrame, lines } from './card-parts';
import dateIcon from './resources/news-date.svg';

/** A news article: picture, title and date. */
export function NewsListCard({ item }: { item: GMDNewsListItem }) {
  const context = useViewContext();
  const px = UISpecs.px;
  // The margin is above the card and none is below, so a list that needs room after its last card
  // must add it. The picture crops to a fixed height, and the title is cut after two lines.
  return (
    <CardFrame
      label={item.title}
      onTap={() => NewsRouterHelper.pageNewsDetailShow(context, item.id)}
      style={{
        margin: `${px(24)}px ${px(32)}px 0`,
        background: '#fff',
        borderRadius: px(16),
        boxShadow: CARD_SHADOW,
      }}
    >
      <NetworkImage
        url={item.pic}
        width="100%"
        height={px(240)}
        fit="cover"
        radius={`${px(16)}px ${px(16)}px 0 0`}
      />
      <div style={{ padding: `${px(20)}px ${px(24)}px` }}>
        <div style={{ ...lines(2), fontSize: 15, fontWeight: 600, color: cssColor(UIColors.text) }}>
          {item.title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(8), marginTop: px(12) }}>
          <img src={dateIcon} alt="" width={px(22)} height={px(22)} />
          <span style={{ fontSize: 11, color: cssColor(UIColors.textHint) }}>{item.time}</span>
        </div>
      </div>
    </CardFrame>
  );
}
