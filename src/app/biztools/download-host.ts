import { DOWNLOAD_HOST } from '../config/app-settings';

/** The address of a file on the download host; a host given as a bare path lives on the app's origin. */
export function downloadHostUrl(path: string, host: string = DOWNLOAD_HOST): string {
  const base = host.endsWith('/') ? host.slice(0, -1) : host;
  if (!base.startsWith('/')) return base + path;
  return (globalThis.location?.origin ?? '') + base + path;
}

/** Tests and a native shell may point the app somewhere else at run time. */
export const downloadHost = { url: (path: string) => downloadHostUrl(path) };
