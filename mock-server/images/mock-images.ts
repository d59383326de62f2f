/*
 * Turns a short picture path and its query into the text of an SVG. `mockImage` matches the path
 * against a fixed list of kinds, reads a number from the name and hands over to that kind's
 * drawing function. Words in the pictures go through `lettering`, which joins glyph outlines into
 * one path or falls back to a text element. The glyph table has to be set up before `ICONS` and
 * `PAY_MARKS`, because both call `lettering` while the module loads. No state is kept between
 * calls.
 */
import glyphTable from './glyphs.json';

/**
 * Pictures of the mock content (banners, icons, covers), drawn here as SVG so nothing is downloaded
 * (`mock-pictures.ts` serves them as PNG). Free of Node modules: the bench harness draws home pages in the
 * browser with the addresses below.
 */
export const IMAGE_PREFIX = '/mock-images/';

/**
 * Writes decimal character references, so `<` becomes `&#60;`. The single quote, which delimits
 * the attributes in these drawings, is left alone: the result is meant for element content, not
 * for an attribute.
 */
const esc = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const FONT = "font-family='PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif'";

// Read through `unknown`: the table's literal type is as large as the table.
const GLYPHS = (glyphTable as unknown as { glyphs: Readonly<Record<string, readonly [number, string]>> })
  .glyphs;

/**
 * `y` is the baseline; `x` is the left end of the line, or its centre when the anchor is `middle`.
 * `fill` and `opacity` go into attributes unescaped, so they have to be plain literals.
 */
interface Lettering {
  x: number;
  y: number;
  size: number;
  fill: string;
  /** 600 and 700 thicken the outlines by a stroke of their own colour. */
  weight?: 400 | 600 | 700;
  anchor?: 'start' | 'middle';
  opacity?: string;
}

/**
 * A line of lettering, drawn as the outlines of `glyphs.json` (scripts/gen-mock-glyphs.py): text in a
 * picture has the browser set up a font in every picture's own document, which held the app's frames. A
 * text with a character the table lacks is drawn as text.
 */
function lettering(
  text: string,
  { x, y, size, fill, weight = 400, anchor = 'start', opacity }: Lettering,
): string {
  // Spreading splits by code point, so a character stored as a surrogate pair is looked up as one
  // key.
  const chars = [...text];
  const faded = opacity ? ` opacity='${opacity}'` : '';
  // One missing character sends the whole line to the text element, so a line never mixes the two
  // forms. An empty text passes this check and ends as a path with no outline.
  if (!chars.every((c) => Object.hasOwn(GLYPHS, c))) {
    const middle = anchor === 'middle' ? " text-anchor='middle'" : '';
    return `<text x='${x}' y='${y}' font-size='${size}'${weight === 400 ? '' : ` font-weight='${weight}'`}${middle} fill='${fill}'${faded} ${FONT}>${esc(text)}</text>`;
  }
  // Advances are in font units. The sum is needed before drawing, because a centred line starts
  // half its width to the left.
  const width = chars.reduce((sum, c) => sum + GLYPHS[c][0], 0);
  let pen = 0;
  let d = '';
  for (const c of chars) {
    const [advance, outline] = GLYPHS[c];
    // Each glyph's outline is relative to its own origin.
    if (outline !== '') d += `M${pen} 0${outline}`;
    // A glyph with an empty outline adds nothing to the path but still moves the pen, which keeps
    // its gap.
    pen += advance;
  }
  const scale = size / glyphTable.unitsPerEm;
  const left = anchor === 'middle' ? x - (width * scale) / 2 : x;
  // The stroke is scaled along with the path, so its width is in font units: 44 at a scale of 0.05
  // shows as 2.2.
  const stroke =
    weight === 400
      ? ''
      : ` stroke='${fill}' stroke-width='${weight === 700 ? 44 : 26}' stroke-linejoin='round'`;
  // The unary plus drops trailing zeros, so `48.00` is written as 48. The scale is positive on
  // both axes, so the table's outlines must already have y running downwards.
  return `<path transform='translate(${+left.toFixed(2)} ${y}) scale(${+scale.toFixed(5)})' fill='${fill}'${stroke}${faded} d='${d}'/>`;
}

/**
 * `to` ends the gradient and also colours the badge's words and the lines on the drawn sheet, so
 * it has to read well on white. The badge appears on the taller banners alone.
 */
