/*
 * Builds the highlighting grammar for AVR assembly. Instructions, registers and directives are
 * told apart by word lists, and the modes cover comments, numbers, strings, labels, preprocessor
 * lines and macro arguments. No mode is reused or recursive, so refs stays empty.
 */
import { Mode } from '../src/mode';
import {
  BINARY_NUMBER_MODE,
  C_BLOCK_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

/**
 * Instruction mnemonics. They are listed in lower case, and caseInsensitive lets LDI match ldi.
 */
const INSTRUCTIONS = words(`
adc add adiw and andi asr bclr bld brbc brbs brcc brcs break breq brge brhc brhs brid brie brlo brlt brmi brne
brpl brsh brtc brts brvc brvs bset bst call cbi cbr clc clh cli cln clr cls clt clv clz com cp cpc cpi cpse
dec eicall eijmp elpm eor fmul fmuls fmulsu icall ijmp in inc jmp ld ldd ldi lds lpm lsl lsr mov movw mul muls
mulsu neg nop or ori out pop push rcall ret reti rjmp rol ror sbc sbr sbrc sbrs sec seh sbi sbci sbic sbis sbiw
sei sen ser ses set sev sez sleep spm st std sts sub subi swap tst wdr`);

// The registers, then the I/O registers of the common parts. The pointer names x, y and z are too short to
// say anything about the language, so they score nothing.
const REGISTERS = words(`
r0 r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 r11 r12 r13 r14 r15 r16 r17 r18 r19 r20 r21 r22 r23 r24 r25 r26 r27 r28 r29
r30 r31 x|0 xh xl y|0 yh yl z|0 zh zl
ucsr1c udr1 ucsr1a ucsr1b ubrr1l ubrr1h ucsr0c ubrr0h tccr3c tccr3a tccr3b tcnt3h tcnt3l ocr3ah ocr3al ocr3bh
ocr3bl ocr3ch ocr3cl icr3h icr3l etimsk etifr tccr1c ocr1ch ocr1cl twcr twdr twar twsr twbr osccal xmcra xmcrb
eicra spmcsr spmcr portg ddrg ping portf ddrf sreg sph spl xdiv rampz eicrb eimsk gimsk gicr eifr gifr timsk
tifr mcucr mcucsr tccr0 tcnt0 ocr0 assr tccr1a tccr1b tcnt1h tcnt1l ocr1ah ocr1al ocr1bh ocr1bl icr1h icr1l
tccr2 tcnt2 ocr2 ocdr wdtcr sfior eearh eearl eedr eecr porta ddra pina portb ddrb pinb portc ddrc pinc portd
ddrd pind spdr spsr spcr udr0 ucsr0a ucsr0b ubrr0l acsr admux adcsr adch adcl porte ddre pine pinf`);

/**
 * Assembler directives, each with its leading dot. They match only because the lexemes pattern of
 * the grammar allows a dot before the word; a plain word pattern would look up byte instead of
 * .byte.
 */
const DIRECTIVES =
  '.byte .cseg .db .def .device .dseg .dw .endmacro .equ .eseg .exit .include .list .listmac .macro .nolist .org .set';

/**
 * A character constant holds one character. Its end pattern takes that character together with the
 * closing mark: in 'a' the end is a', and in '\n' it is n'. A character other than a backslash
 * that is not followed by the mark is illegal, so 'ab stops the match instead of running on.
 */
export default function avrasm(): Mode {
  return new Mode({
    refs: {},
    caseInsensitive: true,
    lexemes: '\\.?[a-zA-Z]\\w*',
    keywords: { keyword: INSTRUCTIONS, built_in: REGISTERS, meta: DIRECTIVES },
    contains: [
      C_BLOCK_COMMENT_MODE,
      commentNode(';', '$', { relevance: 0 }),
      C_NUMBER_MODE,
      BINARY_NUMBER_MODE,
      { className: 'number', begin: '\\b(\\$[a-zA-Z0-9]+|0o[0-7]+)' },
      QUOTE_STRING_MODE,
      { className: 'string', begin: "'", end: "[^\\\\]'", illegal: "[^\\\\][^']" },
      { className: 'symbol', begin: '^[A-Za-z0-9_.$]+:' },
      { className: 'meta', begin: '#', end: '$' },
      { className: 'subst', begin: '@[0-9]+' },
    ],
  });
}
