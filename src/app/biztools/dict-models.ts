import { $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { DictListItem } from '../model/dict-list-item';

const items = (value: unknown): DictListItem[] => $list(value).map((v) => DictListItem.fromJson($map(v)));

/** The dictionaries callers ask for by key. */
export enum DictKey {
  Bk_Specialty = 'Bk_Specialty',
  WtsSortList = 'WtsSortList',
}

/** A set of server dictionaries; a missing one is an empty list. */
export class DictDataSource {
  bkSpecialtyList: DictListItem[] = [];
  wikiTypeList: DictListItem[] = [];
  wtsSortList: DictListItem[] = [];

  static fromJson(json: JsonMap): DictDataSource {
    const d = new DictDataSource();
    d.bkSpecialtyList = items(json.bkSpecialtyList);
    d.wikiTypeList = items(json.wikiTypeList);
    d.wtsSortList = items(json.wtsSortList);
    return d;
  }

  toJson(): JsonMap {
    return {
      bkSpecialtyList: this.bkSpecialtyList.map((i) => i.toJson()),
      wikiTypeList: this.wikiTypeList.map((i) => i.toJson()),
      wtsSortList: this.wtsSortList.map((i) => i.toJson()),
    };
  }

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
