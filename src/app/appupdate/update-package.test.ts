/*
 * Checks downloadAndInstall against a fake installer and a scripted Http.download, so no network
 * or device is involved. The scripted download replays progress events, stores the body in
 * FileStore and then reports its end, which is the order the real flow relies on. The cases cover
 * a successful install, the refusals that must delete the file, and the two outcomes that are
 * decided by the installer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Http, type DownloadOptions } from '@/base/adapter/http/http';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { FileStore } from '@/platform/file-store';
import { DOWNLOAD_FAILED, STORAGE_FAILED, downloadAndInstall, type UpdateInstaller } from './update-package';

/**
 * The digest below belongs to exactly these bytes; changing the text means working it out again.
 */
const PACKAGE = new Blob(['PK\u0003\u0004 nomvi update']);
// sha256 of the bytes above, worked out with `sha256sum`.
const PACKAGE_SHA256 = 'd38f1a7abe57e50fc899ec10b5e89d6a163ccb4e231c8df05728037e028cd448';
const URL = 'https://download.vorlak.com/apk/2.3.1/com.velto.dorvanjiaoyu.apk';

/**
 * Null stands for "no directory", because passing undefined would bring in the default path.
 */
function fakeInstaller(dir: string | null = '/storage/emulated/0/nomvi') {
  return {
    canInstall: true,
    // Turns null into the undefined that the interface promises.
    externalStorageDirectory: () => Promise.resolve(dir ?? undefined),
    install: vi.fn<UpdateInstaller['install']>().mockResolvedValue({ code: 0, message: '', result: {} }),
  };
}

/** A download that reports its progress events, then finishes as `outcome` says. */
function serve(
  outcome: { error?: HttpError; body?: Blob },
  events: [number, number][] = [
    [5, 10],
    [10, 10],
  ],
) {
  // The body is written before onFinished fires, so a rejected package leaves a real file for
  // downloadAndInstall to delete.
  return vi.spyOn(Http, 'download').mockImplementation(async (_url, path, options: DownloadOptions = {}) => {
    for (const [received, total] of events) options.onProgress?.(received, total);
    if (outcome.body) FileStore.write(path, outcome.body);
    options.onFinished?.(outcome.error, outcome.error ? undefined : {}, outcome.body);
  });
}

// A successful install keeps its package, so it is removed here before the next case looks for it.
afterEach(() => FileStore.delete('/storage/emulated/0/nomvi/update/nomvi.apk'));

describe('downloadAndInstall (native path)', () => {
  it('installs the finished, matching package once, never on a progress event', async () => {
    const installer = fakeInstaller();
    const progress: number[] = [];
    // Turns true if install has already been called when a progress event arrives. Both events
    // report 10 of 10, so a full count alone must not trigger the install.
    let installedAtProgress = false;
    serve({ body: PACKAGE }, [
      [10, 10],
      [10, 10],
    ]);
    const result = await downloadAndInstall(
      URL,
      PACKAGE_SHA256,
      {
        onProgress: (received) => {
          progress.push(received);
          installedAtProgress ||= installer.install.mock.calls.length > 0;
        },
        toast: vi.fn(),
      },
      installer,
    );
    expect([result, installedAtProgress, progress]).toEqual([true, false, [10, 10]]);
    expect(installer.install.mock.calls).toEqual([['/storage/emulated/0/nomvi/update/nomvi.apk']]);
  });

  // Each row breaks one condition: the transport error ends the flow before any check, the other
  // three fail on the digest, the missing digest or the URL scheme.
  it.each([
    ['a failed download', { error: new HttpError(HttpErrorType.HTTP_TIMEOUT) }, URL, PACKAGE_SHA256],
    ['a package that does not match the digest', { body: new Blob(['tampered']) }, URL, PACKAGE_SHA256],
    ['a descriptor without digest', { body: PACKAGE }, URL, ''],
    ['a package over plain HTTP', { body: PACKAGE }, URL.replace('https:', 'http:'), PACKAGE_SHA256],
  ])('does not install after %s, says so and removes the file', async (_, outcome, url, digest) => {
    const installer = fakeInstaller();
    const toast = vi.fn();
    serve(outcome);
    expect(await downloadAndInstall(url, digest, { onProgress: vi.fn(), toast }, installer)).toBe(false);
    expect(installer.install).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(DOWNLOAD_FAILED);
    expect(FileStore.exists('/storage/emulated/0/nomvi/update/nomvi.apk')).toBe(false);
  });

  it('stops without a download when the device has no storage directory, and toasts an installer refusal', async () => {
    const download = serve({ body: PACKAGE });
    const toast = vi.fn();
    expect(
      await downloadAndInstall(URL, PACKAGE_SHA256, { onProgress: vi.fn(), toast }, fakeInstaller(null)),
    ).toBe(undefined);
    expect([download.mock.calls.length, toast.mock.calls]).toEqual([0, [[STORAGE_FAILED]]]);
    const refusing = fakeInstaller();
    refusing.install.mockResolvedValue({ code: 1, message: '安装包解析失败', result: {} });
    // A refusal still gives true, since the result says that the installer got the file; the
    // non-zero code only causes the toast.
    expect(await downloadAndInstall(URL, PACKAGE_SHA256, { onProgress: vi.fn(), toast }, refusing)).toBe(
      true,
    );
    expect(toast).toHaveBeenLastCalledWith('安装包解析失败');
  });
});
