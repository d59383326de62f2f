import { $bool, $list, $str, type JsonMap } from '@/base/base/command-functions';

function texts(value: unknown, key: string): string[] {
  return $list(value).map((item) => {
    if (typeof item !== 'string')
      throw new TypeError(`AppUpdate.${key}: ${JSON.stringify(item)} is not a text`);
    return item;
  });
}

/** The update descriptor's record: what is new, for whom, and whether it must be installed. */
export class AppUpdate {
  needUpdate = false;
  isForce = false;
  version = '';
  versionDesc = '';
  downloadUrl = '';
  miniVersion = '';
  miniVersionDesc = '';
  channels: string[] = [];
  platforms: string[] = [];
  /** SHA-256 of the package, hex: a package that does not match it is never installed. */
  sha256 = '';

  /** Throws when a list holds something that is not a text. */
  static fromJson(json: JsonMap): AppUpdate {
    const u = new AppUpdate();
    u.needUpdate = $bool(json.needUpdate);
    u.isForce = $bool(json.isForce);
    u.version = $str(json.version);
    u.versionDesc = $str(json.versionDesc);
    u.downloadUrl = $str(json.downloadUrl);
    u.miniVersion = $str(json.miniVersion);
    u.miniVersionDesc = $str(json.miniVersionDesc);
    u.channels = texts(json.channels, 'channels');
    u.platforms = texts(json.platforms, 'platforms');
    u.sha256 = $str(json.sha256).toLowerCase();
    return u;
  }

  toJson(): JsonMap {
    return {
      needUpdate: this.needUpdate,
      isForce: this.isForce,
      version: this.version,
      versionDesc: this.versionDesc,
      downloadUrl: this.downloadUrl,
      miniVersion: this.miniVersion,
      miniVersionDesc: this.miniVersionDesc,
      channels: this.channels,
      platforms: this.platforms,
      sha256: this.sha256,
    };
  }
}
