import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { mockServerPlugin } from './mock-server/vite-plugin';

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

// The e2e build adds the component harness page beside the app; release builds never ship it.
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: `${root}index.html` };
  if (mode === 'e2e') input.harness = `${root}harness/index.html`;
  return {
    plugins: [react(), mockServerPlugin(), bootSplashPicture()],
    // `@/x` is `src/x`, as in tsconfig's paths.
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
    // Loopback only: the dev server carries the mock server; `npm start -- --host` opens it to the network.
    server: { port: 5173, host: 'localhost' },
    preview: { port: 4317, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: mode === 'e2e',
      rolldownOptions: { input },
    },
  };
});
