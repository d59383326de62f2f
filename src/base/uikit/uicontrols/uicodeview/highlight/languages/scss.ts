/*
 * Builds the highlighting grammar for SCSS from lists of tags, pseudo names, properties and
 * values, each joined into one alternation. At the top level the rules are tried side by side, so
 * a word that stands in several lists takes the class of the rule listed first. A colon with no
 * known pseudo name right behind it opens a value that runs to the semicolon, and an "@" opens a
 * directive that runs to "{" or ";". Within those two, "#" starts a colour number, while at the
 * top level it starts an id selector.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  CSS_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';
import { either } from './kit-r-to-z';

/**
 * Keys for the two modes used in several rules, written as paths counted from zero: the ninth
 * top-level rule, and the second child of the twelfth, which is the value rule.
 */
const VARIABLE = '~contains~8';
const HEX_COLOR = '~contains~11~contains~1';
const ref = (key: string): ModeInit => ({ ref: key });

/**
 * The entries are pieces of a regular expression, not plain words: "h[1-6]" covers six headings.
 * An entry with a special character therefore has to be written as a pattern.
 */
const TAGS = `a abbr address area article aside audio b base blockquote body br button canvas caption cite
  code col colgroup datalist dd del details dfn div dl dt em embed fieldset figcaption figure footer
  form h[1-6] head header hgroup hr html i iframe img input ins kbd label legend li link main map mark menu meta
  meter nav noscript object ol optgroup option output p param pre progress q quote rp rt ruby s samp
  script section select small source span strong style sub summary sup table tbody td template textarea tfoot
  th thead time title tr track u ul var video`;

/**
 * Names without their colon, which the rule adds. That rule sets no word boundary behind the
 * group, so where one name begins another, as "first" does "first-child", the order of the
 * alternatives decides how much is marked.
 */
const PSEUDO_CLASSES = `active after before checked default disabled empty enabled first first-child
  first-letter first-line first-of-type focus hover in-range invalid lang last-child last-of-type
  left link not nth-child nth-last-child nth-last-of-type nth-of-type only-child only-of-type optional
  out-of-range read-only read-write required right root target valid visited`;

/**
 * These follow a double colon. "after", "before", "first-letter" and "first-line" are also in the
 * list above, so both ":after" and "::after" are marked. On "::after" the single-colon rule fails
 * at the first colon, because another colon and not a name comes next, and this list's rule takes
 * the whole text.
 */
const PSEUDO_ELEMENTS =
  'after before choices first-letter first-line repeat-index repeat-item selection value';

/**
 * Words such as "left", "right", "auto" and "none" are in the value list too. The property rule is
 * listed earlier, so at the top level they are marked as attributes.
 */
const PROPERTIES = `align-content align-items align-self animation animation-delay animation-direction
  animation-duration animation-fill-mode animation-iteration-count animation-name animation-play-state
  animation-timing-function auto backface-visibility background background-attachment background-clip
  background-color background-image background-origin background-position background-repeat background-size
  border border-bottom border-bottom-color border-bottom-left-radius border-bottom-right-radius
  border-bottom-style border-bottom-width border-collapse border-color border-image border-image-outset
  border-image-repeat border-image-slice border-image-source border-image-width border-left border-left-color
  border-left-style border-left-width border-radius border-right border-right-color border-right-style
  border-right-width border-spacing border-style border-top border-top-color border-top-left-radius
  border-top-right-radius border-top-style border-top-width border-width bottom box-decoration-break box-shadow
  box-sizing break-after break-before break-inside caption-side clear clip clip-path color column-count
  column-fill column-gap column-rule column-rule-color column-rule-style column-rule-width column-span
  column-width columns content counter-increment counter-reset cursor direction display empty-cells filter flex
  flex-basis flex-direction flex-flow flex-grow flex-shrink flex-wrap float font font-family
  font-feature-settings font-kerning font-language-override font-size font-size-adjust font-stretch font-style
  font-variant font-variant-ligatures font-weight height hyphens icon image-orientation image-rendering
  image-resolution ime-mode inherit initial justify-content left letter-spacing line-height list-style
  list-style-image list-style-position list-style-type margin margin-bottom margin-left margin-right margin-top
  marks mask max-height max-width min-height min-width nav-down nav-index nav-left nav-right nav-up none normal
  object-fit object-position opacity order orphans outline outline-color outline-offset outline-style
  outline-width overflow overflow-wrap overflow-x overflow-y padding padding-bottom padding-left padding-right
  padding-top page-break-after page-break-before page-break-inside perspective perspective-origin
  pointer-events position quotes resize right tab-size table-layout text-align text-align-last
  text-decoration text-decoration-color text-decoration-line text-decoration-style text-indent text-overflow
  text-rendering text-shadow text-transform text-underline-position top transform transform-origin
  transform-style transition transition-delay transition-duration transition-property
  transition-timing-function unicode-bidi unicode-range vertical-align visibility white-space widows width word-break
  will-change word-spacing word-wrap z-index`;

