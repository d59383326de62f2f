/*
 * Shows the word book as a tab bar above kept tab views, with a tips switch in the navigation bar.
 * One UITabController, created in onCreate from the route's index, drives both the bar and the
 * views. The page state holds showTips and the page's single speech view model and passes them to
 * the tabs, so changing the tips rebuilds the page through setState. Speech is set up on creation,
 * paused and resumed with the page, and stopped when it is destroyed.
 */
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import { TipsSwitch, showTipsSheet } from '@/app/ui/pages/word/components/tips-sheet';
import { VocabularyListTabPage } from './components/vocabulary-list-tab';
import { VocabularyListViewModel } from './vocabulary-list-view-model';
import { VOCABULARY_TABS } from './vocabulary-tabs';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** The word book in four tabs; a tab loads when first selected and then keeps its rows. */
export class VocabularyListPage extends UIBasePage {
  getState() {
    return new VocabularyListPageState();
  }
}

class VocabularyListPageState extends UIBasePageState<VocabularyListPage> {
  _vm!: VocabularyListViewModel;
  tabIndex = 0;
  readonly tabs = VOCABULARY_TABS;
  showTips = false;
  _tabController!: UITabController;
  tipsPopView: UIPopView | undefined;
  /**
   * Tells the first resume, which follows the setup in onCreate, from a later return to the page.
   */
  private resumedOnce = false;

  override onCreate() {
    this._vm = VocabularyListViewModel.of(this.context);
    const index = routeArgs(Routes.vocabularyList, this.widget.params).index ?? 0;
    // Keeps the index within the four tabs: -1 becomes 0 and 9 becomes 3. It has to be settled
    // before the controller is created with it. The 3 is written out, so it must change along with
    // the number of tabs.
    this.tabIndex = Math.min(3, Math.max(0, index));
    this.showTips = false;
    this._tabController = new UITabController(VOCABULARY_TABS.length, this.tabIndex);
    this._vm.initTTS(() => this.setState());
  }

  override onPageInit() {
    this.configPage({
      title: '词汇表',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => (
        <TipsSwitch
          on={this.showTips}
          onTap={() => {
            // The handle is kept so that onDestroy can dismiss a sheet that is still open. The
            // setState in the callback redraws the switch and hands the new value to the tabs.
            this.tipsPopView = showTipsSheet(this.context, this.showTips, (on) => {
              this.showTips = on;
              this.setState();
            });
          }}
        />
      ),
      showShadow: false,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <VocabularyListView state={this} />;
  }

  override onResume() {
    // The pages opened from here take the one speech manager and release it when they close: take it back.
    if (this.resumedOnce) this._vm.initTTS(() => this.setState());
    // Set after the check above, so that only the second and later resumes take the speech manager
    // again.
    this.resumedOnce = true;
    this._vm.resume();
  }

  override onPause() {
    this._vm.pause();
  }

  override onDestroy() {
    // Undefined when the sheet was never opened, hence the optional call.
    this.tipsPopView?.dismiss();
    this._vm.stop();
    this._tabController.dispose();
  }
}

function VocabularyListView({ state }: { state: VocabularyListPageState }) {
  const px = UISpecs.px;
  // The same labels, in the order of state.tabs, feed the bar and the views, so index i means the
  // same tab in both and in the build function. Each tab gets its own MVVMWrapper, while playing a
  // word goes to the page's one view model.
  const labels = state.tabs.map((t) => t.name);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: '#fff', flex: 'none' }}>
        <UISliverTabBar
          tabs={labels.map((text) => ({ text }))}
          controller={state._tabController}
          isScrollable={false}
          tabHeight={px(88)}
          indicatorWeight={1}
          labelColor={UIColors.theme}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelColor={UIColors.textSecondary}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          bottomLineColor={UIColors.divider}
          bottomLineHeight={UISpecs.onePixel}
          pinned={false}
        />
      </div>
      <KeptTabViews
        controller={state._tabController}
        labels={labels}
        build={(i) => (
          <MVVMWrapper>
            <VocabularyListTabPage
              type={state.tabs[i].id}
              showTips={state.showTips}
              onPlay={(text) => state._vm.play(text)}
            />
          </MVVMWrapper>
        )}
      />
    </div>
  );
}
