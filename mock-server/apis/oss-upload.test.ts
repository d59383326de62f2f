/*
 * Runs uploads end to end against a live mock server, with the web platform's oss module as the
 * client. Credentials come straight from issueOssCredentials, and the uploads succeed only because
 * the server sees the same in-memory map. uploadWith sets up the client and sends one file, where
 * code 0 means stored. All tests share one server and its stored files, so a name expected to be
 * missing must not be stored by another test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webNativeModule } from '@/platform/native/web-native-module';
import { WebTransport } from '@/platform/native/web-transport';
import { startMockServer, type RunningMockServer } from '../test-server';
import { issueOssCredentials, MOCK_OSS_BUCKET, type IssuedOssCredentials } from './oss-apis';

/**
 * Set in beforeAll, after the describe bodies have run, so addresses built from it have to be made
 * inside functions, as avatarUrl does.
 */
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

/**
 * Has to decode to the same bytes as PNG, since the tests upload this and compare what is served
 * with that array.
 */
const PNG_FILE = 'data:image/png;base64,iVBORw0KGgo=';

async function uploadWith(
  c: Pick<IssuedOssCredentials, 'accessKeyId' | 'secret' | 'securityToken'>,
  name: string,
  filePath = PNG_FILE,
) {
  // Each upload starts with init because the client keeps the credentials for later calls.
  await call('init', {
    endpoint: `${server.origin}/mock-oss`,
    accessKeyId: c.accessKeyId,
    accessKeySecret: c.secret,
    securityToken: c.securityToken,
  });
  // The bizType is 'pelto' even for avatars, so the differing results come from the credentials
  // and the path. The callback body is in plain quotes, so ${bucket} is sent as literal text.
  return call('uploadFile', {
    bucketName: MOCK_OSS_BUCKET,
    remotePath: name,
    filePath,
    bizType: 'pelto',
    clientId: 'c',
    callbackUrl: `${server.origin}/callback`,
    callbackBodyType: 'application/x-www-form-urlencoded',
    callbackBody: 'bucket=${bucket}',
  });
}

it('serves a public upload as it is, and a private one only through a signed address', async () => {
  const avatar = await uploadWith(
    issueOssCredentials('userFace', '10086')!,
    'app/userFace/10086/20240101/1.png',
  );
  expect(avatar.code).toBe(0);
  const file = await fetch(avatar.result.responseJson!.imgUrl);
  expect(file.headers.get('content-type')).toBe('image/png');
  expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  expect(file.headers.get('content-disposition')).toBeNull();
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);

  const poster = await uploadWith(issueOssCredentials('pelto', '10086')!, 'app/pelto/10086/20240101/2.png');
  expect(poster.result.responseJson).toMatchObject({ publicAcl: false, imgUrl: '' });
  const plain = `${server.origin}/mock-oss/${MOCK_OSS_BUCKET}/app/pelto/10086/20240101/2.png`;
  expect((await fetch(plain)).status).toBe(403);
  // No credentials are passed here: the client signs with those of the last init, which belong to
  // the poster upload above.
  const signed = await call('generateTemporaryUrl', {
    bucketName: MOCK_OSS_BUCKET,
    objectKey: 'app/pelto/10086/20240101/2.png',
    seconds: 1800,
  });
  const read = await fetch(signed.result.temporaryUrl!);
  expect(read.status).toBe(200);
  expect(new Uint8Array(await read.arrayBuffer())).toEqual(PNG);
  // Changes the expiry but keeps the old signature. The 403 shows that the signature covers the
  // expiry.
  const tampered = signed.result.temporaryUrl!.replace(/Expires=\d+/, 'Expires=4102444800');
  expect((await fetch(tampered)).status).toBe(403);
});

// The credentials are functions so that they are issued when the test runs. The last case is
// issued 16 minutes back with a life of 15, so it ended a minute ago.
it.each<[string, () => Pick<IssuedOssCredentials, 'accessKeyId' | 'secret' | 'securityToken'>]>([
  ['a made-up key', () => ({ accessKeyId: 'STS.mock', secret: 'mock-secret', securityToken: 't' })],
  ['a wrong secret', () => ({ ...issueOssCredentials('pelto', '10086')!, secret: 'guessed' })],
  ['a wrong token', () => ({ ...issueOssCredentials('pelto', '10086')!, securityToken: 'other' })],
  ['expired credentials', () => issueOssCredentials('pelto', '10086', Date.now() - 16 * 60_000)!],
])('refuses an upload signed with %s', async (_, credentials) => {
  expect((await uploadWith(credentials(), 'app/pelto/10086/x.png')).code).not.toBe(0);
});

it('refuses an unsigned upload', async () => {
  const form = new FormData();
  form.set('key', 'x');
  form.set('file', new Blob(['x']));
  const response = await fetch(`${server.origin}/mock-oss/b`, { method: 'POST', body: form });
  expect(response.status).toBe(400);
});

describe('what one set of credentials may write', () => {
  const avatarUrl = (name: string) => `${server.origin}/mock-oss/${MOCK_OSS_BUCKET}/${name}`;

  // The credentials cover app/userFace/10086. The names try climbing out, another business type,
  // another user (10010), odd separators and dot segments, and the bare prefix with no file name.
  it.each([
    '../../evil.html',
    'outside/same.html',
    'app/pelto/10086/x.png',
    'app/userFace/10010/x.png',
    'app/userFace/10086/../../../outside/x.png',
    'app/userFace/10086/./x.png',
    'app/userFace/10086//x.png',
    'app/userFace/10086\\..\\x.png',
    'app/userFace/10086',
  ])("refuses the key %s outside the prefix of a user's avatar credentials", async (name) => {
    const reply = await uploadWith(issueOssCredentials('userFace', '10086')!, name);
    expect(reply.code).not.toBe(0);
    expect((await fetch(avatarUrl(name))).status).toBe(404);
  });

  // The first case claims to be a PNG but holds HTML, so the declared type alone must not let it
  // in.
  it.each([
    ['an HTML page declared as a picture', 'data:image/png;base64,' + btoa('<html><script>1</script>')],
    ['an SVG picture', 'data:image/svg+xml;base64,' + btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a text file', 'data:text/plain;base64,' + btoa('hello')],
  ])('refuses %s for an avatar or a poster', async (_, file) => {
    for (const type of ['userFace', 'pelto']) {
      const name = `app/${type}/10086/20240101/page.png`;
      expect((await uploadWith(issueOssCredentials(type, '10086')!, name, file)).code).not.toBe(0);
    }
    // This holds only while no other test stores this name.
    expect((await fetch(avatarUrl('app/userFace/10086/20240101/page.png'))).status).toBe(404);
  });

  it('serves a picture by the type its bytes show, whatever the uploader declared', async () => {
    // The declared type and the file name both say HTML, but the bytes open as a JPEG does, and
    // the reply must follow the bytes.
    const jpeg = 'data:text/html;base64,' + btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10));
    const name = 'app/userFace/10086/20240101/face.html';
    expect((await uploadWith(issueOssCredentials('userFace', '10086')!, name, jpeg)).code).toBe(0);
    const file = await fetch(avatarUrl(name));
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('hands out credentials whose path is the business type and the user', () => {
    expect(issueOssCredentials('userFace', '10086')!.prefix).toBe('app/userFace/10086');
    // The user id becomes part of the path, so one with dots or slashes, or an empty one, gets no
    // credentials at all.
    expect(issueOssCredentials('userFace', '../x')).toBeUndefined();
    expect(issueOssCredentials('userFace', '')).toBeUndefined();
  });
});
