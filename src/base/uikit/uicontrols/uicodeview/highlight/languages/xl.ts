/*
 * Describes XL source, also selectable as "tao", as one tree of highlighting modes. The root lists
 * the constructs looked for in plain text, and the double-quoted string is a shared node that both
 * the root and an import line reach by key. A key passed to ref must also be present in refs.
 */
import { Mode, type ModeInit } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE, NUMBER_MODE } from '../src/shared-modes';
import { words } from './kit-r-to-z';

const STRING = '~contains~2';
const ref = (key: string): ModeInit => ({ ref: key });

/**
 * Each call builds a new table, so the root, the text after a function title and the import line
 * share no keyword object.
 */
const keywordMap = () => ({
  keyword: words(`if then else do while until for loop import with is as where when by data constant integer
    real text name boolean symbol infix prefix postfix block tree`),
  literal: 'true false nil',
  built_in: words(`in mod rem and or xor not abs sign floor ceil sqrt sin cos tan asin acos atan exp expm1 log
    log2 log10 log1p pi at text_length text_range text_find text_replace contains page slide basic_slide
    title_slide title subtitle fade_in fade_out fade_at clear_color color line_color line_width texture_wrap
    texture_transform texture scale_?x scale_?y scale_?z? translate_?x translate_?y translate_?z? rotate_?x
    rotate_?y rotate_?z? rectangle circle ellipse sphere path line_to move_to quad_to curve_to theme background
    contents locally time mouse_?x mouse_?y mouse_buttons ObjectLoader Animate MovieCredits Slides Filters
    Shading Materials LensFlare Mapping VLCAudioVideo StereoDecoder PointCloud NetworkAccess RemoteControl
    RegExp ChromaKey Snowfall NodeJS Speech Charts`),
});

export default function xl(): Mode {
  // Order matters: the based number precedes NUMBER_MODE so that "16#FF" is taken whole, not just
  // "16". In "square x -> x", returnBegin hands the matched text back, the title takes "square",
  // the mode it starts covers " x ", and "->" closes the function.
  return new Mode({
    aliases: ['tao'],
    lexemes: '[a-zA-Z][a-zA-Z0-9_?]*',
    keywords: keywordMap(),
    refs: { [STRING]: { className: 'string', begin: '"', end: '"', illegal: '\\n' } },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      ref(STRING),
      { className: 'string', begin: "'", end: "'", illegal: '\\n' },
      { className: 'string', begin: '<<', end: '>>' },
      {
        className: 'function',
        begin: '[a-z][^\\n]*->',
        returnBegin: true,
        end: '->',
        contains: [
          {
            className: 'title',
            begin: '[a-zA-Z]\\w*',
            relevance: 0,
            starts: { endsWithParent: true, keywords: keywordMap() },
          },
        ],
      },
      { beginKeywords: 'import', end: '$', keywords: keywordMap(), contains: [ref(STRING)] },
      { className: 'number', begin: '[0-9]+#[0-9A-Z_]+(\\.[0-9-A-Z_]+)?#?([Ee][+-]?[0-9]+)?' },
      NUMBER_MODE,
    ],
  });
}
