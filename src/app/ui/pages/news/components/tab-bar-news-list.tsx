/*
 * Renders the paged articles of a single news type, passing its view model and one refresh
 * controller to the list and sending the type along with each load.
 */
import { useState } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { NewsListCard } from '@/app/ui/widgets/cards/news-list-card';
import { PagedList, useFirstPage } from '@/app/ui/widgets/refresh/paged-list-page';
import { TabBarNewsPageViewModel } from '../news-list-view-model';

/** The articles of one news type; it keeps its rows and scroll place while another tab shows. */
export function TabBarNewsListPage({ wikiType }: { wikiType: string }) {
  const context = useViewContext();
  // The initializer runs once per mount, so a re-render keeps the same view model instead of
  // making another.
  const [vm] = useState(() => TabBarNewsPageViewModel.of(context));
  const controller = useFirstPage();
  return (
    <PagedList
      vm={vm}
      controller={controller}
      load={(isRefresh) => void vm.requestList(isRefresh, wikiType, controller)}
      footerWaits={false}
      style={{ transition: 'background-color 200ms' }}
      row={(item, i) => <NewsListCard key={`${item.id}-${i}`} item={item} />}
    />
  );
}
