import {
  memo,
  startTransition,
  useEffect,
  useReducer,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { highlightSpans, partOfSpeechLabel } from './word-highlight';
import { FingerIcon, SpeakIcon } from './card-icons';
import './exercises-card-view.css';

/** The word-plan and word-book records both carry these; the card reads nothing else. */
export interface CardWord {
  title: string;
  symbol: string;
  explanation: readonly { name: string; value: string }[];
  example: readonly { chinaExample: string; englishExample: string }[];
  examExample: readonly { en: string; zh: string; sc: string }[];
  phraseStr: readonly { en: string; zh: string; sc: string }[];
  expandStr: readonly { value: string }[];
  showExample: boolean;
}

export interface ExercisesCardProps {
  item: CardWord;
  showTips: boolean;
  onSpeak: (text: string) => void;
  progress: string;
}

/** The sentence with the word's pieces in the highlight colour. */
export function HighlightedText({ text, word }: { text: string; word: string }) {
  const spans = highlightSpans(text, word);
  if (spans.length === 0) return null;
  return (
    <>
      {spans.map((span, i) => (
        <span key={i} className={span.highlighted ? 'word-tips-marked' : 'word-tips-plain'}>
          {span.text}
        </span>
      ))}
    </>
  );
}

/** Keeps a tap on an inner control from also revealing the card. */
const own = (fn: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  fn();
};

function SpeakButton({
  text,
  onSpeak,
  label,
}: {
  text: string;
  onSpeak: (t: string) => void;
  label: string;
}) {
  return (
    <button type="button" aria-label={label} onClick={own(() => onSpeak(text))} className="word-tips-speak">
      <SpeakIcon size={UISpecs.px(40)} block />
    </button>
  );
}

function Header({ text }: { text: string }) {
  return <h3 className="word-tips-header">{text}</h3>;
}

function SentenceRow({
  sentence,
  word,
  lines,
  onSpeak,
  speakable = true,
}: {
  sentence: string;
  word: string;
  lines: string[];
  onSpeak: (t: string) => void;
  speakable?: boolean;
}) {
  return (
    <div className="word-tips-sentence-row">
      <div className="word-tips-sentence-text">
        {sentence !== '' && (
          <div
            onClick={speakable ? own(() => onSpeak(sentence)) : undefined}
            className={speakable ? 'word-tips-sentence is-speakable' : 'word-tips-sentence'}
          >
            <HighlightedText text={sentence} word={word} />
          </div>
        )}
        {lines
          .filter((line) => line !== '')
          .map((line, i) => (
            <div key={i} className="word-tips-hint">
              {line}
            </div>
          ))}
      </div>
      {speakable && <SpeakButton text={sentence} onSpeak={onSpeak} label={`朗读 ${sentence}`} />}
    </div>
  );
}

/** The tips' sizes and colours, set on each section for the shared rules of exercises-card-view.css. */
function tipsVariables(): CSSProperties {
  const px = UISpecs.px;
  return {
    '--word-tips-header-top': `${px(32)}px`,
    '--word-tips-header-bottom': `${px(16)}px`,
    '--word-tips-meaning-gap': `${px(12)}px`,
    '--word-tips-part-gap': `${px(16)}px`,
    '--word-tips-row-gap': `${px(20)}px`,
    '--word-tips-speak-pad': `${px(8)}px`,
    '--word-tips-text': cssColor(UIColors.text),
    '--word-tips-hint': cssColor(UIColors.textHint),
  } as CSSProperties;
}

/**
 * The word's tips in their fixed order, the sections without rows left out; the word detail page shows the
 * same sections. `count` draws only the first ones, the card's steps of a reveal.
 */
export function WordSections({
  item,
  onSpeak,
  count,
}: {
  item: Word;
  onSpeak: (t: string) => void;
  count?: number;
}) {
  return (
    <>
      {sectionKinds(item)
        .slice(0, count)
        .map((kind) => (
          <WordSection key={kind} kind={kind} item={item} onSpeak={onSpeak} />
        ))}
    </>
  );
}

type Word = Omit<CardWord, 'showExample'>;
type SectionKind = 'explanation' | 'example' | 'exam' | 'phrase' | 'expand';

/** The sections `WordSections` draws, in order: meanings and examples always, the others if they have rows. */
const sectionKinds = (item: Word): SectionKind[] => [
  'explanation',
  'example',
  ...(
    [
      ['exam', item.examExample],
      ['phrase', item.phraseStr],
      ['expand', item.expandStr],
    ] as const
  )
    .filter(([, rows]) => rows.length > 0)
    .map(([kind]) => kind),
];

/** How many sections `WordSections` draws for `item`, counted without building them. */
export const sectionCount = (item: Word): number => sectionKinds(item).length;

/**
 * One section. Memoised: each step of a reveal builds the section it adds, where every step built all the
 * sections drawn so far again (each with its rows and their inline styles) to find them unchanged.
 */
const WordSection = memo(function WordSection({
  kind,
  item,
  onSpeak,
}: {
  kind: SectionKind;
  item: Word;
  onSpeak: (t: string) => void;
}) {
  const word = item.title;
  const phrases = (list: CardWord['phraseStr'], header: string): ReactNode => (
    <>
      <Header text={header} />
      {list.map((row, i) => (
        <SentenceRow key={i} sentence={row.en} word={word} lines={[row.zh, row.sc]} onSpeak={onSpeak} />
      ))}
    </>
  );
  let body: ReactNode;
  switch (kind) {
    case 'explanation':
      body = (
        <>
          <Header text="·释义" />
          {item.explanation.map((row, i) => (
            <div key={i} className="word-tips-meaning">
              <span className="word-tips-part">{partOfSpeechLabel(row.name)}</span>
              <span className="word-tips-value">{row.value}</span>
            </div>
          ))}
        </>
      );
      break;
    case 'example':
      body = (
        <>
          <Header text="·例句" />
          {item.example.map((row, i) => (
            <SentenceRow
              key={i}
              sentence={row.englishExample}
              word={word}
              lines={[row.chinaExample]}
              onSpeak={onSpeak}
            />
          ))}
        </>
      );
      break;
    case 'exam':
      body = phrases(item.examExample, '·真题例句');
      break;
    case 'phrase':
      body = phrases(item.phraseStr, '·短语');
      break;
    case 'expand':
      body = (
        <>
          <Header text="·拓展" />
          {item.expandStr.map((row, i) => (
            <SentenceRow
              key={i}
              sentence={row.value}
              word={word}
              lines={[]}
              onSpeak={onSpeak}
              speakable={false}
            />
          ))}
        </>
      );
      break;
  }
  return <section style={tipsVariables()}>{body}</section>;
});

/** The card's own box, white and rounded, filling the space its page gives it. */
const cardBox = (): CSSProperties => ({
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  margin: `${UISpecs.px(24)}px ${UISpecs.px(24)}px 0`,
  borderRadius: UISpecs.px(20),
  background: '#fff',
  overflow: 'hidden',
});

/** A card's box with nothing in it yet, where a card is still to be built. */
export function EmptyCardBox() {
  return <div style={cardBox()} />;
}

/**
 * One word: the head with the word, its phonetics and the progress, and its tips below, covered by a
 * prompt until the learner taps the card (for this word only) or the page turns all tips on.
 */
export function ExercisesCardView({ item, showTips, onSpeak, progress }: ExercisesCardProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A tap draws the sections one a frame, top to bottom: building, laying out and painting all of a word's
  // tips at once, or even its meanings and examples together, held a frame past 50 ms at 4x CPU slow-down.
  // Undefined: all of them (shown at once when the page turns all tips on).
  const [revealed, setRevealed] = useState<number | undefined>(undefined);
  const total = sectionCount(item);
  useEffect(() => {
    if (revealed === undefined) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setRevealed(revealed + 1 < total ? revealed + 1 : undefined)),
    );
    return () => cancelAnimationFrame(frame);
  }, [revealed, total]);
  const px = UISpecs.px;
  const open = showTips || item.showExample;
  const reveal = () => {
    if (showTips || item.showExample) return;
    item.showExample = true;
    // Built apart from the tap's own task: a tap that lands in a frame that already lays out a new word
    // would otherwise build the sections in that frame too.
    startTransition(() => {
      setRevealed(1);
      rebuild();
    });
  };
  return (
    <div data-testid="word-card" onClick={reveal} style={cardBox()}>
      <div style={{ flex: 'none', padding: `${px(40)}px ${px(40)}px ${px(24)}px` }}>
        <div
          style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: px(16) }}
        >
          <h2
            style={{
              margin: 0,
              fontSize: 30,
              fontWeight: 700,
              color: cssColor(UIColors.text),
              wordBreak: 'break-word',
            }}
          >
            {item.title}
          </h2>
          <span style={{ flex: 'none', fontSize: 13, color: cssColor(UIColors.textHint) }}>{progress}</span>
        </div>
        <PhoneticButton title={item.title} symbol={item.symbol} onTap={own(() => onSpeak(item.title))} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${px(40)}px ${px(40)}px`,
          borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
        }}
      >
        {open ? (
          <WordSections item={item} onSpeak={onSpeak} count={revealed} />
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: px(120),
              color: cssColor(UIColors.textHint),
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            <FingerIcon size={px(96)} />
            <p style={{ margin: `${px(24)}px 0 0` }}>点击此区域，显示当前单词的更多提示。</p>
          </div>
        )}
      </div>
    </div>
  );
}

/** The phonetic spelling with the speaker: a tap reads the word aloud. */
export function PhoneticButton({
  title,
  symbol,
  onTap,
}: {
  title: string;
  symbol: string;
  onTap: (event: MouseEvent) => void;
}) {
  const px = UISpecs.px;
  return (
    <button
      type="button"
      aria-label={`朗读 ${title}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(12),
        marginTop: px(16),
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        fontSize: 15,
        color: cssColor(UIColors.textSecondary),
        cursor: 'pointer',
      }}
    >
      <span>[{symbol}]</span>
      <SpeakIcon size={px(36)} />
    </button>
  );
}
