/*
 * Builds the highlighting grammar for x86 assembly. Words fall into three tables with three
 * colours: instructions as keywords, registers and operand words as built-ins, and assembler
 * directives as meta. The instruction and directive tables are prepared once at module load, while
 * the register table is generated by registerWords() on each call of the exported function, mostly
 * from a prefix and a count. Patterns then handle what a word lookup cannot: comments, number
 * notations, strings, labels and macro parameters.
 */
import { Mode } from '../src/mode';
import { QUOTE_STRING_MODE } from '../src/shared-modes';
import { words } from './kit-r-to-z';

// Instruction mnemonics and prefixes of the x86 family, SSE and AVX included.
const INSTRUCTIONS =
  words(`lock rep repe repz repne repnz xaquire xrelease bnd nobnd aaa aad aam aas adc add and arpl bb0_reset
  bb1_reset bound bsf bsr bswap bt btc btr bts call cbw cdq cdqe clc cld cli clts cmc cmp cmpsb cmpsd cmpsq
  cmpsw cmpxchg cmpxchg486 cmpxchg8b cmpxchg16b cpuid cpu_read cpu_write cqo cwd cwde daa das dec div dmint
  emms enter equ f2xm1 fabs fadd faddp fbld fbstp fchs fclex fcmovb fcmovbe fcmove fcmovnb fcmovnbe fcmovne
  fcmovnu fcmovu fcom fcomi fcomip fcomp fcompp fcos fdecstp fdisi fdiv fdivp fdivr fdivrp femms feni ffree
  ffreep fiadd ficom ficomp fidiv fidivr fild fimul fincstp finit fist fistp fisttp fisub fisubr fld fld1
  fldcw fldenv fldl2e fldl2t fldlg2 fldln2 fldpi fldz fmul fmulp fnclex fndisi fneni fninit fnop fnsave fnstcw
  fnstenv fnstsw fpatan fprem fprem1 fptan frndint frstor fsave fscale fsetpm fsin fsincos fsqrt fst fstcw
  fstenv fstp fstsw fsub fsubp fsubr fsubrp ftst fucom fucomi fucomip fucomp fucompp fxam fxch fxtract fyl2x
  fyl2xp1 hlt ibts icebp idiv imul in inc incbin insb insd insw int int01 int1 int03 int3 into invd invpcid
  invlpg invlpga iret iretd iretq iretw jcxz jecxz jrcxz jmp jmpe lahf lar lds lea leave les lfence lfs lgdt
  lgs lidt lldt lmsw loadall loadall286 lodsb lodsd lodsq lodsw loop loope loopne loopnz loopz lsl lss ltr
  mfence monitor mov movd movq movsb movsd movsq movsw movsx movsxd movzx mul mwait neg nop not or out outsb
  outsd outsw packssdw packsswb packuswb paddb paddd paddsb paddsiw paddsw paddusb paddusw paddw pand pandn
  pause paveb pavgusb pcmpeqb pcmpeqd pcmpeqw pcmpgtb pcmpgtd pcmpgtw pdistib pf2id pfacc pfadd pfcmpeq
  pfcmpge pfcmpgt pfmax pfmin pfmul pfrcp pfrcpit1 pfrcpit2 pfrsqit1 pfrsqrt pfsub pfsubr pi2fd pmachriw
  pmaddwd pmagw pmulhriw pmulhrwa pmulhrwc pmulhw pmullw pmvgezb pmvlzb pmvnzb pmvzb pop popa popad popaw popf
  popfd popfq popfw por prefetch prefetchw pslld psllq psllw psrad psraw psrld psrlq psrlw psubb psubd psubsb
  psubsiw psubsw psubusb psubusw psubw punpckhbw punpckhdq punpckhwd punpcklbw punpckldq punpcklwd push pusha
  pushad pushaw pushf pushfd pushfq pushfw pxor rcl rcr rdshr rdmsr rdpmc rdtsc rdtscp ret retf retn rol ror
  rdm rsdc rsldt rsm rsts sahf sal salc sar sbb scasb scasd scasq scasw sfence sgdt shl shld shr shrd sidt
  sldt skinit smi smint smintold smsw stc std sti stosb stosd stosq stosw str sub svdc svldt svts swapgs
  syscall sysenter sysexit sysret test ud0 ud1 ud2b ud2 ud2a umov verr verw fwait wbinvd wrshr wrmsr xadd xbts
  xchg xlatb xlat xor cmove cmovz cmovne cmovnz cmova cmovnbe cmovae cmovnb cmovb cmovnae cmovbe cmovna cmovg
  cmovnle cmovge cmovnl cmovl cmovnge cmovle cmovng cmovc cmovnc cmovo cmovno cmovs cmovns cmovp cmovpe cmovnp
  cmovpo je jz jne jnz ja jnbe jae jnb jb jnae jbe jna jg jnle jge jnl jl jnge jle jng jc jnc jo jno js jns
  jpo jnp jpe jp sete setz setne setnz seta setnbe setae setnb setnc setb setnae setcset setbe setna setg
  setnle setge setnl setl setnge setle setng sets setns seto setno setpe setp setpo setnp addps addss andnps
  andps cmpeqps cmpeqss cmpleps cmpless cmpltps cmpltss cmpneqps cmpneqss cmpnleps cmpnless cmpnltps cmpnltss
  cmpordps cmpordss cmpunordps cmpunordss cmpps cmpss comiss cvtpi2ps cvtps2pi cvtsi2ss cvtss2si cvttps2pi
  cvttss2si divps divss ldmxcsr maxps maxss minps minss movaps movhps movlhps movlps movhlps movmskps movntps
  movss movups mulps mulss orps rcpps rcpss rsqrtps rsqrtss shufps sqrtps sqrtss stmxcsr subps subss ucomiss
  unpckhps unpcklps xorps fxrstor fxrstor64 fxsave fxsave64 xgetbv xsetbv xsave xsave64 xsaveopt xsaveopt64
  xrstor xrstor64 prefetchnta prefetcht0 prefetcht1 prefetcht2 maskmovq movntq pavgb pavgw pextrw pinsrw
  pmaxsw pmaxub pminsw pminub pmovmskb pmulhuw psadbw pshufw pf2iw pfnacc pfpnacc pi2fw pswapd maskmovdqu
  clflush movntdq movnti movntpd movdqa movdqu movdq2q movq2dq paddq pmuludq pshufd pshufhw pshuflw pslldq
  psrldq psubq punpckhqdq punpcklqdq addpd addsd andnpd andpd cmpeqpd cmpeqsd cmplepd cmplesd cmpltpd cmpltsd
  cmpneqpd cmpneqsd cmpnlepd cmpnlesd cmpnltpd cmpnltsd cmpordpd cmpordsd cmpunordpd cmpunordsd cmppd comisd
  cvtdq2pd cvtdq2ps cvtpd2dq cvtpd2pi cvtpd2ps cvtpi2pd cvtps2dq cvtps2pd cvtsd2si cvtsd2ss cvtsi2sd cvtss2sd
  cvttpd2pi cvttpd2dq cvttps2dq cvttsd2si divpd divsd maxpd maxsd minpd minsd movapd movhpd movlpd movmskpd
  movupd mulpd mulsd orpd shufpd sqrtpd sqrtsd subpd subsd ucomisd unpckhpd unpcklpd xorpd addsubpd addsubps
  haddpd haddps hsubpd hsubps lddqu movddup movshdup movsldup clgi stgi vmcall vmclear vmfunc vmlaunch vmload
  vmmcall vmptrld vmptrst vmread vmresume vmrun vmsave vmwrite vmxoff vmxon invept invvpid pabsb pabsw pabsd
  palignr phaddw phaddd phaddsw phsubw phsubd phsubsw pmaddubsw pmulhrsw pshufb psignb psignw psignd extrq
  insertq movntsd movntss lzcnt blendpd blendps blendvpd blendvps dppd dpps extractps insertps movntdqa
  mpsadbw packusdw pblendvb pblendw pcmpeqq pextrb pextrd pextrq phminposuw pinsrb pinsrd pinsrq pmaxsb pmaxsd
  pmaxud pmaxuw pminsb pminsd pminud pminuw pmovsxbw pmovsxbd pmovsxbq pmovsxwd pmovsxwq pmovsxdq pmovzxbw
  pmovzxbd pmovzxbq pmovzxwd pmovzxwq pmovzxdq pmuldq pmulld ptest roundpd roundps roundsd roundss crc32
  pcmpestri pcmpestrm pcmpistri pcmpistrm pcmpgtq popcnt getsec pfrcpv pfrsqrtv movbe aesenc aesenclast aesdec
  aesdeclast aesimc aeskeygenassist vaesenc vaesenclast vaesdec vaesdeclast vaesimc vaeskeygenassist vaddpd
  vaddps vaddsd vaddss vaddsubpd vaddsubps vandpd vandps vandnpd vandnps vblendpd vblendps vblendvpd vblendvps
  vbroadcastss vbroadcastsd vbroadcastf128 vcmpeqpd vcmpltpd vcmplepd vcmpunordpd vcmpneqpd vcmpnltpd
  vcmpnlepd vcmpordpd vcmppd vcmpps vcmpsd vcmpss vcomisd vcomiss vcvtdq2pd vcvtdq2ps vcvtpd2dq vcvtpd2ps
  vcvtps2dq vcvtps2pd vcvtsd2si vcvtsd2ss vcvtsi2sd vcvtsi2ss vcvtss2sd vcvtss2si vcvttpd2dq vcvttps2dq
  vcvttsd2si vcvttss2si vdivpd vdivps vdivsd vdivss vdppd vdpps vextractf128 vextractps vhaddpd vhaddps
  vhsubpd vhsubps vinsertf128 vinsertps vlddqu vldqqu vldmxcsr vmaskmovdqu vmaskmovps vmaskmovpd vmaxpd vmaxps
  vmaxsd vmaxss vminpd vminps vminsd vminss vmovapd vmovaps vmovd vmovq vmovddup vmovdqa vmovdqu vmovhlps
  vmovhpd vmovhps vmovlhps vmovlpd vmovlps vmovmskpd vmovmskps vmovntdq vmovntdqa vmovntpd vmovntps vmovsd
  vmovshdup vmovsldup vmovss vmovupd vmovups vmpsadbw vmulpd vmulps vmulsd vmulss vorpd vorps vpabsb vpabsw
  vpabsd vpacksswb vpackssdw vpackuswb vpackusdw vpaddb vpaddw vpaddd vpaddq vpaddsb vpaddsw vpaddusb vpaddusw
  vpalignr vpand vpandn vpavgb vpavgw vpblendvb vpblendw vpcmpestri vpcmpestrm vpcmpistri vpcmpistrm vpcmpeqb
  vpcmpeqw vpcmpeqd vpcmpeqq vpcmpgtb vpcmpgtw vpcmpgtd vpcmpgtq vpermilpd vpermilps vperm2f128 vpextrb
  vpextrw vpextrd vpextrq vphaddw vphaddd vphaddsw vphminposuw vphsubw vphsubd vphsubsw vpinsrb vpinsrw
  vpinsrd vpinsrq vpmaddwd vpmaddubsw vpmaxsb vpmaxsw vpmaxsd vpmaxub vpmaxuw vpmaxud vpminsb vpminsw vpminsd
  vpminub vpminuw vpminud vpmovmskb vpmovsxbw vpmovsxbd vpmovsxbq vpmovsxwd vpmovsxwq vpmovsxdq vpmovzxbw
  vpmovzxbd vpmovzxbq vpmovzxwd vpmovzxwq vpmovzxdq vpmulhuw vpmulhrsw vpmulhw vpmullw vpmulld vpmuludq
  vpmuldq vpor vpsadbw vpshufb vpshufd vpshufhw vpshuflw vpsignb vpsignw vpsignd vpslldq vpsrldq vpsllw vpslld
  vpsllq vpsraw vpsrad vpsrlw vpsrld vpsrlq vptest vpsubb vpsubw vpsubd vpsubq vpsubsb vpsubsw vpsubusb
  vpsubusw vpunpckhbw vpunpckhwd vpunpckhdq vpunpckhqdq vpunpcklbw vpunpcklwd vpunpckldq vpunpcklqdq vpxor
  vrcpps vrcpss vrsqrtps vrsqrtss vroundpd vroundps vroundsd vroundss vshufpd vshufps vsqrtpd vsqrtps vsqrtsd
  vsqrtss vstmxcsr vsubpd vsubps vsubsd vsubss vtestps vtestpd vucomisd vucomiss vunpckhpd vunpckhps vunpcklpd
  vunpcklps vxorpd vxorps vzeroall vzeroupper pclmullqlqdq pclmulhqlqdq pclmullqhqdq pclmulhqhqdq pclmulqdq
  vpclmullqlqdq vpclmulhqlqdq vpclmullqhqdq vpclmulhqhqdq vpclmulqdq vfmadd132ps vfmadd132pd vfmadd312ps
  vfmadd312pd vfmadd213ps vfmadd213pd vfmadd123ps vfmadd123pd vfmadd231ps vfmadd231pd vfmadd321ps vfmadd321pd
  vfmsub132ps vfmsub132pd vfmsub213ps vfmsub213pd vfmsub231ps vfmsub231pd vfnmadd132ps vfnmadd132pd
  vfnmadd213ps vfnmadd213pd vfnmadd231ps vfnmadd231pd vfnmsub132ps vfnmsub132pd vfnmsub213ps vfnmsub213pd
  vfnmsub231ps vfnmsub231pd xabort xbegin xend xtest andn bextr blci blcic blsi blsic blcfill blsfill blcmsk
  blsmsk blsr blcs bzhi mulx pdep pext rorx sarx shlx shrx tzcnt tzmsk t1mskc valignd valignq vblendmpd
  vblendmps vbroadcastf32x4 vbroadcastf64x4 vbroadcasti32x4 vbroadcasti64x4 vcompresspd vcompressps vcvtpd2udq
  vcvtps2udq vcvtsd2usi vcvtss2usi vcvttpd2udq vcvttps2udq vcvttsd2usi vcvttss2usi vcvtudq2pd vcvtudq2ps
  vcvtusi2sd vcvtusi2ss vexpandpd vexpandps vextractf32x4 vextractf64x4 vextracti32x4 vextracti64x4
  vfixupimmpd vfixupimmps vgetexppd vgetexpps vgetmantpd vgetmantps vinsertf32x4 vinsertf64x4 vinserti32x4
  vinserti64x4 vmovdqa32 vmovdqa64 vmovdqu32 vmovdqu64 vpabsq vpandd vpandnd vpandnq vpandq vpblendmd
  vpblendmq vpcmpltd vpcmpled vpcmpneqd vpcmpnltd vpcmpnled vpcmpd vpcmpud vpcompressd vpcompressq vpermi2d
  vpermi2pd vpermi2ps vpermi2q vpermt2d vpermt2pd vpermt2ps vpermt2q vpexpandd vpexpandq vpmaxsq vpmaxuq
  vpminsq vpminuq vpmovdb vpmovdw vpmovqb vpmovqd vpmovqw vpmovsdb vpmovsdw vpmovsqb vpmovsqd vpmovsqw
  vpmovusdb vpmovusdw vpmovusqb vpmovusqd vpmovusqw vpord vporq vprold vprolq vprolvd vprolvq vprord vprorq
  vprorvd vprorvq vpscatterdd vpscatterdq vpscatterqd vpscatterqq vpsraq vpsravq vpternlogd vpternlogq
  vptestmd vptestmq vptestnmd vptestnmq vpxord vpxorq vrcp14pd vrcp14ps vrndscalepd vrndscaleps vrsqrt14pd
  vrsqrt14ps vscalefpd vscalefps vscatterdpd vscatterdps vscatterqpd vscatterqps vshuff32x4 vshuff64x2
  vshufi32x4 vshufi64x2 kandnw kandw kmovw knotw kortestw korw kshiftlw kshiftrw kunpckbw kxnorw kxorw
  vpbroadcastmb2q vpbroadcastmw2d vpconflictd vpconflictq vplzcntd vplzcntq vexp2pd vexp2ps vrcp28pd vrcp28ps
  vrsqrt28pd vrsqrt28ps vgatherpf0dpd vgatherpf0dps vgatherpf1dpd vgatherpf1dps vscatterpf0dpd vscatterpf0dps
  vscatterpf1dpd vscatterpf1dps prefetchwt1 bndmk bndcl bndcu bndcn bndmov bndldx bndstx sha1rnds4 sha1nexte
  sha1msg1 sha1msg2 sha256rnds2 sha256msg1 sha256msg2 hint_nop0 hint_nop1 hint_nop2 hint_nop3 hint_nop4
  hint_nop5 hint_nop6 hint_nop7 hint_nop8 hint_nop9 hint_nop10 hint_nop11 hint_nop12 hint_nop13 hint_nop14
  hint_nop15 hint_nop16 hint_nop17 hint_nop18 hint_nop19 hint_nop20 hint_nop21 hint_nop22 hint_nop23
  hint_nop24 hint_nop25 hint_nop26 hint_nop27 hint_nop28 hint_nop29 hint_nop30 hint_nop31 hint_nop32
  hint_nop33 hint_nop34 hint_nop35 hint_nop36 hint_nop37 hint_nop38 hint_nop39 hint_nop40 hint_nop41
  hint_nop42 hint_nop43 hint_nop44 hint_nop45 hint_nop46 hint_nop47 hint_nop48 hint_nop49 hint_nop50
  hint_nop51 hint_nop52 hint_nop53 hint_nop54 hint_nop55 hint_nop56 hint_nop57 hint_nop58 hint_nop59
  hint_nop60 hint_nop61 hint_nop62 hint_nop63 vpbroadcastb vpbroadcastw vpbroadcastd vpbroadcastq
  vbroadcasti128 vextracti128 vinserti128 vperm2i128 vpermd vpermpd vpermps vpermq vpgatherdd vpgatherdq
  vpgatherqd vpgatherqq vgatherdpd vgatherdps vgatherqpd vgatherqps vpmaskmovd vpmaskmovq vpsllvd vpsllvq
  vpsravd vpsrlvd vpsrlvq vpblendd vcvtph2ps vcvtps2ph vfmaddsub132ps vfmaddsub132pd vfmaddsub213ps
  vfmaddsub213pd vfmaddsub231ps vfmaddsub231pd vfmsubadd132ps vfmsubadd132pd vfmsubadd213ps vfmsubadd213pd
  vfmsubadd231ps vfmsubadd231pd vfmadd132ss vfmadd132sd vfmadd213ss vfmadd213sd vfmadd231ss vfmadd231sd
  vfmsub132ss vfmsub132sd vfmsub213ss vfmsub213sd vfmsub231ss vfmsub231sd vfnmadd132ss vfnmadd132sd
  vfnmadd213ss vfnmadd213sd vfnmadd231ss vfnmadd231sd vfnmsub132ss vfnmsub132sd vfnmsub213ss vfnmsub213sd
  vfnmsub231ss vfnmsub231sd vfmaddps vfmaddpd vfmaddss vfmaddsd vfmsubps vfmsubpd vfmsubss vfmsubsd vfnmaddps
  vfnmaddpd vfnmaddss vfnmaddsd vfnmsubps vfnmsubpd vfnmsubss vfnmsubsd vfmaddsubps vfmaddsubpd vfmsubaddps
  vfmsubaddpd vfrczps vfrczpd vfrczss vfrczsd vpcmov vpcomb vpcomd vpcomq vpcomub vpcomud vpcomuq vpcomuw
  vpcomw vphaddbd vphaddbq vphaddbw vphadddq vphaddubd vphaddubq vphaddubw vphaddudq vphadduwd vphadduwq
  vphaddwd vphaddwq vphsubbw vphsubdq vphsubwd vpmacsdd vpmacsdqh vpmacsdql vpmacssdd vpmacssdqh vpmacssdql
  vpmacsswd vpmacssww vpmacswd vpmacsww vpmadcsswd vpmadcswd vpperm vprotb vprotd vprotq vprotw vpshab vpshad
  vpshaq vpshaw vpshlb vpshld vpshlq vpshlw vpermil2pd vpermil2ps rdrand rdseed rdfsbase rdgsbase wrfsbase
  wrgsbase adcx adox clac stac xsavec xsavec64 xsaves xsaves64 xrstors xrstors64 clflushopt clwb pcommit
  ptwrite rdpid encls enclu enclv monitorx mwaitx clzero rdpkru wrpkru umonitor umwait tpause cldemote movdiri
  movdir64b enqcmd enqcmds serialize xsusldtrk xresldtrk incsspd incsspq rdsspd rdsspq saveprevssp rstorssp
  wrssd wrssq wrussd wrussq setssbsy clrssbsy endbr32 endbr64 gf2p8affineinvqb gf2p8affineqb gf2p8mulb
  vgf2p8affineinvqb vgf2p8affineqb vgf2p8mulb vpshldw vpshldd vpshldq vpshldvw vpshldvd vpshldvq vpshrdw
  vpshrdd vpshrdq vpshrdvw vpshrdvd vpshrdvq vpcompressb vpcompressw vpexpandb vpexpandw vpopcntb vpopcntw
  vpopcntd vpopcntq vpdpbusd vpdpbusds vpdpwssd vpdpwssds vpmadd52luq vpmadd52huq vpermb vpermw vpermi2b
  vpermi2w vpermt2b vpermt2w vpmultishiftqb vp4dpwssd vp4dpwssds v4fmaddps v4fmaddss v4fnmaddps v4fnmaddss
  vcvtne2ps2bf16 vcvtneps2bf16 vdpbf16ps vp2intersectd vp2intersectq kaddb kaddw kaddd kaddq kandb kandd kandq
  kandnb kandnd kandnq kmovb kmovd kmovq knotb knotd knotq korb kord korq kortestb kortestd kortestq kshiftlb
  kshiftld kshiftlq kshiftrb kshiftrd kshiftrq ktestb ktestw ktestd ktestq kunpckdq kunpckwd kxnorb kxnord
  kxnorq kxorb kxord kxorq vpmovb2m vpmovw2m vpmovd2m vpmovq2m vpmovm2b vpmovm2w vpmovm2d vpmovm2q vpmovwb
  vpmovswb vpmovuswb vpcmpb vpcmpub vpcmpw vpcmpuw vpcmpq vpcmpuq vptestmb vptestmw vptestnmb vptestnmw
  vrangepd vrangeps vrangesd vrangess vreducepd vreduceps vreducesd vreducess vfpclasspd vfpclassps vfpclasssd
  vfpclassss vcvtqq2pd vcvtqq2ps vcvtuqq2pd vcvtuqq2ps vcvtpd2qq vcvtpd2uqq vcvtps2qq vcvtps2uqq vcvttpd2qq
  vcvttpd2uqq vcvttps2qq vcvttps2uqq vpmullq vextractf32x8 vextractf64x2 vextracti32x8 vextracti64x2
  vinsertf32x8 vinsertf64x2 vinserti32x8 vinserti64x2 vbroadcastf32x2 vbroadcastf32x8 vbroadcastf64x2
  vbroadcasti32x2 vbroadcasti32x8 vbroadcasti64x2 vfixupimmsd vfixupimmss vgetexpsd vgetexpss vgetmantsd
  vgetmantss vrcp14sd vrcp14ss vrsqrt14sd vrsqrt14ss vrndscalesd vrndscaless vscalefsd vscalefss sysretq
  sysexitq movabs xsha1 xsha256 xstore xcryptecb xcryptcbc xcryptctr xcryptcfb xcryptofb montmul xstorerng
  invlpgb tlbsync pconfig wbnoinvd rdpru mcommit psmash pvalidate rmpadjust rmpupdate vmgexit loadiwkey
  aesenc128kl aesdec128kl aesenc256kl aesdec256kl aesencwide128kl aesdecwide128kl aesencwide256kl
  aesdecwide256kl encodekey128 encodekey256 hreset uiret clui stui testui senduipi tdpbf16ps tdpbssd tdpbsud
  tdpbusd tdpbuud ldtilecfg sttilecfg tileloadd tileloaddt1 tilerelease tilestored tilezero vmovsh vaddsh
  vaddph vmulph vmulsh vsubph vsubsh vdivph vdivsh vsqrtph vsqrtsh vfmadd132ph vfmadd213ph vfmadd231ph
  vcvtph2pd vcvtpd2ph vcvtsh2ss vcvtss2sh vcvtsh2sd vcvtsd2sh vrcpph vrsqrtph vgetexpph vmaxph`);

