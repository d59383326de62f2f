/*
 * Exercises the HTML reader from whole snippets down to its helpers: spans from Parser, styles
 * from StyleGenUtils, text cleaning from TextGenUtils, and the event reader with its entity
 * decoding. Cases compare the span texts or just the style fields in question. Broken markup must
 * not throw and must still yield its text. The last suite feeds long runs of unclosed marks and
 * deep nesting, and bounds the time taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { HTMLColors } from './html-colors';
import { Parser, type HtmlSpan } from './html-parser';
import { StyleGenUtils, TextGenUtils } from './style-gen-utils';
import { decodeEntities, readXmlEvents } from './xml-events';

const parse = (html: string) => new Parser(html).parse();
const texts = (spans: HtmlSpan[]) => spans.map((s) => s.text);

// Three cases surprise: only the self-closing br gives a newline, a lone space between tags comes
// out as two while a lone newline vanishes, and nbsp is kept as written because it is not among
// the decoded entities.
describe('Parser.parse', () => {
  it.each([
    ['', []],
    ['<p>one</p><p>two</p>', ['one', '\n', 'two']],
    ['a<br/>b', ['a', '\n', 'b']],
    ['a<br>b', ['a', 'b']],
    ['<b> bold </b>', [' bold ']],
    ['<b>x</b> <i>y</i>', ['x', '  ', 'y']],
    ['<b>x</b>\n<i>y</i>', ['x', 'y']],
    ['plain &amp; &lt;tag&gt; &#65;&#x42; &nbsp;', ['plain & <tag> AB &nbsp;']],
    ['<!-- note --><![CDATA[raw]]>text', ['text']],
    ['<img src="x.png"/>after', ['after']],
  ])('reads %j as the texts %j', (html, expected) => {
    expect(texts(parse(html))).toEqual(expected);
  });

  it('styles the permission notice span in 0xFFFF5D26, bold, at 14', () => {
    const [, middle] = parse(
      '<span>请在</span><span style="color: #ff5d26;font-weight: bold">设置</span><span>中打开</span>',
    );
    // The markup sets no size, so 14 is the default.
    expect(middle.style).toMatchObject({ color: 0xffff5d26, fontWeight: 700, fontSize: 14 });
  });

  it.each([
    ['<u><s>x</s></u>', 'line-through'],
    ['<s><u>x</u></s>', 'underline'],
    ['<u style="text-decoration: none">x</u>', 'none'],
  ])('lets the innermost decoration of %s win: %s', (html, decoration) => {
    expect(parse(html)[0].style?.decoration).toBe(decoration);
  });

  it('underlines a link in opaque blue and marks it as a link', () => {
    const [span] = parse('<a href="https://example.com">更多</a>');
    expect(span).toMatchObject({
      text: '更多',
      link: true,
      style: { color: 0xff0000ff, decoration: 'underline' },
    });
  });

  it('lets a tag style attribute override the tag and an inner tag override an outer one', () => {
    const [span] = parse(
      '<span style="color: red; font-size: 20px"><b style="font-weight: 300">x</b></span>',
    );
    // Only the weight is set on the inner tag; colour and size come down from the span.
    expect(span.style).toMatchObject({ color: 0xffff0000, fontSize: 20, fontWeight: 300 });
  });

  it('reports a mismatched end tag, drops the tag it popped and goes on', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const spans = parse('<b><i>x</b>y</i>z</p>');
    expect(debug).toHaveBeenCalledWith('Malformed HTML');
    // </b> pops <i>, </i> pops <b>, and </p> meets an empty stack.
    expect(debug).toHaveBeenCalledTimes(3);
    expect(texts(spans)).toEqual(['x', 'y', 'z']);
    // After </b> popped the <i>, "y" is still inside <b>.
    expect(spans[1].style?.fontWeight).toBe(700);
  });

  it.each(['a < b', '<b class=x>unquoted</b>', '<b', 'x</'])('does not fail on %j', (html) => {
    expect(() => parse(html)).not.toThrow();
    expect(texts(parse(html)).join('')).not.toBe('');
  });
});

describe('StyleGenUtils', () => {
  const base = { color: 0xff000000, fontSize: 14 };

  // Hex takes 3, 6 or 8 digits, the 8-digit form with alpha first. Names ignore case. Whatever
  // cannot be read, transparent and rgb() included, becomes opaque black.
  it.each([
    ['#fff', 0xffffffff],
    ['#ff5d26', 0xffff5d26],
    ['#80ff0000', 0x80ff0000],
    ['#12345', 0xff000000],
    ['#ggg', 0xff000000],
    ['MidnightBlue', 0xff191970],
    ['midnightblue', 0xff191970],
    ['transparent', 0xff000000],
    ['rgb(1, 2, 3)', 0xff000000],
  ])('reads the colour %s as %s', (value, argb) => {
    expect(StyleGenUtils._convertColor(value)).toBe(argb);
  });

  // An em is relative to the base size: 1.5 × 14 = 21. Other units and unreadable numbers leave
  // 14.
  it.each([
    ['12px', 12],
    ['1.5em', 21],
    ['12pt', 14],
    ['1.5rem', 14],
    ['abcpx', 14],
  ])('reads the size %s as %f', (value, size) => {
    expect(StyleGenUtils.addFontSize(base, value).fontSize).toBe(size);
  });

  // The base has no weight, so undefined shows that the value was ignored.
  it.each([
    ['900', 900],
    ['normal', 400],
    ['bold', 700],
    ['bolder', undefined],
    ['550', undefined],
  ])('reads the weight %s as %s', (value, weight) => {
    expect(StyleGenUtils.addFontWeight(base, value).fontWeight).toBe(weight);
  });

  // Of several line words the last one wins, and none wavy yields no line style.
  it.each([
    ['underline overline', 'overline', undefined],
    ['underline line-through dotted', 'line-through', 'dotted'],
    ['none wavy', 'none', undefined],
    ['underline dashed', 'underline', 'dashed'],
  ])('decorates %j with %s %s', (value, line, lineStyle) => {
    const style = StyleGenUtils.addTextDecoration(base, value);
    expect([style.decoration, style.decorationStyle]).toEqual([line, lineStyle]);
  });

  it('holds all 148 named colours, opaque and keyed in lower case', () => {
    expect(HTMLColors.values.size).toBe(148);
    for (const [name, argb] of HTMLColors.values) {
      expect(name).toBe(name.toLowerCase());
      // The shift must be unsigned: with a signed one the top bit of an opaque colour would turn
      // 0xff into -1.
      expect(argb >>> 24).toBe(0xff);
    }
    expect(HTMLColors.values.get('rebeccapurple')).toBe(0xff663399);
  });
});

describe('reader and text helpers', () => {
  // A space at either end is kept, tabs and newlines there are dropped. A lone space counts as
  // both leading and trailing, hence two.
  it.each([
    [' a ', ' a '],
    [' a\t', ' a'],
    ['\n a\t', 'a'],
    [' ', '  '],
    ['\n', ''],
  ])('strips %j to %j', (raw, stripped) => {
    expect(TextGenUtils.strip(raw)).toBe(stripped);
  });

  it('keeps unknown entities and references beyond Unicode as written', () => {
    // 0x110000 is one past the last code point, 0x10FFFF, so no character exists for it.
    expect(decodeEntities('&copy; &#x110000; &quot;&apos;')).toBe('&copy; &#x110000; "\'');
  });

  it('reads attributes in order and flags self-closing tags', () => {
    expect(readXmlEvents('<a href="u" style=\'color: red\'/>')).toEqual([
      {
        type: 'start',
        name: 'a',
        attributes: [
          ['href', 'u'],
          ['style', 'color: red'],
        ],
        selfClosing: true,
      },
    ]);
  });
});

// Input that once made the reader rescan to the end at every unclosed mark. At this length a reader whose
// time grows with the square of the input takes minutes; a linear one takes milliseconds. The bound is
// generous: it catches a hang or a quadratic blow-up, it is no speed goal.
describe('hostile input', () => {
  // At this count the comment marks alone make 200,000 characters; rescanning to the end at each
  // of 50,000 marks would cost about 5 billion steps.
  const N = 50_000;
  const BOUND_MS = 3000;
  it.each([
    ['unclosed comments', '<!--'.repeat(N)],
    ['unclosed processing instructions', '<?'.repeat(N)],
    ['unclosed CDATA sections', '<![CDATA['.repeat(N)],
    ['unclosed declarations', '<!DOCTYPE x'.repeat(N)],
    ['unclosed start tags', '<a '.repeat(N)],
    ['unclosed start tags with attributes', '<a b c d '.repeat(N)],
    ['unclosed quoted attributes', '<a x="'.repeat(N)],
    ['unclosed end tags', '</a '.repeat(N)],
    ['bare angle brackets', '<'.repeat(N * 4)],
    ['tags nested deep', `${'<b style="color: red">'.repeat(N)}x`],
    ['text at every depth', '<i>x'.repeat(N)],
    ['one closed comment after many unclosed ones', `${'<!--'.repeat(N)}-->`],
  ])('reads %s in linear time', (_name, html) => {
    const started = performance.now();
    const spans = new Parser(html).parse();
    expect(performance.now() - started).toBeLessThan(BOUND_MS);
    expect(Array.isArray(spans)).toBe(true);
  });

  it('still reads the unclosed marks as text', () => {
    expect(texts(parse('a <!-- b <? c <x y'))).toEqual(['a <!-- b <? c <x y']);
    // The first mark opens the comment and the first end mark closes it, so the inner mark is
    // comment text.
    expect(texts(parse('<!-- one <!-- two --> after'))).toEqual([' after']);
    // An angle bracket inside a quoted value does not start a new tag.
    expect(texts(parse('<b x="1<2">in</b>'))).toEqual(['in']);
  });
});
