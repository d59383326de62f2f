import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { codeViewRuns } from './code-view-runs';
import type { UICodeViewTheme } from './code-view-themes';
import { paddingStyle, type UIEdgeInsets } from '@/base/uikit/uichain/ui-chain';
import { languageReady, loadAllLanguages, sharedHighlight } from './highlight/src/code-highlight';
import type { Mode } from './highlight/src/mode';

export interface UICodeViewProps {
  source: string;
  padding?: UIEdgeInsets;
  /** Laid over the base style; every property it sets wins. */
  textStyle?: CSSProperties;
  theme?: UICodeViewTheme;
}

// One object for "no theme", so a long text is not highlighted afresh at every render.
const NO_THEME: UICodeViewTheme = {};
const TAB = ' '.repeat(8);
const LANGUAGE = 'json';

// The engine and the view's own grammar come with the view. A grammar it does not hold yet comes with the
// chunk of all the others; until then the text shows plain.
let languageLoad: Promise<boolean> | undefined;

function loadLanguage(): Promise<boolean> {
  if (languageReady(LANGUAGE)) return Promise.resolve(true);
  languageLoad ??= loadAllLanguages().then(
    () => true,
    (error: unknown) => {
      // Without the grammars the text still shows, plain; the next view tries again.
      console.error('Code view: the highlight grammars did not load', error);
      languageLoad = undefined;
      return false;
    },
  );
  return languageLoad;
}

/** Resolves once the view's grammar is ready, so later code views highlight on their first build. */
export function preloadCodeView(): Promise<void> {
  return loadLanguage().then(() => undefined);
}

function highlighted(source: string, theme: UICodeViewTheme): ReactNode[] {
  if (!languageReady(LANGUAGE)) return [source];
  try {
    return codeViewRuns(sharedHighlight().parse(source).nodes, theme);
  } catch (error) {
    // A fault in a grammar must never cost the reader the text itself.
    console.error('Code view: highlighting failed, showing plain text', error);
    return [source];
  }
}

/** Texts longer than this are shown in pieces, highlighted one piece per task. */
const WHOLE_LIMIT = 32 * 1024;
const PIECE_CHARS = 16 * 1024;

/**
 * The text in pieces of about `PIECE_CHARS`, each ending at a line break where one is near, else after a
 * comma or a blank, else anywhere: a minified document is one long line.
 */
export function codePieces(text: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  while (text.length - from > PIECE_CHARS) {
    const window = text.slice(from + PIECE_CHARS, from + PIECE_CHARS * 2);
    let cut = window.indexOf('\n');
    if (cut < 0) cut = window.search(/[,\s]/);
    const end = cut < 0 ? from + PIECE_CHARS * 2 : from + PIECE_CHARS + cut + 1;
    pieces.push(text.slice(from, end));
    from = end;
  }
  pieces.push(text.slice(from));
  return pieces;
}

/**
 * One piece of a long text. Off screen it is neither laid out nor painted (`content-visibility`), with a
 * height estimated from its lines until it has been drawn once; its text stays searchable.
 */
const CodePiece = memo(function CodePiece({ text, runs }: { text: string; runs: ReactNode[] | undefined }) {
  const lines = Math.max(text.split('\n').length, text.length / 40);
  return (
    <span
      style={{
        display: 'block',
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${Math.ceil(lines * 18)}px`,
      }}
    >
      {runs ?? text}
    </span>
  );
});

/**
 * A long text: all of it shows at once as plain text, and the pieces are highlighted one per task, each going
 * on from where the grammar stood at the end of the one before, so no task grows with the text and the page
 * keeps answering. Text the grammar finds illegal anywhere shows plain throughout, as a short text would.
 */
function PiecewiseCode({ text, theme, ready }: { text: string; theme: UICodeViewTheme; ready: boolean }) {
  const [state, setState] = useState(() => ({
    text,
    theme,
    pieces: codePieces(text),
    runs: [] as ReactNode[][],
    plain: false,
  }));
  const top = useRef<Mode | undefined>(undefined);
  if (state.text !== text || state.theme !== theme) {
    top.current = undefined;
    setState({ text, theme, pieces: codePieces(text), runs: [], plain: false });
  }
  useEffect(() => {
    if (!ready || state.plain || state.runs.length >= state.pieces.length) return;
    const highlighter = sharedHighlight();
    const timer = setTimeout(() => {
      let next: ReactNode[] | undefined;
      try {
        const result = highlighter._parse(state.pieces[state.runs.length], LANGUAGE, top.current);
        // No language: the grammar met an illegal lexeme.
        if (result.language !== undefined) {
          top.current = result.top;
          next = codeViewRuns(result.nodes, theme);
        }
      } catch (error) {
        console.error('Code view: highlighting failed, showing plain text', error);
      }
      setState((current) =>
        current.pieces !== state.pieces
          ? current
          : next
            ? { ...current, runs: [...current.runs, next] }
            : { ...current, runs: [], plain: true },
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [ready, state, theme]);
  return state.pieces.map((piece, i) => (
    <CodePiece key={i} text={piece} runs={state.plain ? undefined : state.runs[i]} />
  ));
}

/** A read-only view of a text highlighted as JSON, in a monospaced font on the theme's background. */
export function UICodeView({ source, padding, textStyle, theme = NO_THEME }: UICodeViewProps) {
  const [ready, setReady] = useState(() => languageReady(LANGUAGE));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadLanguage().then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  const text = source.replaceAll('\t', TAB);
  const root = Object.hasOwn(theme, 'root') ? theme.root : undefined;
  const base: CSSProperties = {
    color: root?.color ?? '#000000',
    fontFamily: 'monospace',
    ...textStyle,
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  return (
    <div
      data-testid="ui-code-view"
      style={{
        backgroundColor: root?.backgroundColor ?? '#ffffff',
        boxSizing: 'border-box',
        ...paddingStyle(padding),
      }}
    >
      <pre style={base}>
        {text.length > WHOLE_LIMIT ? (
          <PiecewiseCode text={text} theme={theme} ready={ready} />
        ) : (
          highlighted(text, theme)
        )}
      </pre>
    </div>
  );
}