interface Banner {
  from: string;
  to: string;
  title: string;
  subtitle: string;
  badge: string;
}

export const BANNERS: readonly Banner[] = [
  {
    from: '#ff5a5f',
    to: '#f82a3d',
    title: '2027 专升本全程班',
    subtitle: '名师直播 · 四科联报立减 600 元',
    badge: '限时报名',
  },
  {
    from: '#5b8cff',
    to: '#3a5bd9',
    title: '高数 30 天冲刺营',
    subtitle: '每日一练 + 专题精讲，提分看得见',
    badge: '新课上线',
  },
  {
    from: '#ffb347',
    to: '#f76507',
    title: '英语词汇打卡挑战',
    subtitle: '3500 核心词，21 天养成背词习惯',
    badge: '免费参加',
  },
  {
    from: '#2ec4a6',
    to: '#0eb790',
    title: '历年真题免费刷',
    subtitle: '浙江 · 江苏 · 广东 近十年真题解析',
    badge: '题库更新',
  },
];

/** A banner drawn for its box: 686 wide and as high as the section that shows it (160, 200 or 280). */
function banner(index: number, height: number): string {
  // Numbers past the end wrap round: index 6 of four banners shows number 2.
  const b = BANNERS[index % BANNERS.length];
  // Heights outside the range are clamped, not refused: 100 becomes 160 and 1000 becomes 280.
  const h = Math.min(280, Math.max(160, height));
  const roomy = h >= 240;
  // At 280 the title sits at 146 and the subtitle at 196, leaving the top for the badge. At 160
  // there is no badge and they move to 84 and 124.
  const titleY = roomy ? 146 : h / 2 + 4;
  // With `none`, a box of another ratio stretches the picture instead of cropping it. The gradient
  // id `g` is used by other pictures too, so two of them set inline in one page would clash.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 686 ${h}' preserveAspectRatio='none'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${b.from}'/><stop offset='1' stop-color='${b.to}'/></linearGradient></defs>
<rect width='686' height='${h}' fill='url(#g)'/>
<circle cx='600' cy='40' r='140' fill='#fff' opacity='.10'/><circle cx='640' cy='${h - 30}' r='90' fill='#fff' opacity='.08'/>
<g transform='translate(470 ${(h - 130) / 2}) scale(${roomy ? 1 : 0.8})' opacity='.95'><rect x='0' y='20' width='150' height='110' rx='14' fill='#fff' opacity='.22'/><rect x='18' y='0' width='114' height='130' rx='10' fill='#fff'/><path d='M40 36h70M40 62h70M40 88h44' stroke='${b.to}' stroke-width='9' stroke-linecap='round'/></g>
${
  roomy
    ? `<rect x='40' y='48' rx='16' width='${b.badge.length * 22 + 28}' height='34' fill='#fff' opacity='.95'/>
${lettering(b.badge, { x: 54, y: 72, size: 20, weight: 600, fill: b.to })}`
    : ''
}
${lettering(b.title, { x: 40, y: titleY, size: roomy ? 46 : 40, weight: 700, fill: '#fff' })}
${lettering(b.subtitle, { x: 40, y: titleY + (roomy ? 50 : 40), size: 24, fill: '#fff', opacity: '.92' })}
</svg>`;
}

/**
 * Glyphs are drawn around the origin, because `icon` moves them to the centre of its tile. Shapes
 * without a fill of their own take the tile's colour from the surrounding group.
 */
const ICONS: Record<string, { colour: string; glyph: string }> = {
  course: {
    colour: '#f82a3d',
    glyph: "<rect x='-22' y='-16' width='44' height='32' rx='6'/><path d='M-6-8v16l13-8z' fill='#fff'/>",
  },
  paper: {
    colour: '#6294ff',
    glyph:
      "<rect x='-17' y='-21' width='34' height='42' rx='5'/><path d='M-9-9h18M-9 0h18M-9 9h11' stroke='#fff' stroke-width='4' stroke-linecap='round'/>",
  },
  word: {
    colour: '#f76507',
    glyph: `<rect x='-20' y='-19' width='40' height='38' rx='6'/>${lettering('A', { x: 0, y: 9, size: 26, weight: 700, fill: '#fff', anchor: 'middle' })}`,
  },
  daily: {
    colour: '#0eb790',
    glyph:
      "<circle r='21'/><path d='M0-11v12l8 6' stroke='#fff' stroke-width='4.5' fill='none' stroke-linecap='round'/>",
  },
  news: {
    colour: '#efc56e',
    glyph:
      "<rect x='-21' y='-17' width='42' height='34' rx='5'/><path d='M-12-7h24M-12 2h24M-12 10h14' stroke='#fff' stroke-width='4' stroke-linecap='round'/>",
  },
  test: {
    colour: '#a86cf0',
    glyph:
      "<path d='M0-22l19 8v10c0 12-8 21-19 25-11-4-19-13-19-25v-10z'/><path d='M-8 1l6 6 11-12' stroke='#fff' stroke-width='4.5' fill='none' stroke-linecap='round'/>",
  },
  live: {
    colour: '#ff6f91',
    glyph: "<rect x='-22' y='-14' width='32' height='28' rx='6'/><path d='M12-6l12-7v26l-12-7z'/>",
  },
  point: {
    colour: '#f2a900',
    glyph: `<circle r='21'/>${lettering('¥', { x: 0, y: 9, size: 24, weight: 700, fill: '#fff', anchor: 'middle' })}`,
  },
};

function icon(name: string): string | undefined {
  const i = ICONS[name];
  if (!i) return undefined;
  // The tile runs from 32 to 104 across and from 8 to 80 down, so its centre is (68, 44), where
  // the glyph's origin is put.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 136 96'><rect x='32' y='8' width='72' height='72' rx='24' fill='${i.colour}' opacity='.14'/><g transform='translate(68 44)' fill='${i.colour}'>${i.glyph}</g></svg>`;
}

