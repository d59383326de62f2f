import { $bool, $int, $list, $map, $str, isPlainMap, type JsonMap } from '@/base/base/command-functions';
import { listOf, model, type Coercion } from '@/base/adapter/model/model';

/** A page of sections that does not decode: the request then delivers no page at all. */
export class TemplateDecodeError extends Error {
  override readonly name = 'TemplateDecodeError';
}

/** A header or footer is optional, but when present it must be an object. */
function optionalObject<T>(what: string, decode: (json: JsonMap) => T): Coercion<T | null> {
  return (value) => {
    if (value === undefined || value === null) return null;
    if (!isPlainMap(value)) throw new TemplateDecodeError(`${what} is not an object`);
    return decode(value);
  };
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
export class TemplateItem extends model({
  templateID: $str,
  header: optionalObject('header', (json) => TemplateHeader.fromJson(json)),
  content: listOf(TemplateContent),
  footer: optionalObject('footer', (json) => TemplateFooter.fromJson(json)),
}) {}

/**
 * The sections of a page. Each must name its renderer by a text id, taken as it is: a section without one
 * fails the whole page, as a header, footer or tag of the wrong kind does.
 */
const sections: Coercion<TemplateItem[]> = (value) =>
  $list(value).map((entry) => {
    const json = $map(entry);
    if (typeof json.templateID !== 'string')
      throw new TemplateDecodeError('templateID is missing or not a text');
    return TemplateItem.fromJson(json);
  });

/** One page of sections; `fromJson` throws `TemplateDecodeError` for a page that breaks the rules above. */
export class TemplateDataList extends model({
  hasNext: $bool,
  list: sections,
}) {}
