/*
 * Shows the three kinds of search result, each as a list with its own view model and refresh
 * controller. The keyword goes from the page through a shared hook into the view model, and the
 * controller is then told to refresh, which leads to the view model's request. Courses and
 * question papers leave paging to PagedList, while words are drawn here from live state. The
 * question list also reloads when the app announces that papers have changed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { JxEmptyImages } from '@/app/ui/widgets/emptyview/jx-empty-images';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { PagedList } from '@/app/ui/widgets/refresh/paged-list-page';
import {
  SearchResultCourseViewModel,
  SearchResultQuestionCaseViewModel,
  SearchResultVocabularyViewModel,
} from '../search-result-view-models';
import { explanationText } from '../search-page-view-model';

export const NO_RESULT_TEXT = '居然空空如也～';

/** Blank while the first reply is awaited; the no-result view once a load found nothing. */
function emptyView(loading: boolean, rows: readonly unknown[]): ReactNode {
  // Loading has to be tested first: rows may be empty simply because no reply has come, and the
  // no-result view would then show too early.
  if (loading) return <div data-testid="result-blank" style={{ flex: '1 1 auto' }} />;
  if (rows.length === 0) return <JxEmptyView title={NO_RESULT_TEXT} image={JxEmptyImages.noSearch} />;
  return undefined;
}

/**
 * The keyword hand-over of a tab: after its first frame the tab takes the keyword it was built with and
 * refreshes; a later, different, non-empty keyword refreshes it again.
 */
function useKeyword(
  keyword: string,
  vm: { keyword: string | undefined },
  controller: RefreshController,
): void {
  // Tells the first hand-over from later ones. It is a ref because both effects must see the
  // change at once and no new render is wanted.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // What afterNextFrame returns becomes the effect's cleanup, which React runs if the keyword
    // changes or the list closes; a new keyword then schedules its own hand-over.
    return afterNextFrame(() => {
      // Set even when the keyword is empty: nothing loads then, but a keyword that arrives later
      // can pass the second effect.
      started.current = true;
      if (keyword === '') return;
      // The keyword must be in place before the refresh, because the request methods take no
      // keyword argument.
      vm.keyword = keyword;
      controller.callRefresh();
    });
  }, [keyword, vm, controller]);
  useEffect(() => {
    // On mount this stops at the first test, so one keyword does not refresh twice. Afterwards "a"
    // to "b" refreshes, "b" to "b" does nothing, and "b" to an empty text leaves the results of
    // "b" standing.
    if (!started.current || keyword === '' || keyword === vm.keyword) return;
    vm.keyword = keyword;
    controller.callRefresh();
  }, [keyword, vm, controller]);
}

export function SearchResultCourseList({ keyword }: { keyword: string }) {
  const context = useViewContext();
  // State without a setter keeps the same view model and controller over all renders of this list.
  // The keyword effects depend on both, so new objects per render would run them again and again.
  const [vm] = useState(() => SearchResultCourseViewModel.of(context));
  const [controller] = useState(() => new RefreshController());
  useKeyword(keyword, vm, controller);
  // The row key joins id and index, so a course that turns up twice in the rows still gets two
  // different keys, such as "7-0" and "7-4".
  return (
    <PagedList
      vm={vm}
      controller={controller}
      load={(isRefresh) => void vm.requestCourseList(isRefresh, controller)}
      loadMoreNeedsRows
      empty={emptyView}
      row={(course, i) => (
        <CourseListCard key={`${course.courseId}-${i}`} course={course} isFirst={i === 0} />
      )}
    />
  );
}

/**
 * Shared by the whole module and never reset, so two open lists get "search-questions-1" and
 * "search-questions-2", and a closed list's key is not handed out again.
 */
let listKeys = 0;

export function SearchResultQuestionCaseList({ keyword }: { keyword: string }) {
  const context = useViewContext();
  const [vm] = useState(() => SearchResultQuestionCaseViewModel.of(context));
  const [controller] = useState(() => new RefreshController());
  useKeyword(keyword, vm, controller);
  // A key of this list's own: an object key reads "[object Object]" for all, and a second list would take
  // over this one's subscription and end it on closing.
  const [key] = useState(() => `search-questions-${++listKeys}`);
  useEffect(() => {
    // The paper page says when it was answered: the first page again, without the refresh header.
    AppEventBus.listenEvent(
      key,
      AppEventName.refreshQuestionList,
      () => void vm.requestSearchList(true, controller),
    );
    // Has to name the same key and event as the subscription above; a listener left behind would
    // go on requesting for a list that is gone.
    return () => AppEventBus.unListenEvent(key, AppEventName.refreshQuestionList);
  }, [key, vm, controller]);
  return (
    <PagedList
      vm={vm}
      controller={controller}
      load={(isRefresh) => void vm.requestSearchList(isRefresh, controller)}
      footerWaits={false}
      loadMoreNeedsRows
      empty={emptyView}
      row={(paper, i) => (
        <QuestionCaseListCard key={`${paper.id}-${i}`} questionCase={paper} showSubject isFirst={i === 0} />
      )}
    />
  );
}

export function SearchResultVocabularyList({ keyword }: { keyword: string }) {
  const context = useViewContext();
  const [vm] = useState(() => SearchResultVocabularyViewModel.of(context));
  const [controller] = useState(() => new RefreshController());
  // Rows and loading are read live here because this list bypasses PagedList; a change to either
  // draws the list again.
  const rows = useLive(vm.rows);
  const loading = useLive(vm.loading);
  useKeyword(keyword, vm, controller);
  const px = UISpecs.px;
  // No load-more callback is passed, so requestList alone supplies the rows. The last row adds the
  // bottom safe-area inset as a margin, with three rows the one at index 2, so that it can be
  // scrolled clear of the screen's edge. A long meaning is cut to one line with an ellipsis.
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestList(controller)}
      emptyView={emptyView(loading, rows)}
      style={{ background: cssColor(UIColors.background) }}
    >
      {rows.map((word, i) => (
        <button
          key={`${word.id}-${i}`}
          type="button"
          className="ui-button"
          onClick={() => vm.toWordPage(context, word)}
          style={{
            display: 'block',
            width: '100%',
            padding: `${px(24)}px ${px(32)}px`,
            border: 'none',
            borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.lightGrey)}`,
            background: '#fff',
            textAlign: 'left',
            cursor: 'pointer',
            marginBottom: i === rows.length - 1 ? 'env(safe-area-inset-bottom, 0px)' : undefined,
          }}
        >
          <span
            style={{
              display: 'block',
              fontFamily: 'Inter, system-ui, sans-serif',
              fontSize: 15,
              fontWeight: 600,
              color: cssColor(UIColors.text),
            }}
          >
            {word.title}
          </span>
          <span
            style={{
              display: 'block',
              marginTop: px(8),
              fontSize: 13,
              color: cssColor(UIColors.textSecondary),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {explanationText(word.explanation)}
          </span>
        </button>
      ))}
    </UIRefreshList>
  );
}
