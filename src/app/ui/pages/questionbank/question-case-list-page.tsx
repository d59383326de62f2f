import { useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { Routes, routeArgs } from '@/app/router/routes';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { QuestionCaseListViewModel, type PaperListFilter } from './question-case-list-view-model';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

export const PAPER_LIST_TITLE = '题库案例';

/** A row of a paper list: the paper card, the top margin on the first row only. */
export function buildQuestionCaseCard(paper: GMDQuestionCase, index: number): ReactNode {
  return (
    <QuestionCaseListCard
      key={`${paper.id}-${index}`}
      questionCase={paper}
      showSubject
      isFirst={index === 0}
      bgColor={0xffffffff}
      showShadow={false}
    />
  );
}

/** "/paper/list": the papers of a subject, a special topic or a sell type. */
export class QuestionCaseList extends UIBasePage {
  getState() {
    return new QuestionCaseListState();
  }
}

/** Present and not empty, or none. */
const textOrNull = (value: string | undefined) => (value ? value : null);

export class QuestionCaseListState extends UIBasePageState<QuestionCaseList> {
  _vm!: QuestionCaseListViewModel;
  filter: PaperListFilter = { subId: null, ztId: null, sellType: null };
  pageTitle = PAPER_LIST_TITLE;
  readonly refreshController = new RefreshController();

  override onCreate(): void {
    const args = routeArgs(Routes.paperList, this.widget.params);
    this.filter = {
      subId: textOrNull(args.subid),
      ztId: textOrNull(args.ztid),
      sellType: textOrNull(args.selltype),
    };
    if (args.title) this.pageTitle = args.title;
    this._vm = QuestionCaseListViewModel.of(this.context);
  }

  override onPageInit(): void {
    plainBar(this.pageTitle, this);
  }

  override onLayout(): ReactNode {
    return <PaperList page={this} />;
  }

  // The first page comes through the pull-down path, with the header showing.
  override onFirstLayoutComplete(): void {
    this.refreshController.callRefresh();
  }

  refresh(isRefresh: boolean): void {
    void this._vm.requestSubjectCase(isRefresh, this.filter, this.refreshController);
  }
}

function PaperList({ page }: { page: QuestionCaseListState }) {
  const rows = useLive(page._vm.listState);
  const loading = useLive(page._vm.loadingState);
  const [onRefresh] = useState(() => () => page.refresh(true));
  const [onLoad] = useState(() => () => page.refresh(false));
  return (
    <UIRefreshList
      controller={page.refreshController}
      onRefresh={onRefresh}
      onLoad={onLoad}
      controlFinishLoad
      emptyView={buildEmptyListView(loading, rows)}
      style={{ background: cssColor(UIColors.background), height: '100%' }}
    >
      {rows.map(buildQuestionCaseCard)}
    </UIRefreshList>
  );
}
