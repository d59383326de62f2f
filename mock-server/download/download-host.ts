/*
 * A request middleware that serves the files under `/mock-download` and hands every other path to
 * `next`. `serve` tries in turn the test control path, a stored override, the built-in files and
 * finally a 404. Overrides live in one module-level map, filled either by a POST to the control
 * path or by `downloadHostControl` from the same process, and they stay until a reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { $map, $str } from '@/base/base/command-functions';
import type { MockServerOptions } from '../middleware';
import { readBodyBytes } from '../read-body';
import { APK_NAME, MOCK_APK_BYTES, MOCK_APP_CONFIG, updateDescriptor } from './download-files';
import { MOCK_TESTING, TESTING_PATH } from './testing-file';

/** The maker's download host in the mock environment: the app configuration, update descriptors, packages. */
export const DOWNLOAD_PREFIX = '/mock-download';
const CONTROL_PATH = `${DOWNLOAD_PREFIX}/__control`;
const CONFIG_PATH = `${DOWNLOAD_PREFIX}/env/mobile/nomvi/config.json`;
const UPDATE_PATHS = [
  `${DOWNLOAD_PREFIX}/env/mobile/nomvi/update/config.json`,
  `${DOWNLOAD_PREFIX}/env/mobile/nomvi/update/config_test.json`,
];
/**
 * One path segment of digits, letters and dots stands for the version, so `/apk/1.2.3/` and
 * `/apk/9.0/` before the package name lead to the same bytes. The dots of the name are escaped so
 * that they match only dots.
 */
const APK_PATH = new RegExp(`^${DOWNLOAD_PREFIX}/apk/[0-9A-Za-z.]+/${APK_NAME.replaceAll('.', '\\.')}$`);

type Next = (err?: unknown) => void;

/** What a test put in place of a file: another JSON body, or a status without body. */
type Override = { body: unknown } | { status: number };
const overrides = new Map<string, Override>();

export const downloadHostControl = {
  // Callers give the path without the host prefix, while `serve` looks up the full request path.
  set(path: string, override: Override): void {
    overrides.set(DOWNLOAD_PREFIX + path, override);
  },
  reset(): void {
    overrides.clear();
  },
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = $map((await readBodyBytes(req)).toString('utf8'));
  if (body.reset) downloadHostControl.reset();
  else if ('status' in body) downloadHostControl.set($str(body.path), { status: Number(body.status) });
  else downloadHostControl.set($str(body.path), { body: body.body });
  sendJson(res, 200, { ok: true });
}

/** The download host's files; the control path that replaces them exists only where tests run. */
export const createDownloadHostMiddleware =
  ({ testControls }: MockServerOptions) =>
  (req: IncomingMessage, res: ServerResponse, next: Next): void =>
    serve(req, res, next, testControls);

function serve(req: IncomingMessage, res: ServerResponse, next: Next, testControls: boolean): void {
  const path = (req.url ?? '').split('?')[0];
  if (!path.startsWith(`${DOWNLOAD_PREFIX}/`)) {
    next();
    return;
  }
  if (testControls && path === CONTROL_PATH && req.method === 'POST') {
    // `serve` returns before the control work ends, so a rejection has to be turned into a 500
    // here.
    control(req, res).catch((err: unknown) => sendJson(res, 500, { error: String(err) }));
    return;
  }
  // Checked before the built-in files, so an override can replace one of them or answer a path
  // that would otherwise be a 404.
  const override = overrides.get(path);
  if (override) {
    if ('status' in override) {
      res.statusCode = override.status;
      res.end();
    } else sendJson(res, 200, override.body);
    return;
  }
  // Built from the Host header, so the package address in a descriptor leads back to the server
  // the client has just reached.
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  if (path === CONFIG_PATH) sendJson(res, 200, MOCK_APP_CONFIG);
  else if (UPDATE_PATHS.includes(path)) sendJson(res, 200, updateDescriptor(origin));
  else if (path === DOWNLOAD_PREFIX + TESTING_PATH) sendJson(res, 200, MOCK_TESTING);
  else if (APK_PATH.test(path)) {
    res.statusCode = 200;
    res.setHeader('content-type', 'application/vnd.android.package-archive');
    res.setHeader('content-length', String(MOCK_APK_BYTES.length));
    res.end(MOCK_APK_BYTES);
  } else sendJson(res, 404, { error: `no file ${path}` });
}
