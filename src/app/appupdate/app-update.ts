import { model } from '@/base/adapter/model/model';
import { $bool, $list, $str } from '@/base/base/command-functions';

function texts(value: unknown, key: string): string[] {
  return $list(value).map((item) => {
    if (typeof item !== 'string')
      throw new TypeError(`AppUpdate.${key}: ${JSON.stringify(item)} is not a text`);
    return item;
  });
}

/** The update descriptor's record: what is new, for whom, and whether it must be installed. Its decoding
 * throws when a list holds something that is not a text. */
export class AppUpdate extends model({
  needUpdate: $bool,
  isForce: $bool,
  version: $str,
  versionDesc: $str,
  downloadUrl: $str,
  miniVersion: $str,
  miniVersionDesc: $str,
  channels: (value: unknown) => texts(value, 'channels'),
  platforms: (value: unknown) => texts(value, 'platforms'),
  /** SHA-256 of the package, hex: a package that does not match it is never installed. */
  sha256: (value: unknown) => $str(value).toLowerCase(),
}) {}
