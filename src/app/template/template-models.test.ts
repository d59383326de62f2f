/*
 * Pins how pages of sections decode and how a section is written back. Missing fields become empty
 * values, while a break of the page's rules throws for the whole page. The last group ties toJson
 * to hashing: its key order and completeness decide whether two sections give the same text.
 */
import { describe, expect, it } from 'vitest';
import { $md5 } from '@/base/base/command-functions';
import { TemplateDataList, TemplateDecodeError, TemplateItem } from './template-models';

/**
 * The smallest section that decodes. Fields are spread last, so a case can replace the id as well
 * as add to it.
 */
const section = (fields: Record<string, unknown> = {}) => ({ templateID: 't_course_list', ...fields });

describe('TemplateDataList.fromJson', () => {
  it('reads a page with missing fields as their empty values', () => {
    const page = TemplateDataList.fromJson({
      hasNext: true,
      list: [section({ header: { title: '热门好课' }, content: [{ image: 'a.png' }, 'not an object'] })],
    });
    expect(page.hasNext).toBe(true);
    const [item] = page.list;
    expect(item.header?.toJson()).toEqual({
      height: 0,
      title: '热门好课',
      color: '',
      subtitle: '',
      linkText: '',
      linkColor: '',
      linkUrl: '',
    });
    expect(item.footer).toBeNull();
    // The entry that is not an object stays in the list as an empty record, so later entries would
    // keep their positions. A header of the wrong kind throws instead.
    expect(item.content.map((c) => c.image)).toEqual(['a.png', '']);
    expect(item.content[1].tags).toEqual([]);
  });

  // Each row breaks a single rule. The tag row starts with a valid tag, so checking just the first
  // one would not be enough.
  it.each([
    ['a section without templateID', { list: [{ content: [] }] }],
    ['a templateID that is not a text', { list: [{ templateID: 7 }] }],
    ['a header that is not an object', { list: [section({ header: 'title' })] }],
    ['a footer that is a list', { list: [section({ footer: [] })] }],
    ['a tag that is not a text', { list: [section({ content: [{ tags: ['新课', 3] }] })] }],
    ['an entry of the list that is not an object', { list: ['t_banner_160'] }],
  ])('does not decode %s', (_name, json) => {
    expect(() => TemplateDataList.fromJson(json)).toThrow(TemplateDecodeError);
  });

  it('keeps an id the app does not know, and an empty one: drawing them is the factory’s business', () => {
    // The decoder checks the id's type and not its value, so other letter case and an empty text
    // both pass.
    expect(
      TemplateDataList.fromJson({
        list: [section({ templateID: 'T_BANNER_160' }), section({ templateID: '' })],
      }).list,
    ).toHaveLength(2);
  });
});

describe('TemplateItem.toJson', () => {
  it('writes every field in table order, absent header and footer as null', () => {
    const item = TemplateItem.fromJson(section({ content: [{ title: '精品网课', extendMap: { a: 1 } }] }));
    const json = item.toJson();
    // JSON.stringify writes keys in insertion order, so moving a field would change the hash of
    // unchanged data.
    expect(Object.keys(json)).toEqual(['templateID', 'header', 'content', 'footer']);
    expect(json.header).toBeNull();
    expect(Object.keys((json.content as Record<string, unknown>[])[0])).toEqual([
      'title',
      'subtitle',
      'content',
      'image',
      'url',
      'time',
      'tags',
      'background',
      'extendMap',
    ]);
  });

  it.each([
    ['time', { time: '2026-01-01' }],
    ['tags', { tags: ['热门'] }],
    ['extendMap', { extendMap: { rank: 1 } }],
  ])('a difference only in %s, which no renderer shows, still changes the hash', (_name, change) => {
    // The hash is taken after decoding and writing back: a field dropped on that way would make
    // both hashes equal.
    const hash = (entry: Record<string, unknown>) =>
      $md5(JSON.stringify([TemplateItem.fromJson(section({ content: [entry] })).toJson()]));
    expect(hash({ title: 'A', ...change })).not.toBe(hash({ title: 'A' }));
  });
});
