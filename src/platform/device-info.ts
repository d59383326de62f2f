import { version as packageVersion } from '../../package.json';

/** What the platform reports about the installed app. */
export interface PlatformPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What the browser tells about the device; the names follow the native service's record. */
export interface PlatformDeviceInfo {
  /** The platform the browser reports ("Android", "iOS", "Windows", "macOS", "Linux x86_64", …). */
  platform: string;
  /** The browser's own release, standing where a phone gives its OS release. */
  release: string;
  /** The browser's major version, standing where a phone gives its SDK level. */
  sdkInt: number;
  brand: string;
  model: string;
}

interface UADataLike {
  platform?: string;
  brands?: { brand: string; version: string }[];
  mobile?: boolean;
}

const BROWSERS: [RegExp, string][] = [
  [/Edg\/([\d.]+)/, 'Edge'],
  [/Chrome\/([\d.]+)/, 'Chrome'],
  [/Firefox\/([\d.]+)/, 'Firefox'],
  [/Version\/([\d.]+).*Safari/, 'Safari'],
];

export function readPackageInfo(settings: Omit<PlatformPackageInfo, 'version'>): PlatformPackageInfo {
  return { ...settings, version: packageVersion };
}

export function readDeviceInfo(nav: Navigator | undefined = globalThis.navigator): PlatformDeviceInfo {
  const ua = nav?.userAgent ?? '';
  const uaData = (nav as (Navigator & { userAgentData?: UADataLike }) | undefined)?.userAgentData;
  let brand = 'Browser';
  let release = '';
  for (const [re, name] of BROWSERS) {
    const m = re.exec(ua);
    if (m) {
      brand = name;
      release = m[1];
      break;
    }
  }
  const platform =
    uaData?.platform || nav?.platform || (typeof process !== 'undefined' ? process.platform : 'Web');
  return {
    platform,
    release,
    sdkInt: Number.parseInt(release, 10) || 0,
    brand,
    model: uaData?.mobile || /Mobile/.test(ua) ? 'Mobile' : 'Desktop',
  };
}
