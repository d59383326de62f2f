import type { Plugin } from 'vite';
import { ossUploadMiddleware } from './apis/oss-upload';
import { downloadHostMiddleware } from './download/download-host';
import { mockMiddleware } from './middleware';

/** Mounts the mock business server into the Vite dev and preview servers: one process, one port. */
export function mockServerPlugin(): Plugin {
  return {
    name: 'nomvi-mock-server',
    configureServer(server) {
      server.middlewares.use(ossUploadMiddleware);
      server.middlewares.use(downloadHostMiddleware);
      server.middlewares.use(mockMiddleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(ossUploadMiddleware);
      server.middlewares.use(downloadHostMiddleware);
      server.middlewares.use(mockMiddleware);
    },
  };
}