/**
 * Gives the integers from 0 up to but not including n, so range(3) is 0, 1, 2 and range(0) is
 * empty. The object passed to Array.from has a length but no elements, which is why the callback
 * ignores its first argument and returns the index. Callers that need another starting point add
 * it themselves, as the code for r8 to r15 does with i + 8.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Register names: the general ones with their byte, word and dword forms, and the numbered register files. */
function registerWords(): string {
  // Expands one register file into its names, counting from zero: numbered('mm', 8) gives mm0 to
  // mm7. The second argument is therefore a count and not the highest number, so 32 for xmm ends
  // at xmm31. The suffix goes after the number and is empty by default. The result is an array,
  // which the caller must spread into its own list.
  const numbered = (prefix: string, count: number, suffix = '') =>
    range(count).map((i) => `${prefix}${i}${suffix}`);
  // The list mixes strings that already hold several words with single generated names; joining
  // with a space turns both into one flat, space-separated string. That works only while each
  // element is a string. The flatMap matters for this reason: for i = 0 it adds r8, r8b, r8w and
  // r8d as four elements, whereas a plain map would leave an inner array that join renders with
  // commas, as the single useless word r8,r8b,r8w,r8d. The low-byte names r8l to r15l are added
  // separately further down.
  return [
    'ip eip rip al ah bl bh cl ch dl dh sil dil bpl spl ax bx cx dx si di bp sp eax ebx ecx edx esi edi ebp esp',
    'rax rbx rcx rdx rsi rdi rbp rsp',
    ...range(8).flatMap((i) => [`r${i + 8}`, `r${i + 8}b`, `r${i + 8}w`, `r${i + 8}d`]),
    'cs ds es fs gs ss st eflags rflags flags mxcsr gdtr idtr ldtr xcr0',
    ...numbered('st', 8),
    ...numbered('mm', 8),
    ...numbered('xmm', 32),
    ...numbered('ymm', 32),
    ...numbered('zmm', 32),
    ...numbered('k', 8),
    ...numbered('cr', 16),
    ...numbered('dr', 16),
    ...numbered('tr', 8),
    ...numbered('bnd', 4),
    ...numbered('tmm', 8),
    ...range(8).map((i) => `r${i + 8}l`),
    'pkru',
    // Operand sizes and other words the assemblers read like registers; "eip" stands twice in the list.
    'byte word dword qword tword oword yword zword ptr near far short strict nosplit rel abs seg wrt eip',
  ].join(' ');
}

