import { useEffect, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { ResourceListViewModel } from '../resource-list-view-model';

/** The list's own controller; after its first frame the list loads its first page as if pulled. */
function useFirstPage() {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => afterNextFrame(() => controller.callRefresh()), [controller]);
  return controller;
}

/** Until the first page came: the loading view, or why it failed with a retry. */
function FirstPageView({ error, onRetry }: { error: string; onRetry: () => void }) {
  return error === '' ? <JxLoadingView /> : <LoadErrorView message={error} onRetry={onRetry} />;
}

/** The courses that points buy. */
export function CourseResourceList() {
  const context = useViewContext();
  const [vm] = useState(() => ResourceListViewModel.of(context));
  const rows = useLive(vm.courses.listState);
  const loading = useLive(vm.courses.loadingState);
  const loadError = useLive(vm.courses.loadError);
  const controller = useFirstPage();
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestCourseListData(true, controller)}
      onLoad={() => void vm.requestCourseListData(false, controller)}
      controlFinishLoad
      emptyView={
        loading ? (
          <FirstPageView error={loadError} onRetry={() => void vm.requestCourseListData(true, controller)} />
        ) : undefined
      }
      style={{ background: '#fff' }}
    >
      {!loading && rows.length === 0 ? (
        <div style={{ paddingTop: UISpecs.px(400) }}>
          <JxEmptyView title={EMPTY_LIST_TEXT} />
        </div>
      ) : (
        rows.map((course, i) => (
          <CourseListCard
            key={`${course.courseId}-${i}`}
            course={course}
            isFirst={i === 0}
            bgColor={UIColors.background}
          />
        ))
      )}
    </UIRefreshList>
  );
}

/** The question banks that points buy. */
export function QuestionResourceList() {
  const context = useViewContext();
  const [vm] = useState(() => ResourceListViewModel.of(context));
  const rows = useLive(vm.questions.listState);
  const loading = useLive(vm.questions.loadingState);
  const loadError = useLive(vm.questions.loadError);
  const controller = useFirstPage();
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestQuestionResourceListData(true, controller)}
      onLoad={() => void vm.requestQuestionResourceListData(false, controller)}
      controlFinishLoad
      emptyView={
        loading ? (
          <FirstPageView
            error={loadError}
            onRetry={() => void vm.requestQuestionResourceListData(true, controller)}
          />
        ) : rows.length === 0 ? (
          <JxEmptyView title={EMPTY_LIST_TEXT} />
        ) : undefined
      }
      style={{ background: '#fff' }}
    >
      {rows.map((paper, i) => (
        <QuestionCaseListCard
          key={`${paper.id}-${i}`}
          questionCase={paper}
          showSubject
          isFirst={i === 0}
          bgColor={UIColors.background}
        />
      ))}
    </UIRefreshList>
  );
}
