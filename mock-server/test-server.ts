import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ossUploadMiddleware } from './apis/oss-upload';
import { courseMediaMiddleware } from './media/course-media';
import { mockControl } from './mock-control';
import { createDownloadHostMiddleware, downloadHostControl } from './download/download-host';
import { createMockMiddleware, type MockServerOptions } from './middleware';
import { mockPayProviderMiddleware } from './pay/mock-pay-provider';

export interface RunningMockServer {
  /** "http://127.0.0.1:PORT": the origin the app's relative mock base resolves against. */
  origin: string;
  close(): Promise<void>;
}

/**
 * Starts the mock business server in this process on a free port (for unit tests over real HTTP), with the
 * test endpoints unless told otherwise.
 */
export async function startMockServer(
  options: MockServerOptions = { testControls: true },
): Promise<RunningMockServer> {
  const mockMiddleware = createMockMiddleware(options);
  const downloadHost = createDownloadHostMiddleware(options);
  const server = createServer((req, res) =>
    ossUploadMiddleware(req, res, () =>
      courseMediaMiddleware(req, res, () =>
        downloadHost(req, res, () =>
          mockPayProviderMiddleware(req, res, () =>
            mockMiddleware(req, res, () => {
              res.statusCode = 404;
              res.end();
            }),
          ),
        ),
      ),
    ),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        mockControl.reset();
        downloadHostControl.reset();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
