/*
 * These tests pin the emoji table and the pure text functions: how a text splits into spans, what
 * one backspace removes and where the caret lands after an edit. They need no DOM, since an edit
 * is just a text and an offset going in and a new pair coming out.
 */
import { describe, expect, it } from 'vitest';
import { appendEmoji, deleteBackward, insertText, parseSpecialText } from './special-text';
import { EmojiData } from './emoji-data';

const shape = (text: string) => parseSpecialText(text).map((s) => [s.kind, s.text]);

describe('emoji table', () => {
  it('holds the 100 emoji in keyboard order with their file names', () => {
    const table = EmojiData.emojiPath;
    expect(table).toHaveLength(100);
    // A repeated name would make the set smaller than 100, so this keeps one code from standing
    // for two pictures.
    expect(new Set(table.map((e) => e.name)).size).toBe(100);
    expect([table[0], table[99]]).toEqual([
      { name: '[微笑]', path: 'hehe.png' },
      { name: '[鸡]', path: 'ji.png' },
    ]);
    expect(
      ['[撇嘴]', '[社会社会]', '[發]', '[OK]', '[Emm]', '[衰]', '[再见]', '[怄火]'].map(
        (n) => EmojiData.getEmoji(n)?.path,
      ),
    ).toEqual([
      'piezui.png',
      'shehuishehui.png',
      'fa.png',
      'ok.png',
      'emm.png',
      'sui.png',
      'zaininmadejian.png',
      'ohuo.png',
    ]);
    expect(EmojiData.getEmoji('[赞]')).toBeUndefined();
  });
});

describe('special text', () => {
  it('draws known codes as pictures and leaves unknown brackets as text', () => {
    expect(shape('好[微笑][不存在]的[OK]')).toEqual([
      ['text', '好'],
      ['emoji', '[微笑]'],
      ['text', '[不存在]的'],
      ['emoji', '[OK]'],
    ]);
    // The space that ends a mention belongs to its span, not to the text after it.
    expect(shape('@小林 你好')).toEqual([
      ['at', '@小林 '],
      ['text', '你好'],
    ]);
    // A code may hold no further bracket, so the match starts at the second "[" and the first
    // stays text.
    expect(shape('[[微笑]')).toEqual([
      ['text', '['],
      ['emoji', '[微笑]'],
    ]);
  });

  // Offsets count UTF-16 units: "好[微笑]" is 1 + 4 = 5 long and "a😀" is 1 + 2 = 3, where taking a
  // single unit would leave half a character.
  it.each([
    ['an emoji goes whole', '好[微笑]', 5, { text: '好', caret: 1 }],
    ['a mention goes whole', '@小林 好', 4, { text: '好', caret: 0 }],
    ['a plain character goes alone', '好[微笑]呀', 6, { text: '好[微笑]', caret: 5 }],
    ['an unknown code goes by characters', '[赞]', 3, { text: '[赞', caret: 2 }],
    ['an astral character goes whole', 'a😀', 3, { text: 'a', caret: 1 }],
    ['nothing before the caret', '好', 0, { text: '好', caret: 0 }],
  ])('deleting backwards: %s', (_name, text, caret, expected) => {
    expect(deleteBackward(text, caret)).toEqual(expected);
  });

  it('appends a chosen emoji at the end, wherever the caret is, and inserts typing at the caret', () => {
    expect(appendEmoji('老师好', '[微笑]')).toEqual({ text: '老师好[微笑]', caret: 7 });
    expect(insertText('老好', 1, '师')).toEqual({ text: '老师好', caret: 2 });
  });
});
