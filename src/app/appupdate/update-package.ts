import { Http } from '@/base/adapter/http/http';
import type { HttpError } from '@/base/adapter/http/http-error';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Kivra } from '@/bridge/kivra';
import { FileStore } from '@/platform/file-store';
import { browserPackageInstaller } from '@/platform/package-installer';
import type { NativeReply } from '../biztools/native-calls';

export const STORAGE_FAILED = '存储初始化失败，请稍后再试';
export const DOWNLOAD_FAILED = '下载出错，请稍后再试';
export const APK_FILE = '/update/nomvi.apk';

/** Where update packages go and who installs them: the platform's installer behind the native module. */
export interface UpdateInstaller {
  canInstall: boolean;
  externalStorageDirectory(): Promise<string | undefined>;
  install(path: string): Promise<NativeReply>;
}

export const updateInstaller: { current: UpdateInstaller } = {
  current: {
    get canInstall() {
      return browserPackageInstaller.canInstall;
    },
    externalStorageDirectory: () => browserPackageInstaller.externalStorageDirectory(),
    install: async (path) => {
      const reply = await Kivra.platform.tools.installApk(path);
      return { code: reply.code, message: reply.message, result: reply.result };
    },
  },
};

async function sha256Hex(blob: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Only a package that came whole over HTTPS and matches the descriptor's digest is worth installing. */
async function isTrustworthy(url: string, expectedSha256: string, body: unknown): Promise<boolean> {
  if (!url.startsWith('https://') || expectedSha256 === '' || !(body instanceof Blob)) return false;
  return (await sha256Hex(body)) === expectedSha256;
}

export interface PackageProgress {
  onProgress(received: number, total: number): void;
  toast(message: string): void;
}

/**
 * Downloads the package and hands it to the installer. Progress events only move the view: installation
 * waits for the finished download and its checks. Gives true once the installer has the file, false after a
 * failed download, and undefined when there is nowhere to put it.
 */
export async function downloadAndInstall(
  url: string,
  expectedSha256: string,
  { onProgress, toast }: PackageProgress,
  installer: UpdateInstaller = updateInstaller.current,
): Promise<boolean | undefined> {
  const dir = await installer.externalStorageDirectory();
  if (!dir) {
    toast(STORAGE_FAILED);
    return undefined;
  }
  const path = dir + APK_FILE;
  const outcome = await new Promise<{ error?: HttpError; body?: unknown }>((resolve) => {
    void Http.download(url, path, {
      onProgress,
      onFinished: (error, _headers, body) => resolve({ error, body }),
    });
  });
  if (outcome.error || !(await isTrustworthy(url, expectedSha256, outcome.body))) {
    FileStore.delete(path);
    toast(DOWNLOAD_FAILED);
    return false;
  }
  const reply = await installer.install(path);
  $appLog.d(reply);
  if (reply.code !== 0) toast(reply.message);
  return true;
}
