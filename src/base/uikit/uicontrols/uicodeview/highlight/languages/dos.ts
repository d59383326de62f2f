import { Mode, type ModeInit } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

const COMMENT = '~contains~1~contains~1';

export default function dos(): Mode {
  const comment: ModeInit = {
    className: 'comment',
    begin: '^\\s*@?rem\\b',
    end: '$',
    relevance: 10,
    contains: [
      PHRASAL_WORDS_MODE,
      { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
    ],
  };
  return new Mode({
    aliases: ['bat', 'cmd'],
    caseInsensitive: true,
    illegal: '\\/\\*',
    keywords: {
      keyword: 'if else goto for in do call exit not exist errorlevel defined equ neq lss leq gtr geq',
      // "cd", "dir" and "pause" stand twice, as the commands were gathered by two lists.
      built_in:
        'prn nul lpt3 lpt2 lpt1 con com4 com3 com2 com1 aux cd dir echo setlocal endlocal set pause ' +
        'copy append assoc at attrib break cacls cd chcp chdir chkdsk chkntfs cls cmd color comp compact ' +
        'convert date dir diskcomp diskcopy doskey erase fs find findstr format ftype graftabl help keyb ' +
        'label md mkdir mode more move path pause print popd pushd prompt rd recover rem rename replace ' +
        'restore rmdir shift sort start subst time title tree type ver verify vol ping net ipconfig ' +
        'taskkill xcopy ren del',
    },
    refs: { [COMMENT]: comment },
    contains: [
      { className: 'variable', begin: '%%[^ ]|%[^ ]+?%|![^ ]+?!' },
      {
        className: 'function',
        // A label: its name at the start of a line, then a colon or the word label.
        begin: '^\\s*[A-Za-z._?][A-Za-z0-9_$#@\\x7e.?]*(:|\\s+label)',
        end: 'goto:eof',
        contains: [
          // Any name inside the block is a title, except the "goto:eof" that ends it: a child's begin is tried
          // before the block's end, so without the look-ahead the block would never end.
          {
            className: 'title',
            begin: '(?!goto:eof\\b)([_a-zA-Z]\\w*\\.)*([_a-zA-Z]\\w*:)?[_a-zA-Z]\\w*',
            relevance: 0,
          },
          { ref: COMMENT },
        ],
      },
      { className: 'number', begin: '\\b\\d+', relevance: 0 },
      { ref: COMMENT },
    ],
  });
}
