/*
 * Builds the AutoHotkey highlighting grammar, in which a line's first characters often decide
 * whether it is a command, a hotkey, a label or a directive.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE } from '../src/shared-modes';
import { commentNode } from './grammar-kit';

/**
 * A backtick and the character after it, line breaks included. Inside a string this keeps `" from
 * closing it, and outside it keeps `; from starting a comment.
 */
const ESCAPE = '~contains~0';

export default function autohotkey(): Mode {
  // The (?!=) in the title patterns keeps "x := 1" from being read as a label. The double comma
  // mode has no class, so it adds relevance but no mark.
  return new Mode({
    aliases: ['ahk'],
    caseInsensitive: true,
    keywords: {
      keyword:
        'Break Continue Critical Exit ExitApp Gosub Goto New OnExit Pause return SetBatchLines SetTimer Suspend Thread Throw Until ahk_id ahk_class ahk_pid ahk_exe ahk_group',
      literal: 'true false NOT AND OR',
      built_in: 'ComSpec Clipboard ClipboardAll ErrorLevel',
    },
    refs: { [ESCAPE]: { begin: '`[\\s\\S]' } },
    contains: [
      { ref: ESCAPE },
      { className: 'string', begin: '"', end: '"', illegal: '\\n', contains: [{ ref: ESCAPE }] },
      commentNode(';', '$', { relevance: 0 }),
      C_BLOCK_COMMENT_MODE,
      { className: 'number', begin: '\\b\\d+(\\.\\d+)?', relevance: 0 },
      { className: 'variable', begin: '%[a-zA-Z0-9#_$@]+%' },
      // A command: a word at the start of a line followed by its first comma or a variable.
      { className: 'built_in', begin: '^\\s*\\w+\\s*(,|%)' },
      {
        className: 'title',
        variants: [{ begin: '^[^\\n";]+::(?!=)' }, { begin: '^[^\\n";]+:(?!=)', relevance: 0 }],
      },
      { className: 'meta', begin: '^\\s*#\\w+', end: '$', relevance: 0 },
      { className: 'built_in', begin: 'A_[a-zA-Z0-9]+' },
      { begin: ',\\s*,' },
    ],
  });
}
