import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { mockServerPlugin } from './mock-server/vite-plugin';
import { securityHeadersPlugin } from './scripts/security-headers';

const root = fileURLToPath(new URL('.', import.meta.url));
const SPLASH_PICTURE = `${root}src/app/ui/pages/setting/resources/bg-splash.svg`;

/**
 * Puts the splash picture's own markup into the document where `<!--boot-splash-picture-->` stands: drawn as
 * part of the document, it is in the first paint, with no image to fetch or decode first.
 */
function bootSplashPicture(): Plugin {
  return {
    name: 'boot-splash-picture',
    transformIndexHtml: (html) =>
      html.replace('<!--boot-splash-picture-->', () => readFileSync(SPLASH_PICTURE, 'utf8').trim()),
  };
}

/**
 * Puts the start-up stylesheets into the built document. As links they are fetched behind every module
 * preload, and the first paint (of the document's own splash) waits for them while the main thread takes
 * in each module's response; inline, the first paint needs nothing from the network. Each link stays, with
 * `disabled` (neither fetched nor applied), because the loader of lazy chunks looks for it to know that the
 * stylesheet is already there and would otherwise add it a second time.
 */
function inlineStartupStyles(): Plugin {
  return {
    name: 'inline-startup-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) =>
        html.replace(/<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g, (link, href: string) => {
          const asset = ctx.bundle?.[href.replace(/^\//, '')];
          const css = asset?.type === 'asset' ? String(asset.source) : undefined;
          if (css === undefined || css.includes('</style')) return link;
          return `<style>${css}</style>\n    <link rel="stylesheet" crossorigin href="${href}" disabled>`;
        }),
    },
  };
}

/**
 * Loads the app's scripts after the document's first paint. As tags in the head, the preload scanner issues
 * their five fetches while it parses the document and the main thread then takes in each response, all
 * before the splash is painted; a short inline script at the end of the body adds the same tags once the
 * first frame is out (at once in a hidden tab, which draws no frame).
 */
function startAfterFirstPaint(): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.filename.endsWith(`${root}index.html`)) return html;
        const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) return html;
        const preloads: string[] = [];
        const rest = html
          .replace(entry[0], '')
          .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_, href: string) => {
            preloads.push(href);
            return '';
          });
        const loader = `<script>
      (() => {
        const add = (tag, attributes) =>
          document.head.append(Object.assign(document.createElement(tag), { crossOrigin: '' }, attributes));
        const start = () => {
          for (const href of ${JSON.stringify(preloads)}) add('link', { rel: 'modulepreload', href });
          add('script', { type: 'module', src: ${JSON.stringify(entry[1])} });
        };
        if (document.visibilityState === 'hidden') start();
        else requestAnimationFrame(() => setTimeout(start, 0));
      })();
    </script>
  </body>`;
        return rest.replace('</body>', () => loader);
      },
    },
  };
}

/**
 * Puts every module that the app's document loads before its first page, apart from the document's own
 * scripts, into one chunk: two files to fetch instead of a few dozen small shared chunks, each of whose
 * responses the main thread takes in before it paints the splash. A module that another document (the e2e
 * harness) also loads at its start is left to the automatic split, so that document never runs the app's
 * start-up code. Each such module's imports are loaded by that document too, so no chunk of those modules
 * imports the start-up chunk back.
 */
function startupChunk(documents: Record<string, string>) {
  type Info = { importedIds: readonly string[] } | null;
  let pick: ((id: string) => boolean) | undefined;
  const reach = (from: string[], info: (id: string) => Info) => {
    const seen = new Set(from);
    const queue = [...from];
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      for (const next of info(id)?.importedIds ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    return seen;
  };
  return (id: string, ctx: { getModuleInfo: (id: string) => Info }): string | null => {
    if (!pick) {
      const info = (m: string) => ctx.getModuleInfo(m);
      const own = new Set([documents.main, ...(info(documents.main)?.importedIds ?? [])]);
      const app = reach([documents.main], info);
      const others = reach(
        Object.entries(documents).flatMap(([name, file]) => (name === 'main' ? [] : [file])),
        info,
      );
      pick = (m) => app.has(m) && !own.has(m) && !others.has(m);
    }
    return pick(id) ? 'startup' : null;
  };
}

/**
 * The highlight grammars that the code view does not use, split by name into chunks of a moderate size; the
 * full registry's chunk imports them all, so they arrive together when it is loaded.
 */
function highlightLanguagesChunk(id: string): string | null {
  const grammar = /\/uicodeview\/highlight\/languages\/([^/]+)\.ts$/.exec(id)?.[1];
  if (grammar === undefined || grammar === 'json' || grammar === 'plaintext') return null;
  return `highlight-languages-${grammar < 'e' ? 1 : grammar < 'n' ? 2 : 3}`;
}

/**
 * Chunks whose functions are compiled with the chunk instead of at their first call (Chromium's compile
 * hint): pages whose code is loaded ahead and then nearly all runs in one build. The play page's functions,
 * compiled lazily inside the tap that opens it, were 10-20 ms of its 30-60 ms first build at 4x CPU
 * slow-down; its chunk loads while the course page rests.
 */
function compileWithChunk(names: ReadonlySet<string>): Plugin {
  return {
    name: 'compile-with-chunk',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !names.has(file.name)) continue;
        // The hint must come first: it makes eager the functions parsed after it.
        file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        if (file.map) file.map.mappings = `;${file.map.mappings}`;
      }
    },
  };
}

// The e2e build adds the component harness page and a blank page beside the app; release builds never ship them.
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: `${root}index.html` };
  if (mode === 'e2e') {
    input.harness = `${root}harness/index.html`;
    input.blank = `${root}harness/blank.html`;
  }
  return {
    plugins: [
      react(),
      // Before the mock server, so that its answers carry the headers too.
      securityHeadersPlugin(),
      mockServerPlugin(),
      bootSplashPicture(),
      inlineStartupStyles(),
      startAfterFirstPaint(),
      compileWithChunk(new Set(['course-play-page'])),
    ],
    // `@/x` is `src/x`, as in tsconfig's paths.
    resolve: {
      alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
    },
    // Loopback only: the dev server carries the mock server; `npm start -- --host` opens it to the network.
    server: { port: 5173, host: 'localhost' },
    preview: { port: 4317, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: mode === 'e2e',
      rolldownOptions: {
        input,
        output: {
          codeSplitting: {
            groups: [
              {
                name: startupChunk(input),
                debugName: 'startup',
                tags: ['$initial'],
                includeDependenciesRecursively: false,
              },
              {
                name: highlightLanguagesChunk,
                debugName: 'highlight-languages',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
