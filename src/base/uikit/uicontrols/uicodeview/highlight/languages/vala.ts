/*
 * Builds the Vala highlighting grammar from one keyword table and a flat list of modes for type
 * headings, comments, strings, numbers and lines that start with a hash.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';
import { words } from './kit-r-to-z';

export default function vala(): Mode {
  // The triple-quoted string must precede QUOTE_STRING_MODE, which could otherwise read the first
  // two quotes as an empty string. The words class and namespace are absent from the keyword list
  // and are known only to the heading mode, which stops before the brace.
  return new Mode({
    keywords: {
      keyword: words(`char uchar unichar int uint long ulong short ushort int8 int16 int32 int64 uint8 uint16
        uint32 uint64 float double bool struct enum string void weak unowned owned async signal static abstract
        interface override virtual delegate if while do for foreach else switch case break default return try
        catch public private protected internal using new this get set const stdout stdin stderr var`),
      built_in: 'DBus GLib CCode Gee Object Gtk Posix',
      literal: 'false true null',
    },
    refs: {},
    contains: [
      {
        className: 'class',
        beginKeywords: 'class interface namespace',
        end: '{',
        excludeEnd: true,
        illegal: '[^,:\\n\\s\\.]',
        contains: [UNDERSCORE_TITLE_MODE],
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { className: 'string', begin: '"""', end: '"""', relevance: 5 },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
      { className: 'meta', begin: '^#', end: '$', relevance: 2 },
    ],
  });
}
