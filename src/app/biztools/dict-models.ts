import { $map, $str, type JsonMap } from '@/base/base/command-functions';
import { listOf, model } from '@/base/adapter/model/model';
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
export class TencentTTS {
  appId = '';
  secretId = '';
  secretKey = '';

  static fromJson(json: JsonMap): TencentTTS {
    const t = new TencentTTS();
    t.appId = $str(json.appId);
    t.secretId = $str(json.secretId);
    t.secretKey = $str(json.secretKey);
    return t;
  }

  toJson(): JsonMap {
    return { appId: this.appId, secretId: this.secretId, secretKey: this.secretKey };
  }

  /** Never the secrets themselves: a record printed by mistake shows no credentials. */
  toString(): string {
    return 'TencentTTS(***)';
  }
}

/** The system configuration; today it holds only the speech credentials. */
export class SysDataSource {
  tencentTts: TencentTTS | undefined = undefined;

  static fromJson(json: JsonMap): SysDataSource {
    const s = new SysDataSource();
    const tts = json.tencent_tts;
    s.tencentTts = tts === undefined || tts === null ? undefined : TencentTTS.fromJson($map(tts));
    return s;
  }

  toJson(): JsonMap {
    return { tencent_tts: this.tencentTts ? this.tencentTts.toJson() : null };
  }
}
