import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { webNativeModule } from '../../src/platform/native/web-native-module';
import { WebTransport } from '../../src/platform/native/web-transport';
import { ossUploadMiddleware } from './oss-upload';

let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) =>
    ossUploadMiddleware(req, res, () => {
      res.statusCode = 418;
      res.end();
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const native = new WebTransport({ kivra_method: webNativeModule });
const call = (method: string, params: Record<string, unknown>) =>
  native.invokeMethod('kivra_method', 'Kivra.callPlatform', { module: 'oss', method, params }) as Promise<{
    code: number;
    result: { responseJson?: { imgUrl: string; objectName: string } };
  }>;

it('takes a signed form upload from the browser module and serves the file back', async () => {
  await call('init', {
    endpoint: `${origin}/mock-oss`,
    accessKeyId: 'STS.mock',
    accessKeySecret: 'mock-secret',
    securityToken: 't',
  });
  const reply = await call('uploadFile', {
    bucketName: 'nomvi-mock',
    remotePath: 'avatar/20240101/120000_ab12.png',
    filePath: 'data:image/png;base64,iVBORw0KGgo=',
    bizType: 'avatar',
    clientId: 'c',
    callbackUrl: `${origin}/callback`,
    callbackBodyType: 'application/x-www-form-urlencoded',
    callbackBody: 'bucket=${bucket}',
  });
  expect(reply.code).toBe(0);
  expect(reply.result.responseJson).toMatchObject({
    publicAcl: true,
    objectName: 'avatar/20240101/120000_ab12.png',
  });
  const file = await fetch(reply.result.responseJson!.imgUrl);
  expect(file.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
});

it('refuses an unsigned upload', async () => {
  const form = new FormData();
  form.set('key', 'x');
  form.set('file', new Blob(['x']));
  const response = await fetch(`${origin}/mock-oss/b`, { method: 'POST', body: form });
  expect(response.status).toBe(400);
});
