/*
 * Shows the results of one keyword in three tabs. The keyword lives in the view model's
 * currentKey: opening the page sets it, the field submits a new one to the view model, and the
 * view hands the current value to each mounted list. The selected tab lives in the tab controller,
 * which both the tab bar and a sideways swipe use and to which the view subscribes. A tab's list
 * is mounted when it is first selected and afterwards only hidden.
 */
import { useRef, useSyncExternalStore } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes, routeArgs } from '@/app/router/routes';
import { SearchFieldRow } from './components/search-field-row';
import {
  SearchResultCourseList,
  SearchResultQuestionCaseList,
  SearchResultVocabularyList,
} from './components/search-result-lists';
import { SearchPageViewModel } from './search-page-view-model';

/**
 * The order matters: a tab's index here also picks its list from views and its place in the
 * controller. A new tab needs an entry at the same position in both arrays.
 */
export const RESULT_TABS = ['课程', '题库', '词汇'] as const;
export const RESULT_HINT = '搜索关键字';

/**
 * Measured in the client coordinates of the pointer events; a distance of exactly 60 still counts.
 */
const SWIPE_MIN_PX = 60;

/** A mostly sideways swipe turns to the next tab (leftwards) or the previous one; anything else is no swipe. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  // For example, dx -80 and dy 40 passes, since 80 is at least 60 and at least 40 * 1.5 = 60, and
  // gives 1. With dx 80 and dy 60 the limit is 90, so the result is 0.
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}

/** The results of one keyword in three tabs; a new keyword typed here reloads them on the same page. */
export class SearchResultPage extends UIBasePage {
  getState() {
    return new ZSBSearchResultPageState();
  }
}

class ZSBSearchResultPageState extends UIBasePageState<SearchResultPage> {
  /**
   * Set in onCreate, before the view subscribes to its currentKey.
   */
  _vm!: SearchPageViewModel;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly _tabController = new UITabController(RESULT_TABS.length);
  /** Tabs shown at least once: they stay alive while the user switches. */
  readonly shown = new Set<number>([0]);

  override onCreate(): void {
    this._vm = SearchPageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: '搜索结果',
      showNavigationBar: false,
      statusBarStyle: 'dark',
      pageColor: 0xffffffff,
    });
  }

  override onFirstLayoutComplete(): void {
    // Opening with a keyword does not add it to the history again: the search page did.
    const key = routeArgs(Routes.searchResult, this.widget.params).searchkey ?? '';
    // Without a keyword currentKey stays untouched, and so no list is given anything to search
    // for.
    if (key === '') return;
    this.controller.text = key;
    // Filling the field above does not search. This set does: the view listens to currentKey and
    // passes the value down to the lists.
    this._vm.currentKey.set(key);
  }

  override onLayout(context: ViewContext) {
    return <SearchResultView state={this} context={context} />;
  }

  /**
   * The controllers and the focus node were created with this state, so they end with it.
   */
  override onDestroy(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    this._tabController.dispose();
  }
}

function SearchResultView({ state, context }: { state: ZSBSearchResultPageState; context: ViewContext }) {
  const keyword = useLive(state._vm.currentKey);
  // The snapshot is a plain number, so a notification that leaves the index unchanged causes no
  // new render. What addListener returns is used by React to unsubscribe.
  const selected = useSyncExternalStore(
    (cb) => state._tabController.addListener(cb),
    () => state._tabController.index,
  );
  // Has to come before the panels are mapped below, or a newly selected tab would still be missing
  // from the set and render as nothing. Adding during render is harmless when repeated, because a
  // Set ignores duplicates.
  state.shown.add(selected);
  // A ref, as the starting point of a gesture is needed only when the pointer lifts and should not
  // cause a render.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const px = UISpecs.px;
  // Must follow the order of RESULT_TABS, which gives each panel its key and label by the same
  // index.
  const views = [SearchResultCourseList, SearchResultQuestionCaseList, SearchResultVocabularyList];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: UISpecs._topBarH, flex: 'none' }} />
      <h1 className="visually-hidden">搜索结果</h1>
      <SearchFieldRow
        controller={state.controller}
        focusNode={state.focusNode}
        hint={RESULT_HINT}
        autofocus={false}
        onSubmitted={(text) => state._vm.doSearchInResultPage(text)}
        onCancel={() => GlobalRouterHelper.pageClose(context)}
      />
      <div style={{ padding: `0 ${px(150)}px`, flex: 'none' }}>
        <UISliverTabBar
          tabs={RESULT_TABS.map((text) => ({ text }))}
          controller={state._tabController}
          tabHeight={px(88)}
          indicatorWeight={0}
          labelColor={UIColors.theme}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelColor={UIColors.textSecondary}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          bottomLineColor={UIColors.divider}
          bottomLineHeight={UISpecs.onePixel}
          pinned={false}
        />
      </div>
      <div
        style={{ flex: '1 1 0', minHeight: 0, position: 'relative', touchAction: 'pan-y' }}
        onPointerDown={(e) => (swipeStart.current = { x: e.clientX, y: e.clientY })}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          // Forgotten at once, so a pointer that lifts without a fresh press is not measured
          // against an old start.
          swipeStart.current = undefined;
          const step = start && swipeStep(e.clientX - start.x, e.clientY - start.y);
          // Both undefined (no start) and 0 (no swipe) are falsy and leave the tab alone. From tab
          // 0, a leftward swipe asks for 0 + 1 = 1.
          if (step) state._tabController.animateTo(selected + step);
        }}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        {views.map((View, i) =>
          state.shown.has(i) ? (
            <div
              key={RESULT_TABS[i]}
              role="tabpanel"
              aria-label={RESULT_TABS[i]}
              hidden={i !== selected}
              style={{
                position: 'absolute',
                inset: 0,
                display: i === selected ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              <View keyword={keyword} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