/**
 * Preprocessor directives, section and symbol directives, and data definitions such as db and
 * resb. They get the meta colour, unlike equ and incbin, which stand in the instruction table and
 * are coloured as keywords. The leading percent sign or dot belongs to the entry: %define is
 * looked up with its sign, so a new directive must be added exactly as it is written in source.
 */
const DIRECTIVES = words(`%define %xdefine %+ %undef %defstr %deftok %assign %strcat %strlen %substr %rotate
 %elif %else %endif %if %ifmacro %ifctx %ifidn %ifidni %ifid %ifnum %ifstr %iftoken %ifempty %ifenv %error
 %warning %fatal %rep %endrep %include %push %pop %repl %pathsearch %depend %use %arg %stacksize %local %line
 %comment %endcomment .nolist __FILE__ __LINE__ __SECT__ __BITS__ __OUTPUT_FORMAT__ __DATE__ __TIME__
 __DATE_NUM__ __TIME_NUM__ __UTC_DATE__ __UTC_TIME__ __UTC_DATE_NUM__ __UTC_TIME_NUM__ __PASS__ struc endstruc
 istruc at iend align alignb sectalign daz nodaz up down zero default option assume public bits use16 use32
 use64 default section segment absolute extern global common cpu float __utf16__ 
 __utf32__ __float8__ __float16__ __float32__ __float64__ 
 __Infinity__ __QNaN__ __SNaN__ float8 float16 float32
 float64 db dw dd dq dt do dy resb resw resd resq rest reso resy times
 %macro %endmacro %imacro %unmacro`);

