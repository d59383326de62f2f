import { afterAll, beforeAll, expect, it } from 'vitest';
import { webNativeModule } from '@/platform/native/web-native-module';
import { WebTransport } from '@/platform/native/web-transport';
import { startMockServer, type RunningMockServer } from '../test-server';
import { issueOssCredentials, MOCK_OSS_BUCKET, type IssuedOssCredentials } from './oss-apis';

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());

const native = new WebTransport({ kivra_method: webNativeModule });
const call = (method: string, params: Record<string, unknown>) =>
  native.invokeMethod('kivra_method', 'Kivra.callPlatform', { module: 'oss', method, params }) as Promise<{
    code: number;
    result: {
      responseJson?: { imgUrl: string; objectName: string; publicAcl: boolean };
      temporaryUrl?: string;
    };
  }>;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function uploadWith(
  c: Pick<IssuedOssCredentials, 'accessKeyId' | 'secret' | 'securityToken'>,
  name: string,
) {
  await call('init', {
    endpoint: `${server.origin}/mock-oss`,
    accessKeyId: c.accessKeyId,
    accessKeySecret: c.secret,
    securityToken: c.securityToken,
  });
  return call('uploadFile', {
    bucketName: MOCK_OSS_BUCKET,
    remotePath: name,
    filePath: 'data:image/png;base64,iVBORw0KGgo=',
    bizType: 'pelto',
    clientId: 'c',
    callbackUrl: `${server.origin}/callback`,
    callbackBodyType: 'application/x-www-form-urlencoded',
    callbackBody: 'bucket=${bucket}',
  });
}

it('serves a public upload as it is, and a private one only through a signed address', async () => {
  const avatar = await uploadWith(issueOssCredentials('userFace')!, 'app/userFace/20240101/1.png');
  expect(avatar.code).toBe(0);
  const file = await fetch(avatar.result.responseJson!.imgUrl);
  expect(file.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);

  const poster = await uploadWith(issueOssCredentials('pelto')!, 'app/pelto/20240101/2.png');
  expect(poster.result.responseJson).toMatchObject({ publicAcl: false, imgUrl: '' });
  const plain = `${server.origin}/mock-oss/${MOCK_OSS_BUCKET}/app/pelto/20240101/2.png`;
  expect((await fetch(plain)).status).toBe(403);
  const signed = await call('generateTemporaryUrl', {
    bucketName: MOCK_OSS_BUCKET,
    objectKey: 'app/pelto/20240101/2.png',
    seconds: 1800,
  });
  const read = await fetch(signed.result.temporaryUrl!);
  expect(read.status).toBe(200);
  expect(new Uint8Array(await read.arrayBuffer())).toEqual(PNG);
  const tampered = signed.result.temporaryUrl!.replace(/Expires=\d+/, 'Expires=4102444800');
  expect((await fetch(tampered)).status).toBe(403);
});

it.each<[string, () => Pick<IssuedOssCredentials, 'accessKeyId' | 'secret' | 'securityToken'>]>([
  ['a made-up key', () => ({ accessKeyId: 'STS.mock', secret: 'mock-secret', securityToken: 't' })],
  ['a wrong secret', () => ({ ...issueOssCredentials('pelto')!, secret: 'guessed' })],
  ['a wrong token', () => ({ ...issueOssCredentials('pelto')!, securityToken: 'other' })],
  ['expired credentials', () => issueOssCredentials('pelto', Date.now() - 16 * 60_000)!],
])('refuses an upload signed with %s', async (_, credentials) => {
  expect((await uploadWith(credentials(), 'app/pelto/x.png')).code).not.toBe(0);
});

it('refuses an unsigned upload', async () => {
  const form = new FormData();
  form.set('key', 'x');
  form.set('file', new Blob(['x']));
  const response = await fetch(`${server.origin}/mock-oss/b`, { method: 'POST', body: form });
  expect(response.status).toBe(400);
});
