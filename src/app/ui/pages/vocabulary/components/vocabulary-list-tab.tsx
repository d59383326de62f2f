/*
 * Shows one tab of the word list: a count, a refreshable list of rows and, for the 'neologism'
 * type, a button that starts studying. Mounting triggers a refresh through the controller, the
 * refresh asks the view model for the list, and the live values it holds redraw the tab. Whether a
 * word's meaning shows depends on the tab-wide tips setting or on a flag kept on the word record
 * itself. How far the learner has revealed the list is kept in a ref and passed along with each
 * request.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { partOfSpeechLabel } from '@/app/ui/pages/word/components/word-highlight';
import speakIcon from '@/app/ui/pages/word/resources/speak.svg';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { VocabularyListTabViewModel } from '../vocabulary-list-view-model';
import { revealOne, type RevealState } from '../vocabulary-tabs';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

/**
 * Shared by every tab instance and only ever counted up, so a tab mounted later never reuses an
 * earlier tab's key.
 */
let tabKeys = 0;

/** One tab of the word list; it loads when first shown and keeps its rows while another tab shows. */
export function VocabularyListTabPage({
  type,
  showTips,
  onPlay,
}: {
  type: string;
  showTips: boolean;
  onPlay: (text: string) => void;
}) {
  const context = useViewContext();
  // The initializer form runs the lookup on mount only; the tab then keeps the same view model, as
  // it does the controller and key below.
  const [vm] = useState(() => VocabularyListTabViewModel.of(context));
  const [controller] = useState(() => new RefreshController());
  const [key] = useState(() => `vocabulary-tab-${(tabKeys += 1)}`);
  // A ref, because changing it must not draw by itself, and because load has to read the newest
  // value even when called from the listener registered at mount.
  const reveal = useRef<RevealState>({ revealCount: 0, allRevealed: false });
  // Word records are changed in place, which React cannot notice; bumping this number is what
  // forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows = useLive(vm.list);
  const count = useLive(vm.count);
  const loading = useLive(vm.isLoading);
  // Both the pull to refresh and the app event end up here. allRevealed is read at the moment of
  // the call, not at the render that created the function.
  const load = () => vm.requestList(type, controller, reveal.current.allRevealed);

  useEffect(() => {
    // The first load goes through the refresh control instead of calling load directly, one frame
    // later so that the list has been mounted and drawn. The cancel function covers a tab that is
    // removed before that frame comes.
    const cancel = afterNextFrame(() => controller.callRefresh());
    // Other parts of the app can ask for a reload through this event. The same key and event name
    // must be used in the cleanup, or the listener would outlive the tab.
    AppEventBus.listenEvent(key, AppEventName.refreshVocabularyList, () => void load());
    return () => {
      cancel();
      vm.close();
      AppEventBus.unListenEvent(key, AppEventName.refreshVocabularyList);
    };
    // The tab's type and controller are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const px = UISpecs.px;
  const onReveal = (item: GMDVocabularyItem) => {
    // The count is taken from the live value at the tap, not from the last render. The ref gets a
    // new state object, which the next load passes on.
    reveal.current = revealOne(reveal.current, vm.count.state);
    // The reveal button is drawn only while the row is hidden, so from there the flip goes from
    // false to true. The flag lives on the record, so the word stays revealed when the rows are
    // drawn again.
    item.showExplanation = !item.showExplanation;
    rebuild();
  };
  const openRow = (item: GMDVocabularyItem, index: number) => {
    // New words open by their id; the other types open by position, so the index must match the
    // order of the rows as drawn.
    if (type === 'neologism') vm.onShorthandClick(item.id);
    else vm.onBookDetailClick(index, type);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div
        style={{
          flex: 'none',
          padding: `${px(20)}px ${px(32)}px`,
          fontSize: 12,
          fontWeight: 600,
          color: cssColor(UIColors.textHint),
        }}
      >
        共计 {count} 个词汇
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <UIRefreshList
          controller={controller}
          onRefresh={() => void load()}
          emptyView={buildEmptyListView(loading, rows)}
          style={{ background: '#fff' }}
        >
          {rows.map((item, i) => (
            <WordRow
              key={`${item.id}-${i}`}
              item={item}
              shown={item.showExplanation || showTips}
              last={i === rows.length - 1}
              onPlay={onPlay}
              onReveal={() => onReveal(item)}
              onOpen={() => openRow(item, i)}
            />
          ))}
        </UIRefreshList>
      </div>
      {type === 'neologism' && rows.length > 0 && (
        <div style={{ flex: 'none', padding: `${px(20)}px ${px(32)}px ${px(20) + UISpecs._botBarH}px` }}>
          <UIButton
            colors={[UIColors.theme]}
            borderRadius={px(44)}
            size={{ width: '100%', height: px(88) }}
            onTap={() => vm.onShorthandClick(rows[0].id)}
          >
            <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>开始学习</span>
          </UIButton>
        </div>
      )}
    </div>
  );
}

/**
 * Draws one word in two states. Hidden, it offers only the title and a button that reveals the
 * meaning; shown, it adds the speak button and the first explanation, and both title and meaning
 * open the word.
 */
function WordRow({
  item,
  shown,
  last,
  onPlay,
  onReveal,
  onOpen,
}: {
  item: GMDVocabularyItem;
  shown: boolean;
  last: boolean;
  onPlay: (text: string) => void;
  onReveal: () => void;
  onOpen: () => void;
}) {
  const px = UISpecs.px;
  // Only the first explanation is drawn. With an empty array this is undefined, and the label and
  // value below fall back to empty strings.
  const first = item.explanation[0];
  // Undefined while hidden, so a tap on the title neither opens the word nor shows a pointer
  // before the meaning is revealed.
  const tap = shown ? onOpen : undefined;
  return (
    <div
      style={{
        margin: `0 ${px(32)}px`,
        padding: `${px(24)}px 0`,
        marginBottom: last ? UISpecs._botBarH : 0,
        borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: px(48) }}>
        <span
          onClick={tap}
          style={{
            fontFamily: 'Inter, sans-serif',
            fontSize: 17,
            fontWeight: 700,
            cursor: tap ? 'pointer' : undefined,
          }}
        >
          {item.title}
        </span>
        {shown && (
          <button
            type="button"
            aria-label={`朗读 ${item.title}`}
            onClick={() => onPlay(item.title)}
            style={{ marginLeft: px(16), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <img src={speakIcon} alt="" width={px(36)} height={px(36)} style={{ display: 'block' }} />
          </button>
        )}
      </div>
      {shown ? (
        <div onClick={tap} style={{ marginTop: px(12), fontSize: 14, cursor: 'pointer' }}>
          <span style={{ fontFamily: 'Inter, sans-serif', color: cssColor(UIColors.textHint) }}>
            {first ? partOfSpeechLabel(first.name) : ''}
          </span>
          <span style={{ marginLeft: px(12), color: cssColor(UIColors.text) }}>{first?.value ?? ''}</span>
        </div>
      ) : (
        <button
          className={TOUCH_TARGET}
          type="button"
          onClick={onReveal}
          style={{
            display: 'block',
            width: '100%',
            marginTop: px(12),
            height: px(56),
            border: 'none',
            borderRadius: px(8),
            background: cssColor(UIColors.background),
            font: 'inherit',
            fontSize: 13,
            color: cssColor(UIColors.textHint),
            cursor: 'pointer',
          }}
        >
          -点击显示释义-
        </button>
      )}
    </div>
  );
}
