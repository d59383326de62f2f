import { $map, $str, type JsonMap } from '@/base/base/command-functions';
import { from, listOf, model } from '@/base/adapter/model/model';
import { DictListItem } from '@/app/model/dict-list-item';

/** The dictionaries callers ask for by key. */
export enum DictKey {
  Bk_Specialty = 'Bk_Specialty',
  WtsSortList = 'WtsSortList',
}

/** A set of server dictionaries; a missing one is an empty list. */
export class DictDataSource extends model({
  bkSpecialtyList: listOf(DictListItem),
  wikiTypeList: listOf(DictListItem),
  wtsSortList: listOf(DictListItem),
}) {
  get isEmpty(): boolean {
    return this.bkSpecialtyList.length + this.wikiTypeList.length + this.wtsSortList.length === 0;
  }
}

/** The cloud speech credentials. They are secrets: held in memory only, never stored or logged. */
export class TencentTTS extends model({
  appId: $str,
  secretId: $str,
  secretKey: $str,
}) {
  /** Never the secrets themselves: a record printed by mistake shows no credentials. */
  override toString(): string {
    return 'TencentTTS(***)';
  }
}

const optionalCredentials = (value: unknown): TencentTTS | undefined =>
  value === undefined || value === null ? undefined : TencentTTS.fromJson($map(value));

/** The system configuration; today it holds only the speech credentials. */
export class SysDataSource extends model({
  tencentTts: from('tencent_tts', optionalCredentials),
}) {
  /** Under the server's key, and null for none: the held copy is read back by `fromJson`. */
  override toJson(): JsonMap {
    return { tencent_tts: this.tencentTts?.toJson() ?? null };
  }
}
