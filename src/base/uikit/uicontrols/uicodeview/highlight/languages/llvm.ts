/*
 * Builds the grammar for LLVM's textual intermediate language, where the first character of a name
 * largely decides its class. Global names and metadata get the title class, local values and
 * numbered attribute groups the symbol class. Bare words are checked against one keyword list, and
 * integer types are matched by pattern. The modes do not nest in one another beyond comment
 * labels, so no shared table of references is needed.
 */
import { Mode } from '../src/mode';
import { PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

const IDENT = String.raw`([-a-zA-Z$._][\w\-$.]*)`;

/**
 * A plain string, so instructions, linkage words, attributes and comparison predicates all get the
 * same keyword class. Entries are split at blanks, which makes the blank at the end of each joined
 * piece necessary. Types such as "i32" are left out because their width is open-ended; the "i"
 * plus digits rule covers them.
 */
const KEYWORDS =
  'begin end true false declare define global constant private linker_private internal available_externally ' +
  'linkonce linkonce_odr weak weak_odr appending dllimport dllexport common default hidden protected ' +
  'extern_weak external thread_local zeroinitializer undef null to tail target triple datalayout volatile nuw ' +
  'nsw nnan ninf nsz arcp fast exact inbounds align addrspace section alias module asm sideeffect gc dbg ' +
  'linker_private_weak attributes blockaddress initialexec localdynamic localexec prefix unnamed_addr ccc ' +
  'fastcc coldcc x86_stdcallcc x86_fastcallcc arm_apcscc arm_aapcscc arm_aapcs_vfpcc ptx_device ptx_kernel ' +
  'intel_ocl_bicc msp430_intrcc spir_func spir_kernel x86_64_sysvcc x86_64_win64cc x86_thiscallcc cc c ' +
  'signext zeroext inreg sret nounwind noreturn noalias nocapture byval nest readnone readonly inlinehint ' +
  'noinline alwaysinline optsize ssp sspreq noredzone noimplicitfloat naked builtin cold nobuiltin ' +
  'noduplicate nonlazybind optnone returns_twice sanitize_address sanitize_memory sanitize_thread sspstrong ' +
  'uwtable returned type opaque eq ne slt sgt sle sge ult ugt ule uge oeq one olt ogt ole oge ord uno ueq une ' +
  'x acq_rel acquire alignstack atomic catch cleanup filter inteldialect max min monotonic nand personality ' +
  'release seq_cst singlethread umax umin unordered xchg add fadd sub fsub mul fmul udiv sdiv fdiv urem srem ' +
  'frem shl lshr ashr and or xor icmp fcmp phi call trunc zext sext fptrunc fpext uitofp sitofp fptoui fptosi ' +
  'inttoptr ptrtoint bitcast addrspacecast select va_arg ret br switch invoke unwind unreachable indirectbr ' +
  'landingpad resume malloc alloca free load store getelementptr extractelement insertelement shufflevector ' +
  'getresult extractvalue insertvalue atomicrmw cmpxchg fence argmemonly double';

export default function llvm(): Mode {
  // The leftmost match wins, so in "%i32" the symbol rule starts at "%" and takes the whole name
  // before the integer type rule can see "i32". Comments end on the line break itself, which they
  // include. Among the numbers the hexadecimal form comes first; otherwise "0x1F" would be cut
  // after the "0". The decimal form takes sign, fraction and exponent together, as in "-1.5e+10".
  return new Mode({
    refs: {},
    keywords: KEYWORDS,
    contains: [
      { className: 'keyword', begin: String.raw`i\d+` },
      {
        className: 'comment',
        begin: ';',
        end: String.raw`\n`,
        relevance: 0,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      QUOTE_STRING_MODE,
      { className: 'string', relevance: 0, variants: [{ begin: '"', end: String.raw`[^\\]"` }] },
      {
        className: 'title',
        variants: [
          { begin: '@' + IDENT },
          { begin: String.raw`@\d+` },
          { begin: '!' + IDENT },
          { begin: String.raw`!\d+` + IDENT },
        ],
      },
      {
        className: 'symbol',
        variants: [{ begin: '%' + IDENT }, { begin: String.raw`%\d+` }, { begin: String.raw`#\d+` }],
      },
      {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: '0[xX][a-fA-F0-9]+' },
          { begin: String.raw`-?\d+(?:[.]\d+)?(?:[eE][-+]?\d+(?:[.]\d+)?)?` },
        ],
      },
    ],
  });
}
