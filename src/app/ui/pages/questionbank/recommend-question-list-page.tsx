/*
 * Renders one question-bank page in either of two forms, chosen by whether a subject id was given.
 * Without one, sections arrive page by page in the view model's list and the template factory
 * draws each row. With one, a refresh makes a single pass that fills the topics and the first page
 * of papers, which two child sections follow through live values, or raises a flag that swaps both
 * for an empty view. Both bodies get their view model and refresh controller from the same set-up
 * hook, and app events start a reload through them.
 */
import { useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { buildTemplateListItem } from '@/app/template/template-factory';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';
import type { MDWtsSubjectZt } from '@/app/ui/pages/root/root-models';
import { useListPageSetup } from '@/app/ui/pages/course/components/use-list-page-setup';
import { PagedList } from '@/app/ui/widgets/refresh/paged-list-page';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { NetworkImage, PLACEHOLDER_DEFAULT } from '@/app/ui/widgets/placeholder/network-image';
import { RecommendQuestionListViewModel } from './recommend-question-list-view-model';
import arrow from './resources/ic-arrow.svg';

/** "精选" shows the featured sections; a subject shows its topics and its first papers. */
export function RecommendQuestionListPage({ subjectId }: { subjectId?: string }) {
  // An undefined or empty id both lead to the featured form. The bodies are separate components,
  // so each can run its own set of hooks.
  return <MVVMWrapper>{subjectId ? <SubjectBody subjectId={subjectId} /> : <FeaturedBody />}</MVVMWrapper>;
}

function FeaturedBody() {
  const { vm, refreshController } = useListPageSetup(
    (context) => RecommendQuestionListViewModel.of(context),
    ({ vm, refreshController }) => {
      // Login, logout and question-list events ask the view model directly, with isRefresh true;
      // only the province change goes through the refresh controller. The promise is dropped here
      // because the view model deals with a failed page itself: it keeps the rows it had and
      // reports the error.
      const reload = () => void vm.requestRecommendQuestionList(true, refreshController);
      return {
        [AppEventName.chooseProvinceChanged]: () => refreshController.callRefresh(),
        [AppEventName.loginChanged]: reload,
        [AppEventName.logoutChanged]: reload,
        [AppEventName.refreshQuestionList]: reload,
      };
    },
  );
  // footerWaits repeats the view model's own paging setting, so the two have to be changed
  // together.
  return (
    <div style={{ height: '100%', background: cssColor(UIColors.background) }}>
      <PagedList
        vm={vm}
        controller={refreshController}
        load={(isRefresh) => void vm.requestRecommendQuestionList(isRefresh, refreshController)}
        footerWaits={false}
        loadMoreNeedsRows
        wrap={(sections) => (
          <>
            <div style={{ height: UISpecs.px(24) }} />
            {sections}
          </>
        )}
        row={(item, i) => buildTemplateListItem(item, i)}
      />
    </div>
  );
}

/**
 * There is no paging in this form: one refresh fetches the topics, then the papers, and sets
 * neither list before both replies are in. A failed request counts as an empty list, so one
 * failure still leaves the other section on screen.
 */
function SubjectBody({ subjectId }: { subjectId: string }) {
  const { vm, refreshController } = useListPageSetup(
    (context) => RecommendQuestionListViewModel.of(context),
    ({ refreshController }) => ({
      [AppEventName.chooseProvinceChanged]: () => refreshController.callRefresh(),
    }),
  );
  // True only when topics and papers both came back empty: 0 topics with 3 papers keeps it false
  // and shows the papers alone. It starts false, so before the first reply the body is blank, as
  // both sections render nothing for an empty list.
  const isEmpty = useLive(vm.isEmpty);
  // The outer arrow is the state's initialiser and the inner one the callback, so the list gets
  // the same function on every render. It holds the subject id of the first render; another
  // subject needs a fresh mount.
  const [onRefresh] = useState(() => () => void vm.requestSubjectZt(subjectId));
  return (
    <div style={{ height: '100%', background: cssColor(UIColors.background) }}>
      <UIRefreshList controller={refreshController} onRefresh={onRefresh}>
        {isEmpty ? (
          <div style={{ paddingTop: UISpecs.px(320) }}>
            <JxEmptyView title={EMPTY_LIST_TEXT} />
          </div>
        ) : (
          <>
            <TopicGrid vm={vm} />
            <CaseSection vm={vm} subjectId={subjectId} />
          </>
        )}
      </UIRefreshList>
    </div>
  );
}

function TopicGrid({ vm }: { vm: RecommendQuestionListViewModel }) {
  const topics = useLive(vm.topicList);
  const context = useViewContext();
  const px = UISpecs.px;
  // This return has to stay below the hooks, which must run on every render. It also drops the
  // grid's padding, so no gap is left above the papers.
  if (topics.length === 0) return null;
  // Opens the papers of one topic by its ztId, with its name as the title; the button in
  // CaseSection passes the subject id instead.
  const open = (topic: MDWtsSubjectZt) =>
    QuestionBankRouterHelper.pagePaperListShow(context, { title: topic.name, ztId: topic.ztId });
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: px(24),
        padding: `${px(24)}px ${px(32)}px`,
      }}
    >
      {topics.map((topic, i) => (
        <button
          key={i}
          type="button"
          aria-label={topic.name}
          onClick={() => void open(topic)}
          style={{
            border: 'none',
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
            display: 'block',
          }}
        >
          <NetworkImage
            url={topic.image}
            width="100%"
            height={px(153)}
            fit="fill"
            placeholder={PLACEHOLDER_DEFAULT}
            placeholderFit="contain"
          />
        </button>
      ))}
    </div>
  );
}

function CaseSection({ vm, subjectId }: { vm: RecommendQuestionListViewModel; subjectId: string }) {
  const cases: GMDQuestionCase[] = useLive(vm.caseList);
  const context = useViewContext();
  const px = UISpecs.px;
  // Without papers the heading and its button go too, even when the topics above are shown.
  if (cases.length === 0) return null;
  return (
    <section>
      <div
        style={{
          height: px(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(32)}px`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: cssColor(UIColors.text) }}>题库案例</h2>
        <button
          type="button"
          onClick={() => void QuestionBankRouterHelper.pagePaperListShow(context, { subjectId })}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: px(8),
            padding: `${px(6)}px ${px(20)}px`,
            border: `${UISpecs.onePixel}px solid ${cssColor(UIColors.textHint)}`,
            borderRadius: px(36),
            background: 'transparent',
            fontSize: 12,
            color: cssColor(UIColors.textSecondary),
            cursor: 'pointer',
          }}
        >
          去看看
          <img src={arrow} alt="" width={px(6)} height={px(10)} />
        </button>
      </div>
      {cases.map((paper, i) => (
        <QuestionCaseListCard key={i} questionCase={paper} bgColor={0xffffffff} showShadow={false} />
      ))}
    </section>
  );
}
