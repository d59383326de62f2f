/*
 * Builds the highlighting rules for Stylus style sheets. The word lists below are turned into
 * alternations and set into the patterns of the root `contains` list, where the order decides
 * between rules that match at the same place. Colours and variables are defined once in `refs` and
 * reached by key from the root, from function parameters and from property values. A property name
 * hands over to a value mode that runs to a semicolon or the end of the line.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  CSS_NUMBER_MODE,
  NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';
import { either } from './kit-r-to-z';

/**
 * Key of the colour rule, which is listed before `selector-id` because a text such as `#fff` fits
 * both patterns. Within the rule six digits are tried before three, so `#a1b2c3` is taken whole
 * and not cut to `#a1b`.
 */
const HEX_COLOR = '~contains~4';
/**
 * Key of the `$name` rule. The definition in `refs` and each `ref(VARIABLE)` must use the same
 * string, so change it only here.
 */
const VARIABLE = '~contains~11';
/**
 * Makes a placeholder that names an entry in `refs`, so that one definition can serve several
 * `contains` lists. A key without an entry would leave the placeholder with nothing to stand for.
 */
const ref = (key: string): ModeInit => ({ ref: key });

// A selector part stands before a dot, white space, a bracket, a colon or a comma. The look-ahead is also tried
// against the found lexeme alone, where nothing follows it: "$" lets that try succeed.
const LOOKAHEAD = '(?=[\\.\\s\\n\\[\\:,]|$)';

/**
 * Unlike the property list, this one needs no special order, because the look-ahead follows the
 * name. For `abbr`, a first try with `a` fails since "b" comes next, and the match goes on to the
 * full `abbr`. The look-ahead also keeps `a` from matching at the start of a longer word such as
 * `align`.
 */
const TAGS = `a abbr address article aside audio b blockquote body button canvas caption cite code dd del details
  dfn div dl dt em fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup html i iframe img input
  ins kbd label legend li mark menu nav object ol p q quote samp section span strong summary sup table tbody td
  textarea tfoot th thead time tr ul var video`;

/**
 * Matched after one or two colons with an optional `&` before them, so `:hover`, `&:hover` and
 * `::before` all fit. The rule carries no class name: it consumes the text without giving it a
 * style of its own.
 */
const PSEUDO = 'after before first-letter first-line active first-child focus hover lang link visited';

const AT_RULES = 'charset css debug extend font-face for import include media mixin page warn while';

// Longer names first, so that "z-index" is never cut to a shorter property; the list runs z to a.
const PROPERTIES = `z-index word-wrap word-spacing word-break will-change width widows white-space visibility vertical-align
  unicode-range unicode-bidi transition-timing-function transition-property transition-duration
  transition-delay transition transform-style transform-origin transform top text-underline-position
  text-transform text-shadow text-rendering text-overflow text-indent text-decoration-style
  text-decoration-line text-decoration-color text-decoration text-align-last text-align table-layout tab-size
  right resize quotes position pointer-events perspective-origin perspective page-break-inside
  page-break-before page-break-after padding-top padding-right padding-left padding-bottom padding overflow-y
  overflow-x overflow-wrap overflow outline-width outline-style outline-offset outline-color outline orphans
  order opacity object-position object-fit nav-up nav-right nav-left nav-index nav-down min-width min-height
  max-width max-height mask marks margin-top margin-right margin-left margin-bottom margin list-style-type
  list-style-position list-style-image list-style line-height letter-spacing left justify-content ime-mode
  image-resolution image-rendering image-orientation icon hyphens height grid-template-rows
  grid-template-columns grid-area font-weight font-variant-ligatures font-variant font-style font-stretch
  font-size-adjust font-size font-language-override font-kerning font-feature-settings font-family font float
  flex-wrap flex-shrink flex-grow flex-flow flex-direction flex-basis flex filter empty-cells display
  direction cursor counter-reset counter-increment content columns column-width column-span column-rule-width
  column-rule-style column-rule-color column-rule column-gap column-fill column-count color clip-path clip
  clear caption-side break-inside break-before break-after box-sizing box-shadow box-decoration-break bottom
  border-width border-top-width border-top-style border-top-right-radius border-top-left-radius
  border-top-color border-top border-style border-spacing border-right-width border-right-style
  border-right-color border-right border-radius border-left-width border-left-style border-left-color
  border-left border-image-width border-image-source border-image-slice border-image-repeat
  border-image-outset border-image border-color border-collapse border-bottom-width border-bottom-style
  border-bottom-right-radius border-bottom-left-radius border-bottom-color border-bottom border
  background-size background-repeat background-position background-origin background-image background-color
  background-clip background-attachment background backface-visibility animation-timing-function
  animation-play-state animation-name animation-iteration-count animation-fill-mode animation-duration
  animation-direction animation-delay animation align-self align-items align-content`;

export default function stylus(): Mode {
  // The function rule sets `returnBegin`: its pattern looks at the whole call first, then the same
  // text is read again by the children. For `box(a, b)` at the start of a line, `box` becomes the
  // title and `(a, b)` the params; without `returnBegin` the call would be consumed before the
  // children saw it. The semicolon in the root's `illegal` does not reject `color red;`, because
  // the value mode opened by `color` takes that semicolon as its own end.
  return new Mode({
    aliases: ['styl'],
    illegal: '(\\?|(\\bReturn\\b)|(\\bEnd\\b)|(\\bend\\b)|(\\bdef\\b)|;|#\\s|\\*\\s|===\\s|\\||%)',
    keywords: 'if else for in',
    refs: {
      [HEX_COLOR]: { className: 'number', begin: '#([a-fA-F0-9]{6}|[a-fA-F0-9]{3})' },
      [VARIABLE]: { className: 'variable', begin: '\\$[a-zA-Z]\\w*' },
    },
    contains: [
      QUOTE_STRING_MODE,
      APOS_STRING_MODE,
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      ref(HEX_COLOR),
      { className: 'selector-class', begin: `\\.[a-zA-Z][a-zA-Z0-9_-]*${LOOKAHEAD}` },
      { className: 'selector-id', begin: `\\#[a-zA-Z][a-zA-Z0-9_-]*${LOOKAHEAD}` },
      { className: 'selector-tag', begin: `\\b(${either(TAGS)})${LOOKAHEAD}` },
      { begin: `&?:?:\\b(${either(PSEUDO)})${LOOKAHEAD}` },
      { begin: `@(${either(AT_RULES)})\\b` },
      ref(VARIABLE),
      CSS_NUMBER_MODE,
      NUMBER_MODE,
      {
        className: 'function',
        begin: '^[a-zA-Z][a-zA-Z0-9_-]*\\(.*\\)',
        illegal: '[\\n]',
        returnBegin: true,
        contains: [
          { className: 'title', begin: '\\b[a-zA-Z][a-zA-Z0-9_-]*' },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            contains: [
              ref(HEX_COLOR),
              ref(VARIABLE),
              APOS_STRING_MODE,
              CSS_NUMBER_MODE,
              NUMBER_MODE,
              QUOTE_STRING_MODE,
            ],
          },
        ],
      },
      {
        className: 'attribute',
        begin: `\\b(${either(PROPERTIES)})\\b`,
        starts: {
          end: ';|$',
          contains: [
            ref(HEX_COLOR),
            ref(VARIABLE),
            APOS_STRING_MODE,
            QUOTE_STRING_MODE,
            CSS_NUMBER_MODE,
            NUMBER_MODE,
            C_BLOCK_COMMENT_MODE,
          ],
          illegal: '\\.',
          relevance: 0,
        },
      },
    ],
  });
}
