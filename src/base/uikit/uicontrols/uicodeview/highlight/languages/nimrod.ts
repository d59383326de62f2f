import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function nimrod(): Mode {
  // The triple-quoted string must precede the ordinary one, which would read the first two quotes
  // as an empty string. In a prefixed string such as r"a""b" the doubled quote is a nested match,
  // so it does not end the string. Decimal comes last among the numbers, or "0xFF" would match as
  // 0. "1_000'i64" is taken whole: digits with underscores, then the suffix. The hex suffix has no
  // f, which is itself a hex digit.
  return new Mode({
    aliases: ['nim'],
    keywords: {
      keyword:
        'addr and as asm bind block break case cast const continue converter discard distinct div do elif else ' +
        'end enum except export finally for from generic if import in include interface is isnot iterator let ' +
        'macro method mixin mod nil not notin object of or out proc ptr raise ref return shl shr static ' +
        'template try tuple type using var when while with without xor yield',
      literal: 'shared guarded stdin stdout stderr result true false',
      built_in:
        'int int8 int16 int32 int64 uint uint8 uint16 uint32 uint64 float float32 float64 bool char string ' +
        'cstring pointer expr stmt void auto any range array openarray varargs seq set clong culong cchar ' +
        'cschar cshort cint csize clonglong cfloat cdouble clongdouble cuchar cushort cuint culonglong ' +
        'cstringarray semistatic',
    },
    refs: {},
    contains: [
      { className: 'meta', begin: String.raw`{\.`, end: String.raw`\.}`, relevance: 10 },
      { className: 'string', begin: String.raw`[a-zA-Z]\w*"`, end: '"', contains: [{ begin: '""' }] },
      { className: 'string', begin: String.raw`([a-zA-Z]\w*)?"""`, end: '"""' },
      QUOTE_STRING_MODE,
      { className: 'type', begin: String.raw`\b[A-Z]\w+\b`, relevance: 0 },
      {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: String.raw`\b(0[xX][0-9a-fA-F][_0-9a-fA-F]*)('?[iIuU](8|16|32|64))?` },
          { begin: String.raw`\b(0o[0-7][_0-7]*)('?[iIuUfF](8|16|32|64))?` },
          { begin: String.raw`\b(0(b|B)[01][_01]*)('?[iIuUfF](8|16|32|64))?` },
          { begin: String.raw`\b(\d[_\d]*)('?[iIuUfF](8|16|32|64))?` },
        ],
      },
      HASH_COMMENT_MODE,
    ],
  });
}