/**
 * Shared by `cover` and `box`; a change in the order or number of colours recolours both.
 */
const COVER_COLOURS = ['#f82a3d', '#6294ff', '#f76507', '#0eb790', '#a86cf0', '#2d3a8c'];

function cover(index: number, title: string): string {
  const c = COVER_COLOURS[index % COVER_COLOURS.length];
  // `slice` fills the box and crops what sticks out, so unlike a banner a cover keeps its
  // proportions.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 686 290' preserveAspectRatio='xMidYMid slice'>
<rect width='686' height='290' fill='${c}'/><rect width='686' height='290' fill='#000' opacity='.06'/>
<circle cx='590' cy='60' r='150' fill='#fff' opacity='.12'/><circle cx='90' cy='300' r='120' fill='#fff' opacity='.08'/>
${lettering(title, { x: 48, y: 132, size: 50, weight: 700, fill: '#fff' })}
${lettering('禾朔教育 · 专升本精品课', { x: 48, y: 184, size: 24, fill: '#fff', opacity: '.9' })}
</svg>`;
}

function box(index: number, title: string): string {
  // The shift by two gives a box another colour than the cover of the same number: box 1 takes
  // entry 3 and cover 1 takes entry 1. Box 5 wraps round to entry 1.
  const c = COVER_COLOURS[(index + 2) % COVER_COLOURS.length];
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 331 153' preserveAspectRatio='xMidYMid slice'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${c}' stop-opacity='.16'/><stop offset='1' stop-color='${c}' stop-opacity='.32'/></linearGradient></defs>
<rect width='331' height='153' rx='16' fill='url(#g)'/><circle cx='280' cy='110' r='48' fill='${c}' opacity='.25'/>
${lettering(title, { x: 24, y: 62, size: 30, weight: 700, fill: c })}
${lettering('立即查看 ›', { x: 24, y: 100, size: 18, fill: '#666' })}</svg>`;
}

const AVATAR_COLOURS = ['#f9c9a9', '#c9d8f9', '#f9e3a9'];
function avatar(index: number): string {
  // Three colours repeat, so avatar 4 looks like avatar 1.
  const c = AVATAR_COLOURS[index % AVATAR_COLOURS.length];
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 48 48'><rect width='48' height='48' fill='${c}'/><circle cx='24' cy='19' r='9' fill='#fff'/><path d='M8 46c2-10 9-15 16-15s14 5 16 15z' fill='#fff'/></svg>`;
}

