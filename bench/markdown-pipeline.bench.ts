/*
 * Measures our markdown pipeline against react-markdown with remark-gfm, both taken from source
 * text to static markup. The plain block in the middle runs while the file is being loaded, so its
 * printed figures come before Vitest starts the registered benches. It prints medians, growth with
 * article size, output size and the time for awkward inputs; goals are printed beside the ratios
 * and nothing fails on them. The benches then time the same 200 KB article, first against the peer
 * and then by our own steps.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import ReactMarkdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { bench, describe } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { buildMarkdown } from '@/base/uikit/uicontrols/uimarkdown/build-markdown';
import { parseMarkdown } from '@/base/uikit/uicontrols/uimarkdown/markdown-document';
import { kFallbackStyle } from '@/base/uikit/uicontrols/uimarkdown/markdown-style-sheet';
import { renderViews } from '@/base/uikit/uicontrols/uimarkdown/markdown-view-renderer';
import { UIMarkdownParser } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-parser';
import { benchArticle } from './markdown-article';

// The whole pipeline on each side: parse, build the views (or the peer's tree), render to markup.
const sheet = kFallbackStyle(rootViewContext);
/**
 * The views are spread as separate children, so React asks for no keys. The wrapping div adds one
 * element to our count.
 */
const ours = (source: string) =>
  renderToStaticMarkup(
    createElement('div', null, ...renderViews(buildMarkdown(source, UIMarkdownParser, sheet))),
  );
const peer = (source: string) =>
  renderToStaticMarkup(createElement(ReactMarkdown, { remarkPlugins: [remarkGfm] }, source));

/** The median time of a few runs after a warm-up run. */
function median(run: () => void, runs = 5): number {
  // The warm-up call is left out of the times, so first-call costs do not weigh on the result.
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  // The comparator is needed because a plain sort compares numbers as text, putting 10 before 9.
  // Five runs take index 2 and three take index 1; an even count would take the upper of the two
  // middle times.
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

/**
 * Counts opening tags only, as a closing tag has a slash after the bracket: `<p><em>a</em></p>`
 * gives 2. Markup without tags gives 0.
 */
const elements = (markup: string) => markup.match(/<[a-z]/g)?.length ?? 0;
/**
 * Sizes are UTF-8 bytes, since a Chinese character is one unit of string length but three bytes.
 */
const kb = (text: string) => `${(new TextEncoder().encode(text).length / 1024).toFixed(0)} KB`;

const article = benchArticle(200 * 1024);
const small = benchArticle(50 * 1024);
const large = benchArticle(1024 * 1024);

// Texts that were quadratic (or worse) in a parser: each is parsed and built once, timed.
const HOSTILE: [string, string][] = [
  ['`*a` x10000 paragraph', '*a'.repeat(10_000)],
  ['`*a` news body, 100 KB', '*a'.repeat(50_000)],
  ['`**_` x30000', '**_'.repeat(30_000)],
  ['20000 link definitions', Array.from({ length: 20_000 }, (_, i) => `[l${i}]: /u${i}`).join('\n')],
  ['20000 backtick runs', Array.from({ length: 20_000 }, (_, i) => '`'.repeat((i % 50) + 1)).join(' ')],
];

{
  const oursMs = median(() => ours(article));
  const peerMs = median(() => peer(article));
  const smallMs = median(() => ours(small));
  // Fewer runs for the largest text: three timed and one warm-up. From 200 KB to 1 MB the text
  // grows about 5.1 times, so linear work stays under the goal of 6 while quadratic work would
  // come near 26.
  const largeMs = median(() => ours(large), 3);
  // Rendered once more because `median` throws away what its runs return.
  const oursMarkup = ours(article);
  const peerMarkup = peer(article);
  console.log(
    `[bench] markdown pipeline, ${kb(article)} article: ours ${oursMs.toFixed(1)} ms, react-markdown + ` +
      `remark-gfm ${peerMs.toFixed(1)} ms: ${(oursMs / peerMs).toFixed(2)}x the peer's time (goal <= 0.5)`,
  );
  console.log(
    `[bench] markdown growth: ${kb(small)} ${smallMs.toFixed(1)} ms, ${kb(article)} ${oursMs.toFixed(1)} ms, ` +
      `${kb(large)} ${largeMs.toFixed(1)} ms: 1 MB is ${(largeMs / oursMs).toFixed(1)}x the 200 KB time (goal <= 6)`,
  );
  console.log(
    `[bench] markdown output, ${kb(article)} article: ours ${elements(oursMarkup)} elements and ` +
      `${(oursMarkup.length / 1e6).toFixed(2)} M characters, the peer ${elements(peerMarkup)} and ` +
      `${(peerMarkup.length / 1e6).toFixed(2)} M: ${(elements(oursMarkup) / elements(peerMarkup)).toFixed(2)}x ` +
      `its elements (goal <= 1.5)`,
  );
  // One untimed-warm-up-free pass per text is enough here: a blow-up shows in a single run, and
  // markup rendering is left out.
  for (const [name, source] of HOSTILE) {
    const started = performance.now();
    buildMarkdown(source, UIMarkdownParser, sheet);
    console.log(
      `[bench] markdown hostile text, ${name}: parsed and built in place in ${(performance.now() - started).toFixed(0)} ms`,
    );
  }
}

describe('markdown, 200 KB article: the whole pipeline', () => {
  bench('ours', () => {
    ours(article);
  });
  bench('react-markdown + remark-gfm', () => {
    peer(article);
  });
});

describe('markdown, 200 KB article: our steps', () => {
  bench('parse', () => {
    parseMarkdown(article);
  });
  bench('parse and build views', () => {
    buildMarkdown(article, UIMarkdownParser, sheet);
  });
});