/**
 * The rule for these words has no class, so it adds no colour; its effect is to consume the text.
 * "x-small" is matched from its "x", which keeps the "small" inside it from being marked as a tag.
 */
const VALUES = `absolute after-white-space always antialiased auto avoid baseline below blink block bold
  bolder border-box both bottom break-all break-word capitalize center circle clip collapse column 
   content-box crosshair dashed decimal default disc dotted double ease ease-in ease-in-out
  ease-out ellipsis end fixed flex flex-end flex-start groove help hidden hide horizontal inherit initial
  inline inline-block inline-flex inline-table inset inside italic justify large larger left lighter
  line-through linear list-item lowercase ltr medium middle move no-repeat none normal nowrap oblique outset
  outside overline padding-box pointer pre pre-line pre-wrap relative repeat repeat-x repeat-y ridge right round
  row rtl scroll separate show small small-caps smaller solid space-around space-between
  square start static step-end step-start stretch sub super table table-cell table-row text text-bottom
  text-top thick thin top transparent underline uppercase vertical visible wait wrap x-large
  x-small xx-large xx-small`;

/**
 * Wraps a list so that it matches whole words. The brackets are needed, as without them the
 * boundaries would bind only to the first and last alternative. A boundary also falls before a
 * hyphen, so it stops "a" from matching in "abbr" but does not separate "border" from
 * "border-top"; there the order of the alternatives decides.
 */
const atom = (list: string) => `\\b(${either(list)})\\b`;

export default function scss(): Mode {
  return new Mode({
    caseInsensitive: true,
    illegal: "[=/|']",
    refs: {
      [VARIABLE]: { className: 'variable', begin: '(\\$[a-zA-Z-][a-zA-Z0-9_-]*)\\b' },
      [HEX_COLOR]: { className: 'number', begin: '#[0-9A-Fa-f]+' },
    },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { className: 'selector-id', begin: '\\#[A-Za-z0-9_-]+', relevance: 0 },
      { className: 'selector-class', begin: '\\.[A-Za-z0-9_-]+', relevance: 0 },
      { className: 'selector-attr', begin: '\\[', end: '\\]', illegal: '$' },
      { className: 'selector-tag', begin: atom(TAGS), relevance: 0 },
      { className: 'selector-pseudo', begin: `:(${either(PSEUDO_CLASSES)})` },
      { className: 'selector-pseudo', begin: `::(${either(PSEUDO_ELEMENTS)})` },
      ref(VARIABLE),
      { className: 'attribute', begin: atom(PROPERTIES), illegal: '[^\\s]' },
      { begin: atom(VALUES) },
      {
        begin: ':',
        end: ';',
        contains: [
          ref(VARIABLE),
          ref(HEX_COLOR),
          CSS_NUMBER_MODE,
          QUOTE_STRING_MODE,
          APOS_STRING_MODE,
          { className: 'meta', begin: '!important' },
        ],
      },
      { begin: '@(page|font-face)', lexemes: '@[a-z-]+', keywords: '@page @font-face' },
      {
        begin: '@',
        end: '[{;]',
        returnBegin: true,
        keywords: 'and or not only',
        contains: [
          { begin: '@[a-z-]+', className: 'keyword' },
          ref(VARIABLE),
          QUOTE_STRING_MODE,
          APOS_STRING_MODE,
          ref(HEX_COLOR),
          CSS_NUMBER_MODE,
        ],
      },
    ],
  });
}
