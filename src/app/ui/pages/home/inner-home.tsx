import { useDeferredValue, useMemo, useRef, useState } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $bool, $empty } from '@/base/base/command-functions';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterFrameWhenIdle } from '@/platform/frame';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { buildTemplateListItem } from '@/app/template/template-factory';
import { SECTION_ROWS, SectionRowsPace } from '@/app/template/template-renderers';
import { RowsByFrame } from '@/app/ui/widgets/frames/rows-by-frame';
import { heskEntry } from '@/app/router/hesk-entry';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { UISearchBar } from '@/app/ui/widgets/search/ui-search-bar';
import { _showSignGuidePopup } from './components/sign-guide-popup';
import { GrayFilter } from './gray-filter';
import { warmUpHomeFonts } from './home-fonts-warm-up';
import { InnerHomeViewModel } from './inner-home-view-model';

/** A new province's list follows this long after the bar shows the name. */
export const PROVINCE_REFRESH_DELAY_MS = 300;
export const SIGN_POPUP_DELAY_MS = 2000;
/** A load-more waits at most this long after the next frame for an idle moment. */
export const LOAD_MORE_IDLE_MS = 100;

/** The home tab: search bar and the server's home sections. */
export class InnerHome extends UIBaseInnerPage {
  getState(): InnerHomeState {
    return new InnerHomeState();
  }
}

export class InnerHomeState extends UIBaseInnerPageState<InnerHome> {
  _vm!: InnerHomeViewModel;
  readonly refreshController = new RefreshController();
  skipNextResume = true;
  showSignDot = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly idleLoads = new Set<() => void>();
  private stopFontsWarmUp = () => {};

  override onCreate(): void {
    this._vm = InnerHomeViewModel.of(this.context);
  }

  override onLayout() {
    return <InnerHomeView state={this} />;
  }

  override onFirstLayoutComplete(context: ViewContext): void {
    const key = this.widget.key;
    // While the first page is on its way, the fonts its sections draw are laid out once off screen.
    this.stopFontsWarmUp = warmUpHomeFonts();
    this._vm.refreshProvince();
    void this._vm.requestGrayConfig();
    AppEventBus.listenEvent(key, AppEventName.chooseProvinceChanged, () => {
      this._vm.refreshProvince();
      this.later(() => this.refreshController.callRefresh(), PROVINCE_REFRESH_DELAY_MS);
    });
    AppEventBus.listenEvent(key, AppEventName.homeSignClazzDotStatus, (data) => {
      if ($empty(data) || !this.mounted) return;
      this.showSignDot = $bool(data?.show);
      this.setState();
    });
    if (this._vm.needShowSignGuide()) _showSignGuidePopup(context, this._vm);
    this.later(() => heskEntry.showHomeSignPopup(context), SIGN_POPUP_DELAY_MS);
  }

  override onResume(): void {
    if (this.skipNextResume) {
      this.skipNextResume = false;
      return;
    }
    if (this._vm.refreshControl.needRefresh()) this.refreshController.callRefresh();
    void this._vm.requestGrayConfig();
    heskEntry.refreshHomeSignDot();
  }

  override onDestroy(): void {
    AppEventBus.unListenEvent(this.widget.key, AppEventName.chooseProvinceChanged);
    AppEventBus.unListenEvent(this.widget.key, AppEventName.homeSignClazzDotStatus);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const cancel of this.idleLoads) cancel();
    this.idleLoads.clear();
    this.stopFontsWarmUp();
  }

  /**
   * Asks for the next page after the next frame, at the first idle moment. The request is signed and sealed
   * before it goes, 15-20 ms at a phone's speed: sent from the task that saw the list's end, it joined the
   * frame that had just laid out the sections coming into view, and the two held the screen too long.
   */
  requestMore(): void {
    const cancel = afterFrameWhenIdle(() => {
      this.idleLoads.delete(cancel);
      if (this.mounted) void this._vm.requestTemplate(false, this.refreshController);
    }, LOAD_MORE_IDLE_MS);
    this.idleLoads.add(cancel);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }
}

function InnerHomeView({ state }: { state: InnerHomeState }) {
  const { _vm: vm, refreshController } = state;
  const gray = useLive(vm.gray);
  const province = useLive(vm.province);
  // A page that joins is drawn in a render of its own after the reply's task, not inside it: the reply's
  // own render only finds that nothing it draws has changed yet.
  const sections = useDeferredValue(useLive(vm.templates));
  const loading = useDeferredValue(useLive(vm.loading));
  const [onRefresh] = useState(() => () => void vm.requestTemplate(true, refreshController));
  const [onLoad] = useState(() => () => state.requestMore());
  const { showSignDot } = state;
  // The first page's length, once it has come.
  const firstPage = useRef(0);
  if (firstPage.current === 0) firstPage.current = sections.length;
  const bar = useMemo(
    () => <UISearchBar provinceName={province} showProvince showSign showSignDot={showSignDot} />,
    [province, showSignDot],
  );
  const list = useMemo(
    () => (
      <UIRefreshList
        controller={refreshController}
        onRefresh={onRefresh}
        // No load-more before the first page: it would ask for page 1 beside the refresh.
        onLoad={sections.length > 0 ? onLoad : undefined}
        controlFinishLoad
        emptyView={buildEmptyListView(loading, sections)}
      >
        {/* The sections step in one a frame; each step draws the list's rows again, not the whole tab. The
            first page's sections and cards fill the screen, and the list's end below them leaves it, as soon
            as before; later pages join below the screen, sections and cards at one pace, a row every other
            frame. */}
        <RowsByFrame pace={sections.length > firstPage.current ? SECTION_ROWS : undefined}>
          {sections.map((item, i) =>
            i < firstPage.current ? (
              buildTemplateListItem(item, i)
            ) : (
              <SectionRowsPace.Provider key={i} value={SECTION_ROWS}>
                {buildTemplateListItem(item, i)}
              </SectionRowsPace.Provider>
            ),
          )}
        </RowsByFrame>
      </UIRefreshList>
    ),
    [refreshController, onRefresh, onLoad, sections, loading],
  );
  return (
    <GrayFilter gray={gray}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div style={{ height: UISpecs._topBarH, flex: 'none' }} />
        <h1 className="visually-hidden">首页</h1>
        {bar}
        <div style={{ height: UISpecs.px(20), flex: 'none' }} />
        <div style={{ flex: '1 1 0', minHeight: 0 }}>{list}</div>
      </div>
    </GrayFilter>
  );
}
