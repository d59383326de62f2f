import { fileURLToPath } from 'node:url';
import { runnerImport, type Connect, type Plugin } from 'vite';

const srcDir = fileURLToPath(new URL('../src/', import.meta.url));
const mountFile = fileURLToPath(new URL('./mount.ts', import.meta.url));

/**
 * The mock server shares the app's own code (signing, models, settings), which imports through `@/`. Vite's
 * config loader knows no alias, so the mock is loaded through Vite's module runner, with the alias, when a
 * server starts, instead of being bundled into the config.
 */
async function mount(middlewares: Connect.Server, mode: string): Promise<void> {
  const { module } = await runnerImport<typeof import('./mount')>(mountFile, {
    logLevel: 'warn',
    resolve: { alias: [{ find: /^@\//, replacement: srcDir }] },
  });
  module.mountMockServer(middlewares, { testControls: mode === 'e2e' });
}

/**
 * Mounts the mock business server into the Vite dev and preview servers: one process, one port. The
 * test-only endpoints exist only in the e2e mode's server, which the browser tests run against.
 */
export function mockServerPlugin(): Plugin {
  return {
    name: 'nomvi-mock-server',
    configureServer: (server) => mount(server.middlewares, server.config.mode),
    configurePreviewServer: (server) => mount(server.middlewares, server.config.mode),
  };
}
