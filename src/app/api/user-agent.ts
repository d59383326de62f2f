/*
 * Builds the app's user-agent string from package data and device parts. The parts are a plain
 * record, so composeUserAgent works without a browser, while browserUserAgentParts fills them from
 * the browser's globals and substitutes defaults where a global or value is absent.
 */
import type { PackageInfo } from '@/base/foundation/app-info';

export interface UserAgentParts {
  osName: string;
  osVersion: string;
  deviceName: string;
  manufacturer: string;
  model: string;
  /**
   * In physical pixels: a CSS width of 390 at ratio 3 gives 1170.
   */
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
}

/** "pk/version (OS ver; device; build:code) oem/maker model/model screen/w*h/ratio". */
export function composeUserAgent(pkg: PackageInfo, p: UserAgentParts): string {
  return (
    `${pkg.packageName}/${pkg.version} (${p.osName} ${p.osVersion}; ${p.deviceName}; build:${pkg.buildNumber})` +
    ` oem/${p.manufacturer} model/${p.model} screen/${p.screenWidth}*${p.screenHeight}/${p.pixelRatio}`
  );
}

/** What a browser can tell of the parts; the physical screen is the CSS size times the pixel ratio. */
export function browserUserAgentParts(): UserAgentParts {
  const nav = globalThis.navigator as (Navigator & { userAgentData?: { platform?: string } }) | undefined;
  const ua = nav?.userAgent ?? '';
  // Android is tried first, then Apple's form, where "OS 17_2 like Mac" captures 17_2, which later
  // becomes 17.2; a user agent that matches neither gets an empty version.
  const os = /Android ([\d.]+)/.exec(ua) ?? /OS ([\d_]+) like Mac/.exec(ua);
  const ratio = globalThis.devicePixelRatio || 1;
  const screen = globalThis.screen as Screen | undefined;
  return {
    osName: nav?.userAgentData?.platform || nav?.platform || 'Web',
    osVersion: os ? os[1].replaceAll('_', '.') : '',
    deviceName: /Mobile/.test(ua) ? 'Mobile' : 'Desktop',
    manufacturer: nav?.vendor || 'Browser',
    model: /Chrome\//.test(ua) ? 'Chrome' : /Firefox\//.test(ua) ? 'Firefox' : 'Browser',
    screenWidth: Math.round((screen?.width ?? 0) * ratio),
    screenHeight: Math.round((screen?.height ?? 0) * ratio),
    pixelRatio: ratio,
  };
}
