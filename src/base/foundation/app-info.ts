/*
 * Builds the small public device record from the package's and the device's details. Both are
 * asked for through a replaceable pair of sources and then kept in module variables, so later
 * calls reuse them and only the record itself is new each time.
 */
import {
  readDeviceInfo,
  readPackageInfo,
  type PlatformDeviceInfo,
  type PlatformPackageInfo,
} from '@/platform/device-info';
import { BuildSettings } from '../config/build-settings';

export type PackageInfo = PlatformPackageInfo;

/** The public device record sent with every business request. */
export interface PublicDeviceInfo {
  p: string;
  s: string;
  d: string;
  pk: string;
  [key: string]: string;
}

interface Sources {
  packageInfo: () => Promise<PackageInfo>;
  deviceInfo: () => Promise<PlatformDeviceInfo>;
}

const platformSources: Sources = {
  packageInfo: () =>
    Promise.resolve(
      readPackageInfo({
        appName: BuildSettings.appName,
        packageName: BuildSettings.packageName,
        buildNumber: BuildSettings.buildNumber,
      }),
    ),
  deviceInfo: () => Promise.resolve(readDeviceInfo()),
};

let sources = platformSources;
let packageInfo: PackageInfo | undefined;
let deviceInfo: PlatformDeviceInfo | undefined;

export const AppInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    // The value is stored only once the promise resolves: calls that overlap before then each ask
    // the source, and a rejection keeps nothing, so the next call asks again.
    packageInfo ??= await sources.packageInfo();
    return packageInfo;
  },

  async getPublicDeviceInfo(): Promise<PublicDeviceInfo> {
    const pkg = await AppInfo.getPackageInfo();
    deviceInfo ??= await sources.deviceInfo();
    return {
      p: deviceInfo.platform,
      s: `API-${deviceInfo.release} ${deviceInfo.sdkInt}`,
      d: `${deviceInfo.brand}-${deviceInfo.model}`,
      pk: pkg.packageName,
    };
  },

  /** Tests replace the platform's answers; `undefined` restores them. Kept values are dropped either way. */
  setSourcesForTesting(next: Sources | undefined): void {
    // The kept answers must go with the sources, or the old ones would still be returned.
    sources = next ?? platformSources;
    packageInfo = undefined;
    deviceInfo = undefined;
  },
};
