/*
 * Starts one real Vite dev server from the project's own configuration and probes it over HTTP,
 * then reads package.json and the benchmark script as text to check how they call Vite. The server
 * and its origin are set once before the tests and shared by the HTTP cases, while the script
 * cases only read files.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

const root = new URL('..', import.meta.url);
let server: ViteDevServer;
let origin = '';

beforeAll(async () => {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  // The project's own configuration, as `npm start` runs it; only the port is moved off the usual one.
  server = await createServer({
    root: root.pathname,
    configFile: new URL('vite.config.ts', root).pathname,
    logLevel: 'silent',
    server: { port: 5203, strictPort: false, open: false },
  });
  await server.listen();
  const address = server.httpServer!.address() as AddressInfo;
  origin = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
}, 30_000);

afterAll(async () => {
  // If createServer threw, server is still unset here, and the optional call keeps a second error
  // from covering the first.
  await server?.close();
});

describe('the dev server of `npm start`', () => {
  it('listens on the loopback address only', () => {
    const { address } = server.httpServer!.address() as AddressInfo;
    expect(['127.0.0.1', '::1']).toContain(address);
  });

  it('serves the mock business server without its test endpoints', async () => {
    for (const path of ['/mock-api/__control', '/mock-api/__test/login']) {
      const reply = await fetch(`${origin}${path}`, { method: 'POST', body: '{"reset":true}' });
      expect(reply.status, path).toBe(404);
    }
  }, 30_000);

  it('sends its document with the content security policy and the framing refusal', async () => {
    const reply = await fetch(`${origin}/`);
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  }, 30_000);

  it('serves the icons, and the splash red as its theme colour', async () => {
    const page = await (await fetch(`${origin}/`)).text();
    expect(page).toContain('<meta name="theme-color" content="#dd163a" />');
    // The page's own icon is written in place; the ICO stays for the clients that ask for it by name.
    expect(page).toContain('href="data:image/png;base64,');
    expect(page).toContain('href="/apple-touch-icon.png"');
    for (const [path, type] of [
      ['/favicon.ico', 'image/x-icon'],
      ['/apple-touch-icon.png', 'image/png'],
    ]) {
      const reply = await fetch(`${origin}${path}`);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, type]);
    }
    // The dev server transforms the page on its first request, which a busy machine makes slow.
  }, 30_000);
});

describe('the npm scripts', () => {
  const scripts = (
    JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;

  it('never let Vite warn about the config loader', () => {
    for (const [name, command] of Object.entries(scripts)) {
      // An assignment in front of a command holds for that command only, so each step of a chain
      // must carry its own. The pattern wants vite as a whole word: `npx vite build` matches,
      // `vitest run` does not.
      for (const step of command.split('&&')) {
        if (/(^|\s)vite(\s|$)/.test(step))
          expect(step, name).toContain('VITE_CONFIG_NATIVE_IGNORE_WARNING=true');
      }
    }
    // Here the variable is matched as a property in the source text, quotes and comma included, so
    // reformatting that line fails the test.
    expect(readFileSync(new URL('bench/run.mjs', root), 'utf8')).toContain(
      "VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'",
    );
  });

  it('build before they preview', () => {
    expect(scripts.preview).toMatch(/^npm run build && .*vite preview/);
  });
});
