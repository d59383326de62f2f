/*
 * Shows question-bank papers as a paged list, narrowed by what the route carries. On creation the
 * state turns the route arguments into a filter and a title and fetches its view model; after
 * that, load passes the same filter with each page request. Rows are built by an exported
 * function, so the card layout can be used outside this page as well.
 */
import type { ReactNode } from 'react';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { Routes, routeArgs } from '@/app/router/routes';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { PagedListPageState } from '@/app/ui/widgets/refresh/paged-list-page';
import { QuestionCaseListViewModel, type PaperListFilter } from './question-case-list-view-model';

export const PAPER_LIST_TITLE = '题库案例';

/** A row of a paper list: the paper card, the top margin on the first row only. */
export function buildQuestionCaseCard(paper: GMDQuestionCase, index: number): ReactNode {
  // The index is part of the key so that a paper id occurring twice in the list still gives two
  // different keys.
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

export class QuestionCaseListState extends PagedListPageState<QuestionCaseList, QuestionCaseListViewModel> {
  filter: PaperListFilter = { subId: null, ztId: null, sellType: null };
  pageTitle = PAPER_LIST_TITLE;
  protected override readonly look = { style: { height: '100%' } };

  override onCreate(): void {
    const args = routeArgs(Routes.paperList, this.widget.params);
    this.filter = {
      subId: textOrNull(args.subid),
      ztId: textOrNull(args.ztid),
      sellType: textOrNull(args.selltype),
    };
    // An empty title is ignored like a missing one, leaving the default heading in place.
    if (args.title) this.pageTitle = args.title;
    this._vm = QuestionCaseListViewModel.of(this.context);
  }

  load(isRefresh: boolean): void {
    void this._vm.requestSubjectCase(isRefresh, this.filter, this.refreshController);
  }

  buildRow(paper: GMDQuestionCase, index: number) {
    return buildQuestionCaseCard(paper, index);
  }
}
