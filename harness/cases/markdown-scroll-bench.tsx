import { createRoot, type Root } from 'react-dom/client';
import { UIMarkdown } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown';
import { benchArticle } from '../../bench/markdown-article';

declare global {
  interface Window {
    markdownScroll?: {
      /** Mounts an article of about `bytes` in a phone-sized scrolling view; resolves after its first frame. */
      mount(bytes: number): Promise<{ bytes: number; firstScreenMs: number }>;
      /** Makes one of the hostile texts, for the next `mountHostile`. */
      prepareHostile(name: HostileText): void;
      /** Mounts the prepared text as the news page shows a body; resolves after its first frame. */
      mountHostile(): Promise<{ bytes: number; firstScreenMs: number }>;
      /** Resolves once every block of the mounted article is in the document, with the time since mounting. */
      complete(): Promise<number>;
      /** Scrolls to the end a screen at a time, one step a frame; resolves with the longest frame gap. */
      scrollToEnd(step: number): Promise<{ frames: number; longestFrameMs: number; height: number }>;
      unmount(): void;
    };
  }
}

/** Texts that a parser quadratic in its runs of marks or its definitions took seconds to minutes over. */
const HOSTILE_TEXTS = {
  '`*a` x10000 paragraph': () => '*a'.repeat(10_000),
  '`*a` news body, 100 KB': () => '*a'.repeat(50_000),
  '`**_` x30000': () => '**_'.repeat(30_000),
  '20000 link definitions': () =>
    `${Array.from({ length: 20_000 }, (_, i) => `[l${i}]: /u${i}`).join('\n')}\n\n见[l19999]`,
};
type HostileText = keyof typeof HOSTILE_TEXTS;

let root: Root | undefined;
let prepared = '';
/** The prepared text's size, worked out as it is made: encoding 330 KB held a measured task 16-20 ms at 4x CPU. */
let preparedBytes = 0;
let mountedAt = 0;
let host: HTMLDivElement | undefined;
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Measurements the browser benchmark calls: the time to a first screen, and scrolling a long article. */
export default function MarkdownScrollBenchScene() {
  window.markdownScroll = {
    async mount(bytes) {
      const article = benchArticle(bytes);
      host = document.createElement('div');
      host.style.cssText = 'width:390px;height:844px;position:fixed;top:0;left:0';
      document.body.append(host);
      root = createRoot(host);
      const started = performance.now();
      mountedAt = started;
      root.render(<UIMarkdown data={article} />);
      // The frame after the one that drew the first screen has begun: the first screen is on display.
      await frame();
      await frame();
      return { bytes: new TextEncoder().encode(article).length, firstScreenMs: performance.now() - started };
    },
    prepareHostile(name) {
      prepared = HOSTILE_TEXTS[name]();
      preparedBytes = new TextEncoder().encode(prepared).length;
    },
    async mountHostile() {
      const text = prepared;
      host = document.createElement('div');
      host.style.cssText = 'width:390px;height:844px;position:fixed;top:0;left:0';
      document.body.append(host);
      root = createRoot(host);
      const started = performance.now();
      mountedAt = started;
      root.render(<UIMarkdown data={text} padding={{ bottom: 120 }} />);
      await frame();
      await frame();
      return { bytes: preparedBytes, firstScreenMs: performance.now() - started };
    },
    async complete() {
      // Read on the view itself: an attribute selector would walk the whole article every frame.
      while (host?.querySelector<HTMLElement>('.ui-markdown')?.dataset.complete !== 'true') await frame();
      return performance.now() - mountedAt;
    },
    async scrollToEnd(step) {
      const scroller = host!.querySelector<HTMLElement>('.ui-markdown')!;
      let longest = 0;
      let frames = 0;
      let last = await frame();
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += step;
        const now = await frame();
        longest = Math.max(longest, now - last);
        last = now;
        frames++;
      }
      return { frames, longestFrameMs: longest, height: scroller.scrollHeight };
    },
    unmount() {
      root?.unmount();
      host?.remove();
    },
  };
  return <p data-testid="bench-ready">bench ready</p>;
}
