/*
 * Builds the highlighting grammar for ARM assembly. Directives and registers are found by keyword
 * lookup, while instructions need a pattern because a stem combines with condition codes and
 * suffixes. The register list is generated when the module loads, and the instruction stems are
 * joined into one large alternation when the grammar is built.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

/**
 * The first block holds directives written with a leading dot, the second those without. The
 * grammar's lexemes pattern accepts an optional dot, so .word is looked up whole.
 */
const DIRECTIVES = words(`
.2byte .4byte .align .ascii .asciz .balign .byte .code .data .else .end .endif .endm .endr .equ .err .exitm
.extern .global .hword .if .ifdef .ifndef .include .irp .long .macro .rept .req .section .set .sleb128 .space
.text .uleb128 .word .thumb .arm .syntax .type           
 
alias align area assert attr cn code code16 code32 common cp data dcb dcd dcdu dcdo dcfd dcfdu dcfs dcfsu dci
dcq dcqu dcw dcwu dn elif else end endfunc endif endp entry equ export exportas extern field fill function gbla
gbll gbls get global if import incbin include info keep lcla lcll lcls ltorg macro map mend mexit nofp opt
preserve8 proc qn readonly reloc require require8 rlist fn rout seta setl sets sn space subt thumb thumbx ttl
while wend warning`);

/**
 * Numbers from zero and leaves out count itself: range('r', 16) gives r0 to r15.
 */
const range = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/**
 * The flatMap step pairs ten field suffixes with both status registers, giving twenty names from
 * cpsr_c and spsr_c to cpsr_cxsf and spsr_cxsf.
 */
const REGISTERS = [
  ...range('r', 16),
  ...'pc lr sp ip sl sb fp a1 a2 a3 a4 v1 v2 v3 v4 v5 v6 v7 v8'.split(' '),
  ...range('f', 8),
  ...range('s', 32),
  ...range('d', 32),
  ...range('q', 16),
  ...range('c', 16),
  ...range('p', 16),
  ...'apsr cpsr spsr fpscr fpexc fpsid'.split(' '),
  ...['c', 'x', 's', 'f', 'cx', 'cxs', 'xs', 'xsf', 'sf', 'cxsf'].flatMap((f) => [`cpsr_${f}`, `spsr_${f}`]),
  ...'{PC} {VAR} {TRUE} {FALSE} {OPT} {CONFIG} {ENDIAN} {CODESIZE} {CPU} {FPU} {ARCHITECTURE} {PCSTOREOFFSET} {ARMASM_VERSION} {SWST}'.split(
    ' ',
  ),
].join(' ');

// Instruction stems; a stem may stand for several mnemonics (ldm, ldmia, ldmfd ...).
const MNEMONICS = words(`
adc (qd?|sh?|u[qh]?)?add(8|16)? usada?8 (q|sh?|u[qh]?)?(as|sa)x and adrl? sbc rs[bc] asr b[lx]? blx
bxj cbn?z tb[bh] bic bfc bfi [su]bfx bkpt cdp2? clz clrex cmp cmn cpsi[ed] cps setend dbg dmb dsb
eor isb it[te]{0,3} lsl lsr ror rrx ldm(([id][ab])|f[ds])? ldr((s|ex)?[bhd])? movt? mvn mra mar mul
[us]mull smul[bwt][bt] smu[as]d smmul smmla mla umlaal umlal smlal?([wbt][bt]|d) mls smlsl?[ds] smc
svc sev mia([bt]{2}|ph)? mrr?c2? mcrr2? mrs msr orr orn pkh(tb|bt) rbit rev(16|sh)? sel [su]sat(16)?
nop pop push rfe([id][ab])? stm([id][ab])? str(ex)?[bhd]? (qd?)?sub (sh?|q|u[qh]?)?sub(8|16)
[su]xt(a?h|a?b(16)?) srs([id][ab])? swpb? swi tst teq wfe wfi yield`).split(' ');

export default function armasm(): Mode {
  // For addeq the stem is add and the condition eq. The keyword mode runs to the next white space,
  // so the .w of add.w is marked too. Numbers precede symbols because [=#]\w+ would also match
  // #16; with this order #16 is a number and #size a symbol. Among the numbers, the hexadecimal
  // and binary forms come first, or #0x1F would stop after #0.
  return new Mode({
    refs: {},
    aliases: ['arm'],
    caseInsensitive: true,
    lexemes: '\\.?[a-zA-Z]\\w*',
    keywords: { meta: DIRECTIVES, built_in: REGISTERS },
    contains: [
      {
        className: 'keyword',
        begin: `\\b(${MNEMONICS.join('|')})(eq|ne|cs|cc|mi|pl|vs|vc|hi|ls|ge|lt|gt|le|al|hs|lo)?[sptrx]?`,
        end: '\\s',
      },
      { className: 'comment', begin: '[;@]', end: '$', relevance: 0 },
      C_BLOCK_COMMENT_MODE,
      QUOTE_STRING_MODE,
      { className: 'string', begin: "'", end: "[^\\\\]'", relevance: 0 },
      { className: 'title', begin: '\\|', end: '\\|', illegal: '\\n', relevance: 0 },
      {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: '[#$=]?0x[0-9a-f]+' },
          { begin: '[#$=]?0b[01]+' },
          { begin: '[#$=]\\d+' },
          { begin: '\\b\\d+' },
        ],
      },
      {
        className: 'symbol',
        relevance: 0,
        variants: [
          { begin: '^[ \\t]*[a-z_\\.\\$][a-z0-9_\\.\\$]+:' },
          { begin: '^[a-z_\\.\\$][a-z0-9_\\.\\$]+' },
          { begin: '[=#]\\w+' },
        ],
      },
    ],
  });
}
