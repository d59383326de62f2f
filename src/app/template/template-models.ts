import { $bool, $int, $list, $map, $str, isPlainMap, type JsonMap } from '@/base/base/command-functions';
import { model } from '@/base/adapter/model/model';

/** A page of sections that does not decode: the request then delivers no page at all. */
export class TemplateDecodeError extends Error {
  override readonly name = 'TemplateDecodeError';
}

/** A header or footer is optional, but when present it must be an object. */
function optionalObject<T>(value: unknown, what: string, decode: (json: JsonMap) => T): T | null {
  if (value === undefined || value === null) return null;
  if (!isPlainMap(value)) throw new TemplateDecodeError(`${what} is not an object`);
  return decode(value);
}

/** Every tag must be a text: a page with another kind of tag is not one the server meant to send. */
function textList(value: unknown): string[] {
  return $list(value).map((tag) => {
    if (typeof tag !== 'string') throw new TemplateDecodeError('a tag is not a text');
    return tag;
  });
}

export class TemplateHeader extends model({
  height: $int,
  title: $str,
  color: $str,
  subtitle: $str,
  linkText: $str,
  linkColor: $str,
  linkUrl: $str,
}) {}

export class TemplateFooter extends model({
  height: $int,
  color: $str,
  image: $str,
  url: $str,
}) {}

export class TemplateContent extends model({
  title: $str,
  subtitle: $str,
  content: $str,
  image: $str,
  url: $str,
  time: $str,
  tags: textList,
  background: $str,
  // Copied, so a section never shares a map with the reply it came from.
  extendMap: (value: unknown): JsonMap => ({ ...$map(value) }),
}) {}

/** One server-drawn section: which renderer (`templateID`), its frame and its entries. */
export class TemplateItem {
  templateID = '';
  header: TemplateHeader | null = null;
  content: TemplateContent[] = [];
  footer: TemplateFooter | null = null;

  static fromJson(json: JsonMap): TemplateItem {
    const id = json.templateID;
    if (typeof id !== 'string') throw new TemplateDecodeError('templateID is missing or not a text');
    const item = new TemplateItem();
    item.templateID = id;
    item.header = optionalObject(json.header, 'header', (h) => TemplateHeader.fromJson(h));
    item.content = $list(json.content).map((entry) => TemplateContent.fromJson($map(entry)));
    item.footer = optionalObject(json.footer, 'footer', (f) => TemplateFooter.fromJson(f));
    return item;
  }

  /** The keys in the order the home tab hashes them: every field counts, shown or not. */
  toJson(): JsonMap {
    return {
      templateID: this.templateID,
      header: this.header?.toJson() ?? null,
      content: this.content.map((entry) => entry.toJson()),
      footer: this.footer?.toJson() ?? null,
    };
  }
}

/** One page of sections. */
export class TemplateDataList {
  hasNext = false;
  list: TemplateItem[] = [];

  /** Throws `TemplateDecodeError` for a page that breaks the rules above. */
  static fromJson(json: JsonMap): TemplateDataList {
    const page = new TemplateDataList();
    page.hasNext = $bool(json.hasNext);
    page.list = $list(json.list).map((entry) => TemplateItem.fromJson($map(entry)));
    return page;
  }

  toJson(): JsonMap {
    return { hasNext: this.hasNext, list: this.list };
  }
}
