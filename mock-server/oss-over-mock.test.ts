/*
 * Uploads a picture through the app's storage code to the mock storage, then fetches the returned
 * address to compare bytes or status. Avatars get a plain public address and posters a signed one,
 * while a failed upload gives an empty text instead of throwing. One server and one login serve
 * the whole run; faults are arranged inside a test and undone after it.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ExchangeRecord } from '@/base/adapter/http/http';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService, apiServiceHooks } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { OSS, OssBizType, requestOssSign } from '@/app/biztools/oss';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Kivra } from '@/bridge/kivra';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { mockControl } from './mock-control';
import { mockTokenFor } from './mock-tokens';
import { startMockServer, type RunningMockServer } from './test-server';

// Vitest hoists this call above the imports, so the modules under test load with silent stubs in
// place of the pop-ups.
vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

let server: RunningMockServer;
const httpLog: ExchangeRecord[] = [];
// A picked image as the browser's file module hands it over: an address that ends in the file's name.
const IMAGE = 'data:image/png;base64,iVBORw0KGgo=#photo.png';
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

beforeAll(async () => {
  server = await startMockServer();
  ApiServiceConfig.origin = server.origin;
  await BizEnv.init();
  await BizCacheManager.init();
  await APIService.config();
  apiServiceHooks.logHttp = (record) => httpLog.push(record);
  await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '10086', token: mockTokenFor('10086') }));
});
afterAll(() => server.close());
// Modes and spies sit on objects the whole run shares, so one left behind would bend the next
// test's upload.
afterEach(() => {
  mockControl.reset();
  vi.restoreAllMocks();
});

const bytesAt = async (url: string) => [...new Uint8Array(await (await fetch(url)).arrayBuffer())];

describe('OSS.upload over the mock storage', () => {
  it('gives the public address of an avatar, under the object name of the credentials path', async () => {
    // The spy still runs the real method; it only records calls, to show that a public address
    // needs no signing.
    const temporary = vi.spyOn(Kivra.platform.oss, 'generateTemporaryUrl');
    const url = await OSS.upload(OssBizType.userFace, IMAGE);
    expect(url).toMatch(
      new RegExp(
        `^${server.origin}/mock-oss/nomvi-mock/app/userFace/10086/\\d{8}/\\d{13}[a-zA-Z0-9]{8}\\.png$`,
      ),
    );
    expect(await bytesAt(url)).toEqual(PNG);
    expect(temporary).not.toHaveBeenCalled();
  });

  it('gives a signed address valid for 1800 s for a poster in the private bucket', async () => {
    const before = Math.floor(Date.now() / 1000);
    const url = await OSS.upload(OssBizType.pelto, IMAGE);
    const expires = Number(new URL(url).searchParams.get('Expires'));
    // The clock may move on a second between the reading above and the signing, hence the range:
    // with `before` at 1000 and signing at 1001, Expires is 2801 and the difference 1801.
    expect(expires - before).toBeGreaterThanOrEqual(1800);
    expect(expires - before).toBeLessThanOrEqual(1801);
    expect(await bytesAt(url)).toEqual(PNG);
    expect((await fetch(url.split('?')[0])).status).toBe(403);
  });

  it('keeps the credentials out of the exchange log', async () => {
    // Emptied in place, because the log hook pushes into this same array.
    httpLog.length = 0;
    const sign = await requestOssSign({ bizType: 'pelto' });
    expect(sign?.secretAccessKey).not.toBe('');
    const logged = JSON.stringify(httpLog);
    for (const secret of [sign!.accessKeyId, sign!.secretAccessKey, sign!.securityToken])
      expect(logged).not.toContain(secret);
  });

  it.each<[string, () => void | Promise<unknown>]>([
    ['the credentials request fails', () => mockControl.set('apiGetOssSign', { kind: 'status500' })],
    ['the reply has no data', () => mockControl.set('apiGetOssSign', { kind: 'emptyData' })],
    [
      'the storage refuses the upload',
      () => {
        // The client signs with a secret the storage never issued.
        const oss = Kivra.platform.oss;
        // Bound before the spy replaces `init`; calling `oss.init` inside the replacement would
        // call the spy again without end.
        const init = oss.init.bind(oss);
        vi.spyOn(oss, 'init').mockImplementation((c) => init({ ...c, accessKeySecret: 'guessed' }));
      },
    ],
    ['the local file cannot be read', () => undefined],
    [
      'the native side answers with no map',
      () => vi.spyOn(Kivra.platform.oss, 'uploadFile').mockRejectedValue(new TypeError('not a map')),
    ],
    [
      'the callback answer is no JSON',
      () =>
        vi
          .spyOn(Kivra.platform.oss, 'uploadFile')
          .mockResolvedValue({ code: 0, message: '', result: { responseJson: '<html>' } } as never),
    ],
  ])('gives "" when %s', async (name, arrange) => {
    // The fault is set up here, inside the running test, and not when the table is built;
    // otherwise the cleanup after an earlier case would remove it.
    await arrange();
    // This case has nothing to arrange, its fault being the path itself. It is picked by the words
    // "local file" in its name, so renaming the case would upload the good image instead.
    const path = name.includes('local file') ? 'blob:http://127.0.0.1/gone#x.png' : IMAGE;
    expect(await OSS.upload(OssBizType.pelto, path)).toBe('');
  });

  it.each([
    ['a page outside the prefix', '../../evil.html', IMAGE],
    ['a page beside the app', 'outside/same.html', IMAGE],
    ['a public avatar among the private posters', 'app/pelto/10086/x.png', IMAGE],
    [
      'a page declared as a picture',
      'app/userFace/10086/20240101/x.png',
      'data:image/png;base64,' + btoa('<html><script>x</script>'),
    ],
  ])('the storage refuses %s written with a user’s avatar credentials', async (_, name, file) => {
    // These credentials cover app/userFace/10086. The first three names lie outside that path; the
    // fourth lies inside it and must be refused for its content, which is HTML labelled as a PNG.
    const sign = (await requestOssSign({ bizType: 'userFace' }))!;
    expect(sign.path).toBe('app/userFace/10086');
    const oss = Kivra.platform.oss;
    await oss.init({
      endpoint: sign.endpoint,
      accessKeyId: sign.accessKeyId,
      accessKeySecret: sign.secretAccessKey,
      securityToken: sign.securityToken,
    });
    // The storage is called directly because OSS.upload builds the object name itself and could
    // not be given these.
    const reply = await oss.uploadFile({
      bucketName: sign.bucket,
      remotePath: name,
      filePath: file,
      bizType: 'userFace',
      clientId: 'c',
      callbackUrl: sign.callbackUrl,
      callbackBodyType: sign.callbackBodyType,
    });
    expect(reply.code).not.toBe(0);
    expect((await fetch(`${server.origin}/mock-oss/${sign.bucket}/${name}`)).status).toBe(404);
  });

  it('gives "" to a signed-out user, whom the server hands no credentials', async () => {
    // The login made in beforeAll is shared, so it is put back even when the check fails.
    const saved = Bizor.getUserInfo();
    await new GMDUserInfo().removeUserInfo();
    try {
      expect(await OSS.upload(OssBizType.userFace, IMAGE)).toBe('');
    } finally {
      await Bizor.saveLogin(saved);
    }
  });
});
