import { useEffect, useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { HomeCourseListViewModel } from './home-course-list-view-model';
import { useListPageSetup } from './components/use-list-page-setup';

/** After a login or logout the list asks again this much later, without the header. */
export const LOGIN_RELOAD_DELAY_MS = 300;

/** The paged courses of one subject ("精选" without one). */
export function HomeCourseListPage({ subjectId }: { subjectId?: string }) {
  return (
    <MVVMWrapper>
      <HomeCourseListBody subjectId={subjectId} />
    </MVVMWrapper>
  );
}

function HomeCourseListBody({ subjectId }: { subjectId?: string }) {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
    },
    [timers],
  );
  const { vm, refreshController } = useListPageSetup(
    (context) => HomeCourseListViewModel.of(context),
    ({ vm, refreshController }) => {
      const reload = () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          void vm.requestHomeCourseList(true, subjectId, refreshController);
        }, LOGIN_RELOAD_DELAY_MS);
        timers.add(timer);
      };
      return {
        [AppEventName.chooseProvinceChanged]: () => refreshController.callRefresh(),
        [AppEventName.loginChanged]: reload,
        [AppEventName.logoutChanged]: reload,
      };
    },
  );
  const courses = useLive(vm.courseList);
  const loading = useLive(vm.loading);
  // The header closes once the request is out; the footer waits for the reply.
  const [onRefresh] = useState(() => () => void vm.requestHomeCourseList(true, subjectId, refreshController));
  const [onLoad] = useState(() => () => void vm.requestHomeCourseList(false, subjectId, refreshController));
  const empty =
    loading || courses.length > 0 ? null : (
      <JxEmptyView title={EMPTY_LIST_TEXT} image={JxEmptyImages.noCourse} />
    );
  return (
    <div style={{ height: '100%', background: cssColor(UIColors.background) }}>
      <UIRefreshList
        controller={refreshController}
        onRefresh={onRefresh}
        onLoad={courses.length > 0 ? onLoad : undefined}
        controlFinishLoad
        emptyView={empty}
      >
        {courses.map((course, i) => (
          <CourseListCard key={i} course={course} isFirst={i === 0} bgColor={0xffffffff} showShadow={false} />
        ))}
      </UIRefreshList>
    </div>
  );
}
