/*
 * Builds the Handlebars grammar on top of xml: text outside the mustaches goes to the xml
 * sublanguage. An opening picks a tag, variable or comment rule; its first word is read as the
 * name, and the starts link then switches to the arguments up to the closing braces.
 */
import { Mode, type ModeInit } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * The keys are written as paths into the rule tree: this one is the first child of the fifth
 * top-level rule. The refs entry and its users must hold the same string.
 */
const NAME_NODE = '~contains~4~contains~0';
const ARGUMENTS = '~contains~4~contains~0~starts';
const VARIABLE_NAME = '~contains~7~contains~0';

// A double-quoted text, a single-quoted text, a bracketed text (each as short as possible) or a word.
const NAME = '".*?"|\'.*?\'|\\[.*?\\]|\\w+';

/**
 * Returns a new object per call, so the rules that use it do not share one keyword map.
 */
const builtinNames = () => ({
  'builtin-name':
    'each in with if else unless bindattr action collection debugger log outlet template unbound view yield lookup',
});

/**
 * The end must pair with its begin: "{{!-- a }} b --}}" stays one comment because the long form
 * waits for "--}}".
 */
const comment = (begin: string, end: string): ModeInit => ({
  className: 'comment',
  begin,
  end,
  contains: [
    PHRASAL_WORDS_MODE,
    { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
  ],
});

export default function handlebars(): Mode {
  // An escaped "\{{" is skipped as plain text, but in "\\{{x}}" the two backslashes are consumed
  // by themselves, so the mustache after them still opens. A raw block's body runs to "{{{{/";
  // returnEnd hands that text back so that the closing tag rule can match it.
  return new Mode({
    aliases: ['hbs', 'html.hbs', 'html.handlebars'],
    caseInsensitive: true,
    subLanguage: ['xml'],
    refs: {
      [NAME_NODE]: { className: 'name', begin: NAME, keywords: builtinNames(), starts: { ref: ARGUMENTS } },
      [ARGUMENTS]: { endsWithParent: true, relevance: 0, contains: [{ begin: NAME, relevance: 0 }] },
      [VARIABLE_NAME]: { begin: NAME, keywords: builtinNames(), relevance: 0, starts: { ref: ARGUMENTS } },
    },
    // Longer openings stand before the shorter ones that would match at the same place.
    contains: [
      { begin: '\\\\\\{\\{', skip: true },
      { begin: '\\\\\\\\(?=\\{\\{)', skip: true },
      comment('\\{\\{!--', '--\\}\\}'),
      comment('\\{\\{!', '\\}\\}'),
      {
        className: 'template-tag',
        begin: '\\{\\{\\{\\{(?!\\/)',
        end: '\\}\\}\\}\\}',
        contains: [{ ref: NAME_NODE }],
        starts: { end: '\\{\\{\\{\\{\\/', returnEnd: true, subLanguage: ['xml'] },
      },
      {
        className: 'template-tag',
        begin: '\\{\\{\\{\\{\\/',
        end: '\\}\\}\\}\\}',
        contains: [{ ref: NAME_NODE }],
      },
      { className: 'template-tag', begin: '\\{\\{[#\\/]', end: '\\}\\}', contains: [{ ref: NAME_NODE }] },
      {
        className: 'template-variable',
        begin: '\\{\\{\\{',
        end: '\\}\\}\\}',
        keywords: builtinNames(),
        contains: [{ ref: VARIABLE_NAME }],
      },
      {
        className: 'template-variable',
        begin: '\\{\\{',
        end: '\\}\\}',
        keywords: builtinNames(),
        contains: [{ ref: VARIABLE_NAME }],
      },
    ],
  });
}
