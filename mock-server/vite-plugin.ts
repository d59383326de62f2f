import type { Plugin } from 'vite';
import { ossUploadMiddleware } from './apis/oss-upload';
import { mockImagesMiddleware } from './images/mock-images';
import { createDownloadHostMiddleware } from './download/download-host';
import { courseMediaMiddleware } from './media/course-media';
import { createMockMiddleware } from './middleware';
import { mockWebMiddleware } from './web/mock-web';
import { mockPayProviderMiddleware } from './pay/mock-pay-provider';

/**
 * Mounts the mock business server into the Vite dev and preview servers: one process, one port. The
 * test-only endpoints exist only in the e2e mode's server, which the browser tests run against.
 */
export function mockServerPlugin(): Plugin {
  return {
    name: 'nomvi-mock-server',
    configureServer(server) {
      server.middlewares.use(ossUploadMiddleware);
      server.middlewares.use(courseMediaMiddleware);
      server.middlewares.use(mockImagesMiddleware);
      server.middlewares.use(mockWebMiddleware);
      server.middlewares.use(mockPayProviderMiddleware);
      server.middlewares.use(createDownloadHostMiddleware({ testControls: server.config.mode === 'e2e' }));
      server.middlewares.use(createMockMiddleware({ testControls: server.config.mode === 'e2e' }));
    },
    configurePreviewServer(server) {
      server.middlewares.use(ossUploadMiddleware);
      server.middlewares.use(courseMediaMiddleware);
      server.middlewares.use(mockImagesMiddleware);
      server.middlewares.use(mockWebMiddleware);
      server.middlewares.use(mockPayProviderMiddleware);
      server.middlewares.use(createDownloadHostMiddleware({ testControls: server.config.mode === 'e2e' }));
      server.middlewares.use(createMockMiddleware({ testControls: server.config.mode === 'e2e' }));
    },
  };
}
