import { MOBILE_WEB_HOST } from '@/app/config/app-settings';

const LOOPBACK_TWINS: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The mock environment's web site: the app's own server under its other loopback name, which the browser
 * treats as another origin. Only an app served from a loopback host has one.
 */
export function mockWebOrigin(location: { protocol: string; hostname: string; port: string } | undefined) {
  const twin = location && LOOPBACK_TWINS[location.hostname];
  if (!location || !twin) return undefined;
  return `${location.protocol}//${twin}${location.port ? `:${location.port}` : ''}`;
}

/**
 * The origins whose pages may use the script bridge (`jsBridgeAllowedOrigins`): the build setting
 * `VITE_JS_BRIDGE_ALLOWED_ORIGINS` (comma-separated origins) when given, else the maker's mobile web host
 * and, in the mock set-up, its web site.
 */
export function defaultAllowedOrigins(
  setting: string | undefined,
  location: { protocol: string; hostname: string; port: string } | undefined,
): string[] {
  if (setting && setting.trim()) {
    return setting
      .split(',')
      .map((entry) => originOf(entry.trim()))
      .filter((origin): origin is string => origin !== undefined);
  }
  const origins = [originOf(MOBILE_WEB_HOST), mockWebOrigin(location)];
  return origins.filter((origin): origin is string => origin !== undefined);
}

let allowed: readonly string[] | undefined;

export const jsBridgeAllowedOrigins = {
  list(): readonly string[] {
    allowed ??= defaultAllowedOrigins(
      import.meta.env.VITE_JS_BRIDGE_ALLOWED_ORIGINS as string | undefined,
      typeof window === 'undefined' ? undefined : window.location,
    );
    return allowed;
  },
  /** Exact comparison: scheme, host and port as the browser reports the sender's origin. */
  has(origin: string): boolean {
    return this.list().includes(origin);
  },
  setForTesting(origins: readonly string[] | undefined): void {
    allowed = origins;
  },
};
