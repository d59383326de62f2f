import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { codeViewRuns } from './code-view-runs';
import type { UICodeViewTheme } from './code-view-themes';
import { paddingStyle, type UIEdgeInsets } from '../../uichain/ui-chain';
import type { Highlight } from './highlight/src/highlight';

export interface UICodeViewProps {
  source: string;
  padding?: UIEdgeInsets;
  /** Laid over the base style; every property it sets wins. */
  textStyle?: CSSProperties;
  theme?: UICodeViewTheme;
}

const TAB = ' '.repeat(8);

// The engine and its grammars are a chunk of their own, fetched the first time a code view is shown.
let engine: Highlight | undefined;
let engineLoad: Promise<Highlight | undefined> | undefined;

function loadEngine(): Promise<Highlight | undefined> {
  engineLoad ??= import('./highlight/src/global-highlight').then(
    (module) => (engine = module.highlight()),
    (error: unknown) => {
      // Without the engine the text still shows, plain; the next view tries again.
      console.error('Code view: the highlight engine did not load', error);
      engineLoad = undefined;
      return undefined;
    },
  );
  return engineLoad;
}

/** Resolves once the highlight engine is ready, so later code views highlight on their first build. */
export function preloadCodeView(): Promise<void> {
  return loadEngine().then(() => undefined);
}

function highlighted(source: string, theme: UICodeViewTheme): ReactNode[] {
  if (!engine) return [source];
  try {
    return codeViewRuns(engine.parse(source).nodes, theme);
  } catch (error) {
    // A fault in a grammar must never cost the reader the text itself.
    console.error('Code view: highlighting failed, showing plain text', error);
    return [source];
  }
}

/** A read-only view of a text highlighted as JSON, in a monospaced font on the theme's background. */
export function UICodeView({ source, padding, textStyle, theme = {} }: UICodeViewProps) {
  const [, setReady] = useState(engine !== undefined);
  useEffect(() => {
    if (engine) return;
    let live = true;
    void loadEngine().then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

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
      <pre style={base}>{highlighted(text, theme)}</pre>
    </div>
  );
}
