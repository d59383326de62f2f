/*
 * Shows one subject's courses as a paged list and keeps it current when the province or the login
 * changes. The outer component only adds the `MVVMWrapper`; the body gets its view model and
 * refresh controller from `useListPageSetup` and gives both to `PagedList`. A province change goes
 * through the refresh controller, while login and logout call the view model directly after a
 * delay. Delays still running are kept in a set, so that unmounting can cancel them.
 */
import { useEffect, useState } from 'react';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { AppEventName } from '@/app/appevent/app-event-bus';
import { PagedList } from '@/app/ui/widgets/refresh/paged-list-page';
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
  // The initialiser function makes one set for the component's lifetime. It is changed in place,
  // so adding or removing a timer redraws nothing.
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
      // Each event starts a timer of its own and leaves earlier ones running: a logout and a login
      // within 300 ms give two reloads.
      const reload = () => {
        const timer = setTimeout(() => {
          // A timer that has fired takes itself out, so the set holds only the reloads still to
          // come.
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
  return (
    <div style={{ height: '100%', background: cssColor(UIColors.background) }}>
      <PagedList
        vm={vm}
        controller={refreshController}
        // The header closes once the request is out; the footer waits for the reply.
        load={(isRefresh) => void vm.requestHomeCourseList(isRefresh, subjectId, refreshController)}
        loadMoreNeedsRows
        empty={(loading, courses) =>
          loading || courses.length > 0 ? null : (
            <JxEmptyView title={EMPTY_LIST_TEXT} image={JxEmptyImages.noCourse} />
          )
        }
        row={(course, i) => (
          <CourseListCard key={i} course={course} isFirst={i === 0} bgColor={0xffffffff} showShadow={false} />
        )}
      />
    </div>
  );
}