/**
 * The lexemes pattern allows one leading dot or percent sign and then requires a letter. This is
 * what lets %macro and .nolist be found in the directive table as whole words. A macro parameter
 * such as %1 has no letter after the sign and so can never be a table word; the subst mode colours
 * it instead. Matching ignores case, so MOV and EAX are found under their lower-case entries.
 * Label and directive modes are anchored to the start of a line, and the label mode comes first:
 * .loop: has the colon it needs, while .text does not and falls to the meta mode.
 */
export default function x86asm(): Mode {
  // Number variants are tried in order, and the word boundary at the end makes an unsuitable one
  // fail. Thus 42, 1.5e3 and 0x10 fit the first. In 0x1F it would have to stop before the F, where
  // there is no boundary, so the prefixed form in the fourth takes it. The suffixed forms 0FFh and
  // 1010b reach the third in the same way. The dollar form needs a digit right after the sign, as
  // in $0A1, so a lone dollar sign is not a number. Single-quoted strings close on a quote whose
  // preceding character is not a backslash.
  return new Mode({
    caseInsensitive: true,
    lexemes: '[.%]?[a-zA-Z]\\w*',
    keywords: { keyword: INSTRUCTIONS, built_in: registerWords(), meta: DIRECTIVES },
    refs: {},
    contains: [
      { className: 'comment', begin: ';', end: '$', relevance: 0 },
      {
        className: 'number',
        variants: [
          {
            begin:
              '\\b(?:([0-9][0-9_]*)?\\.[0-9_]*(?:[eE][+-]?[0-9_]+)?|(0[Xx])?[0-9][0-9_]*\\.?[0-9_]*(?:[pP](?:[+-]?[0-9_]+)?)?)\\b',
            relevance: 0,
          },
          { begin: '\\$[0-9][0-9A-Fa-f]*', relevance: 0 },
          {
            begin:
              '\\b(?:[0-9A-Fa-f][0-9A-Fa-f_]*[Hh]|[0-9][0-9_]*[DdTt]?|[0-7][0-7_]*[QqOo]|[0-1][0-1_]*[BbYy])\\b',
          },
          { begin: '\\b(?:0[Xx][0-9A-Fa-f_]+|0[DdTt][0-9_]+|0[QqOo][0-7_]+|0[BbYy][0-1_]+)\\b' },
        ],
      },
      QUOTE_STRING_MODE,
      {
        className: 'string',
        variants: [
          { begin: "'", end: "[^\\\\]'" },
          { begin: '`', end: '[^\\\\]`' },
        ],
        relevance: 0,
      },
      {
        className: 'symbol',
        variants: [
          { begin: '^\\s*[A-Za-z._?][A-Za-z0-9_$#@\\x7e.?]*(:|\\s+label)' },
          { begin: '^\\s*%%[A-Za-z0-9_$#@\\x7e.?]*:' },
        ],
        relevance: 0,
      },
      { className: 'subst', begin: '%[0-9]+', relevance: 0 },
      { className: 'subst', begin: '%!S+', relevance: 0 },
      { className: 'meta', begin: '^\\s*\\.[\\w_-]+' },
    ],
  });
}
