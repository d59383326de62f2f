import { memo, startTransition, useEffect, useState, type CSSProperties } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { afterNextFrame } from '@/platform/frame';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDWordSummaryItem } from '@/app/model/gmd-word';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { PagedList } from '@/app/ui/widgets/refresh/paged-list-page';
import { partOfSpeechLabel } from './components/word-highlight';
import { completeImage, summaryIcon } from './word-summary-warm-up';
import { WordSummaryViewModel } from './word-summary-view-model';
import './word-summary-page.css';

const MASTERED = '#09C155';
const UNFAMILIAR = '#ED6A0C';

/** The end of a day's memorising: opening it clocks today in; the day's words page by page. */
export class WordSummaryPage extends UIBasePage {
  getState() {
    return new WordSummaryPageState();
  }
}

class WordSummaryPageState extends UIBasePageState<WordSummaryPage> {
  _vm!: WordSummaryViewModel;
  readonly refreshController = new RefreshController();

  override onCreate() {
    this._vm = WordSummaryViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: '单词小结',
      leftBuilder: () => <UIBackButton onTap={() => this.onBack()} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onLayout() {
    return <WordSummaryView state={this} />;
  }

  /**
   * Today's clock-in (signed and encrypted first) goes out once the screen's body has been drawn, in a task
   * of its own: not in the task that pushes the page, nor beside the body's build.
   */
  clockIn() {
    this._vm.initPage();
  }

  /** The list is built after the push: its first page is asked for a frame after it is in place. */
  onListShown(): () => void {
    return afterNextFrame(() => this.refreshController.callRefresh());
  }

  /**
   * A page's request (signed, encrypted and logged) goes out after the frame that shows the list's
   * refresh or load starting: in the task that starts it, beside the header's own update, it held a frame
   * of the slide-in past 50 ms at 4x CPU slow-down.
   */
  load(isRefresh: boolean) {
    afterNextFrame(() => {
      if (this.mounted) void this._vm.requestVocabularySummaryList(isRefresh, this.refreshController);
    });
  }

  override onDestroy() {
    this._vm.close();
  }

  /** The navigation bar's back button: home again, told to reload. */
  onBack() {
    AppEventBus.postEvent(AppEventName.refreshWordHome);
    WordRouterHelper.goWordHome(this.context);
  }
}

/** The rows' sizes and colours, set once on the list around them. */
function summaryRowVariables(): CSSProperties {
  const px = UISpecs.px;
  return {
    '--summary-row-pad-y': `${px(24)}px`,
    '--summary-row-pad-x': `${px(32)}px`,
    '--summary-row-line': `${UISpecs.onePixel}px`,
    '--summary-row-divider': cssColor(UIColors.divider),
    '--summary-row-gap': `${px(8)}px`,
    '--summary-row-part-gap': `${px(12)}px`,
    '--summary-row-hint': cssColor(UIColors.textHint),
    '--summary-row-text': cssColor(UIColors.text),
  } as CSSProperties;
}

/** One of today's words; a row already drawn is left alone while the next one steps in. */
const SummaryRow = memo(function SummaryRow({ item }: { item: GMDWordSummaryItem }) {
  return (
    <div className="word-summary-row">
      <div className="word-summary-row-title" style={{ color: item.type === 1 ? MASTERED : UNFAMILIAR }}>
        {item.title}
      </div>
      {item.explanation.map((row, i) => (
        <div key={i} className="word-summary-row-meaning">
          <span className="word-summary-row-part">{partOfSpeechLabel(row.name)}</span>
          <span className="word-summary-row-value">{row.value}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * Today's words. Until the first page comes the list area shows nothing, so the list is built apart from the
 * push, as a transition: the push and the slide-in's first frame carry only the picture, the totals and the
 * button.
 */
function SummaryList({ state }: { state: WordSummaryPageState }) {
  const vm = state._vm;
  const controller = state.refreshController;
  useEffect(() => state.onListShown(), [state]);
  return (
    <PagedList
      vm={vm.words}
      controller={controller}
      load={(isRefresh) => state.load(isRefresh)}
      footerWaits={false}
      // The end of an empty list is in view before the first page has come: it asks for no second page.
      loadMoreNeedsRows
      // Ten rows of two lines each built, laid out and painted at once held a frame of the slide-in. Two
      // frames apart: a row's build right after the frame that laid out the one before held that frame
      // pair past 50 ms at 4x CPU slow-down.
      rowsByFrame={2}
      style={{ background: undefined, ...summaryRowVariables() }}
      row={(item, i) => <SummaryRow key={`${item.title}-${i}`} item={item} />}
    />
  );
}

/** The steps of the screen's build, one a frame after the push (see `WordSummaryView`). */
const Step = { shell: 0, body: 1, clockIn: 2, list: 3 } as const;

/**
 * The push draws the navigation bar over an empty body: building the whole screen in it, beside the page
 * change itself, held the slide-in's first frame past 50 ms at 4x CPU slow-down. Then, a frame apart, as
 * transitions: the picture, the totals and the button (the slide-in's first frame has the page still off
 * screen); the clock-in request; the list, which asks for its first page a frame after it is in place.
 */
function WordSummaryView({ state }: { state: WordSummaryPageState }) {
  const [step, setStep] = useState<number>(Step.shell);
  useEffect(() => {
    if (step === Step.clockIn) state.clockIn();
    if (step === Step.list) return;
    return afterNextFrame(() => startTransition(() => setStep(step + 1)));
  }, [state, step]);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      {step >= Step.body ? <SummaryBody state={state} listShown={step >= Step.list} /> : null}
    </div>
  );
}

function SummaryBody({ state, listShown }: { state: WordSummaryPageState; listShown: boolean }) {
  const vm = state._vm;
  const masterTotal = useLive(vm.masterTotal);
  const newWTotal = useLive(vm.newWTotal);
  const px = UISpecs.px;
  return (
    <>
      <img
        src={completeImage}
        alt="恭喜完成今日单词速记"
        style={{ display: 'block', width: '100%', height: px(300), objectFit: 'cover', flex: 'none' }}
      />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: px(16),
          margin: `${-px(40)}px ${px(24)}px ${px(16)}px`,
          padding: `${px(28)}px ${px(32)}px`,
          borderRadius: px(16),
          background: '#fff',
          position: 'relative',
        }}
      >
        <img src={summaryIcon} alt="" width={px(40)} height={px(40)} />
        <span style={{ flex: '1 1 auto', fontSize: 16, fontWeight: 600 }}>今日单词小结</span>
        <span style={{ fontSize: 13, color: cssColor(UIColors.textSecondary) }}>
          已掌握：<span style={{ color: MASTERED, fontWeight: 600 }}>{masterTotal}</span>
        </span>
        <span style={{ fontSize: 13, color: cssColor(UIColors.textSecondary) }}>
          生词本：<span style={{ color: UNFAMILIAR, fontWeight: 600 }}>{newWTotal}</span>
        </span>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {listShown ? <SummaryList state={state} /> : null}
      </div>
      <div style={{ flex: 'none', padding: `${px(20)}px ${px(48)}px ${px(20) + UISpecs._botBarH}px` }}>
        <UIButton
          colors={[UIColors.theme]}
          borderRadius={px(44)}
          size={{ width: '100%', height: px(88) }}
          onTap={() => vm.onPageWordPoster()}
        >
          <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>分享海报</span>
        </UIButton>
      </div>
    </>
  );
}
