/*
 * Builds the highlighting grammar for line-numbered BASIC. Keywords may carry a type sign, and
 * modes cover strings, both comment forms, line numbers and numeric constants.
 */
import { Mode } from '../src/mode';
import { QUOTE_STRING_MODE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

// USR and ON each stand twice; the later entry wins, and both give the same class and score.
const KEYWORDS = words(`
ABS ASC AND ATN AUTO|0 BEEP BLOAD|10 BSAVE|10 CALL CALLS CDBL CHAIN CHDIR CHR$|10 CINT CIRCLE CLEAR CLOSE CLS
COLOR COM COMMON CONT COS CSNG CSRLIN CVD CVI CVS DATA DATE$ DEFDBL DEFINT DEFSNG DEFSTR DEF|0 SEG USR DELETE
DIM DRAW EDIT END ENVIRON ENVIRON$ EOF EQV ERASE ERDEV ERDEV$ ERL ERR ERROR EXP FIELD FILES FIX FOR|0 FRE GET
GOSUB|10 GOTO HEX$ IF THEN ELSE|0 INKEY$ INP INPUT INPUT# INPUT$ INSTR IMP INT IOCTL IOCTL$ KEY ON OFF LIST
KILL LEFT$ LEN LET LINE LLIST LOAD LOC LOCATE LOF LOG LPRINT LCOPY LPOS USING LSET MERGE MID$ MKDIR MKD$ MKI$ MKS$ MOD
NAME NEW NEXT NOISE NOT OCT$ ON OR PEN PLAY STRIG OPEN OPTION BASE OUT PAINT PALETTE PCOPY PEEK PMAP POINT
POKE POS PRINT PRINT] PSET PRESET PUT RANDOMIZE READ REM RENUM RESET|0 RESTORE RESUME RETURN|0 RIGHT$ RMDIR
RND RSET RUN SAVE SCREEN SGN SHELL SIN SOUND SPACE$ SPC SQR STEP STICK STOP STR$ STRING$ SWAP SYSTEM TAB TAN
TIME$ TIMER TROFF TRON TO USR VAL VARPTR VARPTR$ VIEW WAIT WHILE WEND WIDTH WINDOW WRITE XOR`);

/**
 * The lexemes pattern admits $, %, ! and # after the first letter, so CHR$ is looked up as one
 * word and not as CHR.
 */
export default function basic(): Mode {
  // A line may not open with a character that no mode takes, since illegal matches any first
  // character. In 10 PRINT the symbol mode takes "10 " first and adds 10 to the score, while a
  // line that opens with PRINT is illegal. The symbol mode also stands before the number modes, so
  // a line number is not read as a constant.
  return new Mode({
    refs: {},
    caseInsensitive: true,
    lexemes: '[a-zA-Z][a-zA-Z0-9_$%!#]*',
    illegal: '^.',
    keywords: { keyword: KEYWORDS },
    contains: [
      QUOTE_STRING_MODE,
      commentNode('REM', '$', { relevance: 10 }),
      commentNode("'", '$', { relevance: 0 }),
      { className: 'symbol', begin: '^[0-9]+ ', relevance: 10 },
      { className: 'number', begin: '\\b([0-9]+[0-9edED.]*[#!]?)', relevance: 0 },
      { className: 'number', begin: '(&[hH][0-9a-fA-F]{1,4})' },
      { className: 'number', begin: '(&[oO][0-7]{1,6})' },
    ],
  });
}
