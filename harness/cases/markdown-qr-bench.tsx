/*
 * Puts two benchmark functions on window, one for a Markdown article and one for a batch of QR
 * codes. Each makes a host element and a React root, times a synchronous render with timed, and
 * then unmounts the root and removes the host so that nothing is left for the next run. The
 * article run also times parsing and building by themselves.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { buildMarkdown } from '@/base/uikit/uicontrols/uimarkdown/build-markdown';
import { MarkdownBuilder } from '@/base/uikit/uicontrols/uimarkdown/markdown-builder';
import { parseMarkdown } from '@/base/uikit/uicontrols/uimarkdown/markdown-document';
import { kFallbackStyle } from '@/base/uikit/uicontrols/uimarkdown/markdown-style-sheet';
import { UIMarkdown } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown';
import { UIMarkdownParser } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-parser';
import { rootViewContext } from '@/base/adapter/view-context';
import { UIQRImage } from '@/base/uikit/uicontrols/uiqrimage/ui-qr-image';
import { benchArticle } from '../../bench/markdown-article';

/**
 * Measures synchronous work only: if run returned a promise, the clock would stop before that work
 * was done.
 */
function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

declare global {
  interface Window {
    markdownQrBench?: {
      renderArticle(bytes: number): {
        bytes: number;
        blocks: number;
        ms: number;
        parseMs: number;
        buildMs: number;
      };
      drawQrCodes(count: number): { count: number; ms: number };
    };
  }
}

/** Measurements that the browser benchmark calls: each renders into a fresh root and forces layout. */
export default function MarkdownQrBenchScene() {
  // Set during render, so the functions exist before the bench-ready paragraph reaches the
  // document.
  window.markdownQrBench = {
    renderArticle(bytes) {
      const article = benchArticle(bytes);
      const host = document.createElement('div');
      host.style.width = '375px';
      document.body.append(host);
      const root = createRoot(host);
      const ms = timed(() => {
        // A plain root.render only schedules the work. flushSync finishes it before returning, so
        // the time covers the whole render.
        flushSync(() => root.render(<UIMarkdown data={article} shrinkWrap />));
        // Reading offsetHeight makes the browser lay out the new content at once, which brings
        // layout into ms.
        void host.offsetHeight;
      });
      // Must be read before the unmount below empties the host.
      const blocks = host.firstElementChild?.childElementCount ?? 0;
      // The same steps alone, to show where the time goes.
      let nodes: ReturnType<typeof parseMarkdown> = [];
      // A second pass over the same article, outside ms, so parseMs and buildMs need not add up to
      // it. This step fills nodes for the build.
      const parseMs = timed(() => {
        nodes = parseMarkdown(article);
      });
      // Made outside the timed call, so buildMs leaves out the cost of the style sheet.
      const sheet = kFallbackStyle(rootViewContext);
      const buildMs = timed(() => new MarkdownBuilder(UIMarkdownParser, sheet).build(nodes));
      void buildMarkdown;
      root.unmount();
      host.remove();
      return { bytes: new TextEncoder().encode(article).length, blocks, ms, parseMs, buildMs };
    },
    drawQrCodes(count) {
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      // The index makes each text unique, as the React keys below require: a count of 3 gives the
      // endings U0X3, U1X3 and U2X3.
      const texts = Array.from(
        { length: count },
        (_, i) => `https://m.example.cn/app/download?invite=U${i}X${count}`,
      );
      const ms = timed(() => {
        flushSync(() =>
          root.render(texts.map((text) => <UIQRImage key={text} data={text} padding={8} size={160} />)),
        );
      });
      root.unmount();
      host.remove();
      return { count, ms };
    },
  };
  return <p data-testid="bench-ready">bench ready</p>;
}
