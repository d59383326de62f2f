/*
 * Builds the highlighting grammar for Arcade expressions, a language with JavaScript-like syntax.
 * Template strings and numbers are kept in refs, since they recur inside substitutions and
 * parameter lists. Regular expressions and arrow functions are looked for after an operator,
 * punctuation or return, because a slash elsewhere may be a division.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  QUOTE_STRING_MODE,
  REGEXP_MODE,
} from '../src/shared-modes';
import { words } from './grammar-kit';

const IDENT = '[A-Za-z_][0-9A-Za-z_]*';
/**
 * Covers hexadecimal such as 0x1F, decimals such as 12.5e-3 and fractions without a leading digit
 * such as .5. A minus sign directly in front is taken as part of the number.
 */
const C_NUMBER = '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)';
// Where an expression may start: after an operator, punctuation or "return".
const EXPRESSION_START =
  '!|!=|!==|%|%=|&|&&|&=|\\*|\\*=|\\+|\\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|\\?|\\[|\\{|\\(|\\^|\\^=|\\||\\|=|\\|\\||\\x7e';

/**
 * One object serves the top level, the ${...} substitutions and the arrow function parameter
 * lists, so a word added here is marked in those places too.
 */
const KEYWORDS = {
  keyword: 'if for while var new function do return void else break',
  literal:
    'BackSlash DoubleQuote false ForwardSlash Infinity NaN NewLine null PI SingleQuote Tab TextFormatting true undefined',
  built_in: words(`
Abs Acos Angle Area AreaGeodetic Asin Atan Atan2 Attachments Average Bearing Boolean Buffer BufferGeodetic Ceil
Centroid Clip Concatenate Console Constrain Contains Cos Count Crosses Cut Date DateAdd DateDiff Day Decode
DefaultValue Dictionary Difference Disjoint Distance DistanceGeodetic Distinct DomainCode DomainName Equals
Exp Extent Feature FeatureSet FeatureSetById FeatureSetByPortalItem
FeatureSetByRelationshipName FeatureSetByTitle FeatureSetByUrl Filter First Floor Geometry GroupBy Guid HasKey
Hour IIf IndexOf Intersection Intersects IsEmpty IsNan IsSelfIntersecting Length LengthGeodetic Log Lower Map
Max Mean Millisecond Min Minute Month MultiPartToSinglePart Multipoint Now Number OrderBy
Overlaps Point Polygon Polyline Portal Pow Random Relate Reverse RingIsClockWise Round Second SetGeometry Sin
Sort Sqrt Stdev Sum SymmetricDifference Tan Text Today ToLocal Top Touches ToUTC TrackCurrentTime
TrackGeometryWindow TrackIndex TrackStartTime TrackWindow TypeOf Union UrlEncode Variance Weekday When Within
Year`),
};

/**
 * The substitution inside a template refers back to this key, so a template can sit inside the
 * ${...} of another, to any depth.
 */
const TEMPLATE = '~contains~2';
const NUMBER = '~contains~6';

export default function arcade(): Mode {
  // Builds a fresh array on each call, so the arrow function and the function declaration do not
  // share one list.
  const params = (): ModeInit[] => [C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE, { ref: NUMBER }];
  // Order decides between patterns that match at the same place. The binary and octal variants
  // precede C_NUMBER, which would take just the 0 of 0b101. In "f = (a, b) => a" the equals sign
  // opens the expression mode, whose function child matches up to the arrow; returnBegin then
  // hands that text back so the params variants can read it. They cover a bare name, empty
  // brackets and a full list. The illegal pattern spares #!, so a script's first line may name its
  // interpreter.
  return new Mode({
    aliases: ['arcade'],
    keywords: KEYWORDS,
    illegal: '#(?!!)',
    refs: {
      [TEMPLATE]: {
        className: 'string',
        begin: '`',
        end: '`',
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'subst',
            begin: '\\$\\{',
            end: '\\}',
            keywords: KEYWORDS,
            contains: [APOS_STRING_MODE, QUOTE_STRING_MODE, { ref: TEMPLATE }, { ref: NUMBER }, REGEXP_MODE],
          },
        ],
      },
      [NUMBER]: {
        className: 'number',
        variants: [{ begin: '\\b(0[bB][01]+)' }, { begin: '\\b(0[oO][0-7]+)' }, { begin: C_NUMBER }],
        relevance: 0,
      },
    },
    contains: [
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      { ref: TEMPLATE },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'symbol',
        begin:
          '\\$[datastore|feature|layer|map|measure|sourcefeature|sourcelayer|targetfeature|targetlayer|value|view]+',
      },
      { ref: NUMBER },
      {
        begin: '[{,]\\s*',
        relevance: 0,
        contains: [
          {
            begin: `${IDENT}\\s*:`,
            returnBegin: true,
            relevance: 0,
            contains: [{ className: 'attr', begin: IDENT, relevance: 0 }],
          },
        ],
      },
      {
        begin: `(${EXPRESSION_START}|\\b(return)\\b)\\s*`,
        keywords: 'return',
        relevance: 0,
        contains: [
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          REGEXP_MODE,
          {
            className: 'function',
            begin: `(\\(.*?\\)|${IDENT})\\s*=>`,
            returnBegin: true,
            end: '\\s*=>',
            contains: [
              {
                className: 'params',
                variants: [
                  { begin: IDENT },
                  { begin: '\\(\\s*\\)' },
                  {
                    begin: '\\(',
                    end: '\\)',
                    excludeBegin: true,
                    excludeEnd: true,
                    keywords: KEYWORDS,
                    contains: params(),
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '\\{',
        excludeEnd: true,
        illegal: '\\[|%',
        contains: [
          { className: 'title', begin: IDENT, relevance: 0 },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            excludeBegin: true,
            excludeEnd: true,
            contains: params(),
          },
        ],
      },
      { begin: '\\$[(.]' },
    ],
  });
}
