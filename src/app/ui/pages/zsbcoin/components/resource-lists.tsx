/*
 * Draws the two lists of goods that points buy, both as a `PagedList` over one half of
 * `ResourceListViewModel`. Each component takes its view model from the view context, and its
 * `load` passes the same controller to the view model that the list itself uses. Before the first
 * page arrives the loading view or the load error fills the space, and a retry asks for a refresh.
 * Once loading has ended without rows, the shared empty text takes over.
 */
import { useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { PagedList, useFirstPage } from '@/app/ui/widgets/refresh/paged-list-page';
import { ResourceListViewModel } from '../resource-list-view-model';

/** Until the first page came: the loading view, or why it failed with a retry. */
function FirstPageView({ error, onRetry }: { error: string; onRetry: () => void }) {
  // An empty string means that nothing has failed so far, so the loading view stays until a
  // message arrives.
  return error === '' ? <JxLoadingView /> : <LoadErrorView message={error} onRetry={onRetry} />;
}

/** The courses that points buy. */
export function CourseResourceList() {
  const context = useViewContext();
  // The lazy initialiser keeps one view model across renders, and with it the pages already
  // loaded.
  const [vm] = useState(() => ResourceListViewModel.of(context));
  const loadError = useLive(vm.courses.loadError);
  const controller = useFirstPage();
  // Besides the list itself, the retry button calls this, with `true` to start again from the
  // first page. The empty text of this list comes from `wrap`, which can push it 400 units down;
  // `empty` therefore returns undefined once loading is over.
  const load = (isRefresh: boolean) => void vm.requestCourseListData(isRefresh, controller);
  return (
    <PagedList
      vm={vm.courses}
      controller={controller}
      load={load}
      empty={(loading) =>
        loading ? <FirstPageView error={loadError} onRetry={() => load(true)} /> : undefined
      }
      style={{ background: '#fff' }}
      wrap={(rows, loading) =>
        !loading && rows.length === 0 ? (
          <div style={{ paddingTop: UISpecs.px(400) }}>
            <JxEmptyView title={EMPTY_LIST_TEXT} />
          </div>
        ) : (
          rows
        )
      }
      row={(course, i) => (
        <CourseListCard
          key={`${course.courseId}-${i}`}
          course={course}
          isFirst={i === 0}
          bgColor={UIColors.background}
        />
      )}
    />
  );
}

/** The question banks that points buy. */
export function QuestionResourceList() {
  const context = useViewContext();
  const [vm] = useState(() => ResourceListViewModel.of(context));
  const loadError = useLive(vm.questions.loadError);
  const controller = useFirstPage();
  // Unlike the course list, `empty` covers both cases here, so no `wrap` is needed. The row key
  // joins the id with the position, so a paper that turns up on two pages still gets two distinct
  // keys.
  const load = (isRefresh: boolean) => void vm.requestQuestionResourceListData(isRefresh, controller);
  return (
    <PagedList
      vm={vm.questions}
      controller={controller}
      load={load}
      empty={(loading, rows) =>
        loading ? (
          <FirstPageView error={loadError} onRetry={() => load(true)} />
        ) : rows.length === 0 ? (
          <JxEmptyView title={EMPTY_LIST_TEXT} />
        ) : undefined
      }
      style={{ background: '#fff' }}
      row={(paper, i) => (
        <QuestionCaseListCard
          key={`${paper.id}-${i}`}
          questionCase={paper}
          showSubject
          isFirst={i === 0}
          bgColor={UIColors.background}
        />
      )}
    />
  );
}
