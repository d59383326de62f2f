/*
 * Builds the highlighting grammar for MIPS assembly. Instructions are found by one large pattern
 * rather than by a word list, because their suffixes combine too freely to spell out; directives
 * and named registers are words in the keyword tables. The remaining modes cover comments,
 * strings, numbers and labels.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/**
 * Joins the prefix with 0 to 31, so "$f" gives "$f0 $f1" and so on up to "$f31". The result has no
 * space at either end, which is why the strings around each call bring their own; without them two
 * neighbouring words would fuse into one.
 */
const registers = (prefix: string) => Array.from({ length: 32 }, (_, i) => prefix + i).join(' ');

/**
 * Alternatives for one group, with optional letters folding families together: addi?u? covers add,
 * addi, addu and addiu. Each piece but the last ends in a bar to carry the alternation into the
 * next string; a bar after the last would add an empty branch that matches at any word boundary.
 */
const MNEMONICS =
  'addi?u?|andi?|b(al)?|beql?|bgez(al)?l?|bgtzl?|blezl?|bltz(al)?l?|bnel?|cl[oz]|divu?|ext|ins|j(al)?|' +
  'jalr(.hb)?|jr(.hb)?|lbu?|lhu?|ll|lui|lw[lr]?|maddu?|mfhi|mflo|movn|movz|move|msubu?|mthi|mtlo|mul|' +
  'multu?|nop|nor|ori?|rotrv?|sb|sc|se[bh]|sh|sllv?|slti?u?|srav?|srlv?|subu?|sw[lr]?|xori?|wsbh|' +
  'abs.[sd]|add.[sd]|alnv.ps|bc1[ft]l?|c.(s?f|un|u?eq|[ou]lt|[ou]le|ngle?|seq|l[et]|ng[et]).[sd]|' +
  '(ceil|floor|round|trunc).[lw].[sd]|cfc1|cvt.d.[lsw]|cvt.l.[dsw]|cvt.ps.s|cvt.s.[dlw]|cvt.s.p[lu]|' +
  'cvt.w.[dls]|div.[ds]|ldx?c1|luxc1|lwx?c1|madd.[sd]|mfc1|mov[fntz]?.[ds]|msub.[sd]|mth?c1|mul.[ds]|' +
  'neg.[ds]|nmadd.[ds]|nmsub.[ds]|p[lu][lu].ps|recip.fmt|r?sqrt.[ds]|sdx?c1|sub.[ds]|suxc1|swx?c1|' +
  'break|cache|d?eret|[de]i|ehb|mfc0|mtc0|pause|prefx?|rdhwr|rdpgpr|sdbbp|ssnop|synci?|syscall|teqi?|' +
  'tgei?u?|tlb(p|r|w[ir])|tlti?u?|tnei?|wait|wrpgpr';

export default function mipsasm(): Mode {
  // The keyword mode runs from the mnemonic to the next whitespace, so a short branch that matches
  // first still marks the whole word: for "jalr" the branch j(al)? takes "jal", and the "r" falls
  // inside the open mode. The lexeme pattern allows a leading dot so that ".word" is looked up
  // whole. A slash is illegal unless it opens a block comment, which is tried first. Hex comes
  // before decimal, or "0x1F" would be read as the number 0.
  return new Mode({
    aliases: ['mips'],
    caseInsensitive: true,
    lexemes: String.raw`\.?[a-zA-Z]\w*`,
    keywords: {
      meta:
        '.2byte .4byte .align .ascii .asciz .balign .byte .code .data .else .end .endif .endm .endr .equ .err ' +
        '.exitm .extern .global .hword .if .ifdef .ifndef .include .irp .long .macro .rept .req .section .set ' +
        '.skip .space .text .word .ltorg',
      built_in:
        registers('$') +
        ' zero at v0 v1 a0 a1 a2 a3 t0 t1 t2 t3 t4 t5 t6 t7 t8 t9 s0 s1 s2 s3 s4 s5 s6 s7 k0 k1 gp sp fp ra ' +
        registers('$f') +
        ' Context Random EntryLo0 EntryLo1 PageMask Wired EntryHi HWREna BadVAddr Count Compare SR IntCtl ' +
        'SRSCtl SRSMap Cause EPC PRId EBase Config Config1 Config2 Config3 LLAddr Debug DEPC DESAVE CacheErr ' +
        'ECC ErrorEPC TagLo DataLo TagHi DataHi WatchLo WatchHi PerfCtl PerfCnt Index ErrCtl UserLocal Status ' +
        'Config4 Config5',
    },
    illegal: '/',
    refs: {},
    contains: [
      { className: 'keyword', begin: String.raw`\b(` + MNEMONICS + ')', end: String.raw`\s` },
      {
        className: 'comment',
        // The opening is tested on the matched text alone, where a look-ahead sees only its end: the sign
        // takes the next character of its line with it instead, so one that ends its line opens nothing.
        begin: String.raw`[;#]s*[^s\n\r]`,
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      C_BLOCK_COMMENT_MODE,
      QUOTE_STRING_MODE,
      { className: 'string', begin: "'", end: String.raw`[^\\]'`, relevance: 0 },
      {
        className: 'title',
        begin: String.raw`\|`,
        end: String.raw`\|`,
        illegal: String.raw`\n`,
        relevance: 0,
      },
      {
        className: 'number',
        variants: [{ begin: '0x[0-9a-f]+' }, { begin: String.raw`\b-?\d+` }],
        relevance: 0,
      },
      {
        className: 'symbol',
        variants: [
          { begin: String.raw`^\s*[a-z_\.\$][a-z0-9_\.\$]+:` },
          { begin: String.raw`^\s*[0-9]+:` },
          { begin: '[0-9]+[bf]' },
        ],
        relevance: 0,
      },
    ],
  });
}
