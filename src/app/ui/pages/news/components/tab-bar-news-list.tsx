import { useEffect, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { afterNextFrame } from '@/platform/frame';
import { NewsListCard } from '@/app/ui/widgets/cards/news-list-card';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { TabBarNewsPageViewModel } from '../news-list-view-model';

/** The articles of one news type; it keeps its rows and scroll place while another tab shows. */
export function TabBarNewsListPage({ wikiType }: { wikiType: string }) {
  const context = useViewContext();
  const [vm] = useState(() => TabBarNewsPageViewModel.of(context));
  const [controller] = useState(() => new RefreshController());
  const rows = useLive(vm.listState);
  const loading = useLive(vm.loadingState);
  useEffect(() => afterNextFrame(() => controller.callRefresh()), [controller]);
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestList(true, wikiType, controller)}
      onLoad={() => void vm.requestList(false, wikiType, controller)}
      emptyView={buildEmptyListView(loading, rows)}
      style={{ background: cssColor(UIColors.background), transition: 'background-color 200ms' }}
    >
      {rows.map((item, i) => (
        <NewsListCard key={`${item.id}-${i}`} item={item} />
      ))}
    </UIRefreshList>
  );
}
