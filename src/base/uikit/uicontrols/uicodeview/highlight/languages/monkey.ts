/*
 * Builds the highlighting grammar for Monkey source, matching without regard to case. Simple words
 * come from the keyword tables, while declarations open modes of their own that pick out the
 * declared name.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

/**
 * Makes a comment mode with the shared phrase and tag markers inside. The extra settings are
 * spread after begin and end but before contains, so they can add a relevance yet cannot replace
 * the nested modes.
 */
const comment = (begin: string, end: string, extra: ModeInit = {}): ModeInit => ({
  className: 'comment',
  begin,
  end,
  ...extra,
  contains: [
    PHRASAL_WORDS_MODE,
    { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
  ],
});

export default function monkey(): Mode {
  // The words function, method, class, interface and alias are missing from the keyword table
  // because beginKeywords marks them as it opens their modes. "Method Area:Float()" opens the
  // function mode, titles Area and closes at the colon. In a class line the extends mode stands
  // before the title mode, or "Extends" would be taken for a name.
  return new Mode({
    caseInsensitive: true,
    keywords: {
      keyword:
        'public private property continue exit extern new try catch eachin not abstract final select case ' +
        'default const local global field end if then else elseif endif while wend repeat until forever for to ' +
        'step next return module inline throw import',
      built_in:
        'DebugLog DebugStop Error Print ACos ACosr ASin ASinr ATan ATan2 ATan2r ATanr Abs Abs Ceil Clamp Clamp ' +
        'Cos Cosr Exp Floor Log Max Max Min Min Pow Sgn Sgn Sin Sinr Sqrt Tan Tanr Seed PI HALFPI TWOPI',
      literal: 'true false null and or shl shr mod',
    },
    illegal: String.raw`\/\*`,
    refs: {},
    contains: [
      comment('#rem', '#end'),
      comment("'", '$', { relevance: 0 }),
      {
        className: 'function',
        beginKeywords: 'function method',
        end: '[(=:]|$',
        illegal: String.raw`\n`,
        contains: [UNDERSCORE_TITLE_MODE],
      },
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '$',
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      { className: 'built_in', begin: String.raw`\b(self|super)\b` },
      {
        className: 'meta',
        begin: String.raw`\s*#`,
        end: '$',
        keywords: { 'meta-keyword': 'if else elseif endif end then' },
      },
      { className: 'meta', begin: String.raw`^\s*strict\b` },
      { beginKeywords: 'alias', end: '=', contains: [UNDERSCORE_TITLE_MODE] },
      QUOTE_STRING_MODE,
      { className: 'number', relevance: 0, variants: [{ begin: '[$][a-fA-F0-9]+' }, NUMBER_MODE] },
    ],
  });
}
