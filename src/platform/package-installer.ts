/**
 * The system's package installer. A browser has none: it cannot put an app on the device, so it answers
 * that it cannot, and the update offers the package as a download link instead. A phone shell answers here
 * with its external storage directory and installs through the native module.
 */
export interface PackageInstallerSupport {
  canInstall: boolean;
  /** Where downloaded packages go; none where the device gives no such directory. */
  externalStorageDirectory(): Promise<string | undefined>;
}

export const browserPackageInstaller: PackageInstallerSupport = {
  canInstall: false,
  externalStorageDirectory: () => Promise.resolve(undefined),
};
