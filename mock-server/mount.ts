/*
 * Chains the mock's request handlers onto Connect, which tries them in the order they are added: a
 * request reaches a later handler only when the ones before it have passed it on.
 */
import type { Connect } from 'vite';
import { ossUploadMiddleware } from './apis/oss-upload';
import { mockImagesMiddleware } from './images/mock-pictures';
import { createDownloadHostMiddleware } from './download/download-host';
import { courseMediaMiddleware } from './media/course-media';
import { createMockMiddleware } from './middleware';
import { mockWebMiddleware } from './web/mock-web';
import { mockPayProviderMiddleware } from './pay/mock-pay-provider';

/** Mounts every endpoint of the mock server; the test-only ones only where `testControls` asks for them. */
export function mountMockServer(
  middlewares: Connect.Server,
  { testControls }: { testControls: boolean },
): void {
  middlewares.use(ossUploadMiddleware);
  middlewares.use(courseMediaMiddleware);
  middlewares.use(mockImagesMiddleware);
  middlewares.use(mockWebMiddleware);
  middlewares.use(mockPayProviderMiddleware);
  // Only this handler and the next receive the flag; the five above are mounted the same way
  // either way.
  middlewares.use(createDownloadHostMiddleware({ testControls }));
  middlewares.use(createMockMiddleware({ testControls }));
}
