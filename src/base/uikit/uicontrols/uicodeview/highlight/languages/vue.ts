import { Mode, type ModeInit } from '../src/mode';
import { comment } from './kit-r-to-z';

// A section's tags stay outside it, in the root's text, so "xml" renders them; only the content is embedded.
const section = (begin: string, end: string, language: string): ModeInit => ({
  begin,
  end,
  subLanguage: [language],
  excludeBegin: true,
  excludeEnd: true,
});

const SCRIPT_END = '^(\\s*)(<\\/script>)';
const STYLE_END = '^(\\s*)(<\\/style>)';

/** A single-file component: markup, with script and style sections in their own grammars. */
export default function vue(): Mode {
  return new Mode({
    subLanguage: ['xml'],
    refs: {},
    contains: [
      comment('<!--', '-->', { relevance: 10 }),
      section('^(\\s*)(<script>)', SCRIPT_END, 'javascript'),
      section('^(?:\\s*)(?:<script\\s+lang=([\'"])ts\\1>)', SCRIPT_END, 'typescript'),
      section('^(\\s*)(<style(\\sscoped)?>)', STYLE_END, 'css'),
      section(
        '^(?:\\s*)(?:<style(?:\\sscoped)?\\s+lang=([\'"])(?:s[ca]ss)\\1(?:\\sscoped)?>)',
        STYLE_END,
        'scss',
      ),
      section(
        '^(?:\\s*)(?:<style(?:\\sscoped)?\\s+lang=([\'"])stylus\\1(?:\\sscoped)?>)',
        STYLE_END,
        'stylus',
      ),
    ],
  });
}