/** The daily-practice poster's background, 750 × 1068 design units. */
function poster(): string {
  // Takes no number or title, so every poster name gives the same picture. The white card is 320
  // wide and starts at 215, which centres it on 375 like the lettering.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 750 1068'>
<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ff7a6b'/><stop offset='1' stop-color='#f82a3d'/></linearGradient></defs>
<rect width='750' height='1068' fill='url(#g)'/>
<circle cx='640' cy='150' r='190' fill='#fff' opacity='.10'/><circle cx='90' cy='900' r='160' fill='#fff' opacity='.08'/>
${lettering('每日一练', { x: 375, y: 300, size: 96, weight: 700, fill: '#fff', anchor: 'middle' })}
${lettering('一天一题 · 坚持打卡 · 专升本上岸', { x: 375, y: 390, size: 36, fill: '#fff', anchor: 'middle', opacity: '.9' })}
<g transform='translate(215 520)'><rect width='320' height='360' rx='28' fill='#fff' opacity='.95'/>
<path d='M60 90h200M60 160h200M60 230h130' stroke='#f82a3d' stroke-width='22' stroke-linecap='round'/>
<circle cx='250' cy='290' r='44' fill='#ffb347'/><path d='M230 290l14 14 26-28' stroke='#fff' stroke-width='10' fill='none' stroke-linecap='round'/></g>
</svg>`;
}

/** The marks of the cashier's payment methods, square, drawn for a 24-pixel row icon. */
const PAY_MARKS: Record<string, string> = {
  weixin:
    "<rect width='48' height='48' rx='10' fill='#09bb07'/><ellipse cx='20' cy='21' rx='11' ry='9' fill='#fff'/><ellipse cx='30' cy='28' rx='9' ry='7.5' fill='#fff' stroke='#09bb07' stroke-width='1.5'/><circle cx='16.5' cy='19' r='1.6' fill='#09bb07'/><circle cx='23.5' cy='19' r='1.6' fill='#09bb07'/><circle cx='27' cy='26.5' r='1.3' fill='#09bb07'/><circle cx='33' cy='26.5' r='1.3' fill='#09bb07'/>",
  alipay: `<rect width='48' height='48' rx='10' fill='#1677ff'/>${lettering('支', { x: 24, y: 33, size: 26, weight: 700, fill: '#fff', anchor: 'middle' })}`,
  offline:
    "<rect width='48' height='48' rx='10' fill='#f76507'/><rect x='10' y='15' width='28' height='19' rx='3' fill='#fff'/><rect x='10' y='19' width='28' height='4' fill='#f76507'/><rect x='14' y='27' width='9' height='3' rx='1' fill='#f76507'/>",
};

function payMark(name: string): string | undefined {
  // A name such as `constructor` passes the path pattern, so the table's own keys alone count.
  // Other names give undefined, which ends as a 404.
  if (!Object.hasOwn(PAY_MARKS, name)) return undefined;
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 48 48'>${PAY_MARKS[name]}</svg>`;
}

/** The SVG text of a mock image path ("banner/2.svg", "cover/3.svg?t=…"), or nothing for an unknown one. */
export function mockImage(path: string, query: URLSearchParams): string | undefined {
  // The pattern is anchored at both ends: a leading slash, a further folder, a capital letter or
  // another extension gives no picture.
  const match = /^(banner|icon|cover|box|avatar|poster|pay)\/([a-z0-9]+)\.svg$/.exec(path);
  if (!match) return undefined;
  const [, kind, name] = match;
  // A name that does not start with a digit, such as `word`, parses to NaN and becomes 0.
  const n = Number.parseInt(name, 10) || 0;
  // The query is already percent-decoded here. A missing title becomes an empty string, and longer
  // ones are cut to 16 UTF-16 units.
  const title = (query.get('t') ?? '').slice(0, 16);
  switch (kind) {
    case 'banner':
      // The fallback catches a height that is no number and also 0, so `h=0` draws 280, while
      // `h=100` reaches the clamp and draws 160.
      return banner(n, Number.parseInt(query.get('h') ?? '280', 10) || 280);
    case 'icon':
      return icon(name);
    case 'cover':
      return cover(n, title);
    case 'box':
      return box(n, title);
    case 'poster':
      return poster();
    case 'pay':
      return payMark(name);
    // The pattern leaves `avatar` alone for this branch. A kind added to the pattern without a
    // case of its own would be drawn as an avatar.
    default:
      return avatar(n);
  }
}
