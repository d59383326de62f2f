/*
 * Builds the highlighting rules for TP robot programs: register and signal accesses in square
 * brackets, section markers, motion keywords, numbers with units and comments. Both bracket rules
 * can hold themselves and share the index and label rules.
 */
import { Mode, type ModeInit } from '../src/mode';
import { C_NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Key of the number inside brackets. It must start with 1 to 9, so `10` is taken whole.
 */
const INDEX = '~contains~0~contains~1';
/**
 * Key of the label after an index. In `R[5:count]`, 5 is the index and `:count` the label, which
 * stops before `]`.
 */
const LABEL = '~contains~0~contains~2';
const ref = (key: string): ModeInit => ({ ref: key });

export default function tp(): Mode {
  // The bracket in the built-in patterns forces the full name: for `PR[1]`, `P` fails because "R"
  // follows, then `PR` fits. Among the units `mm/sec` comes before `mm`; otherwise `100mm/sec`
  // would end at the slash.
  return new Mode({
    keywords: {
      keyword: words(`ABORT ACC ADJUST AND AP_LD BREAK CALL CNT COL CONDITION CONFIG DA DB DIV DETECT ELSE END
        ENDFOR ERR_NUM ERROR_PROG FINE FOR GP GUARD INC IF JMP LINEAR_MAX_SPEED LOCK MOD MONITOR OFFSET Offset OR
        OVERRIDE PAUSE PREG PTH RT_LD RUN SELECT SKIP Skip TA TB TO TOOL_OFFSET Tool_Offset UF UT UFRAME_NUM
        UTOOL_NUM UNLOCK WAIT X Y Z W P R STRLEN SUBSTR FINDSTR VOFFSET PROG ATTR MN POS`),
      literal: 'ON OFF max_speed LPOS JPOS ENABLE DISABLE START STOP RESET',
    },
    refs: {
      [INDEX]: { className: 'number', begin: '[1-9][0-9]*', relevance: 0 },
      [LABEL]: { className: 'symbol', begin: ':[^\\]]+' },
    },
    contains: [
      {
        className: 'built_in',
        begin:
          '(AR|P|PAYLOAD|PR|R|SR|RSR|LBL|VR|UALM|MESSAGE|UTOOL|UFRAME|TIMER|TIMER_OVERFLOW|JOINT_MAX_SPEED|RESUME_PROG|DIAG_REC)\\[',
        end: '\\]',
        contains: [{ selfReference: true }, ref(INDEX), ref(LABEL)],
      },
      {
        className: 'built_in',
        begin: '(AI|AO|DI|DO|F|RI|RO|UI|UO|GI|GO|SI|SO)\\[',
        end: '\\]',
        contains: [{ selfReference: true }, ref(INDEX), QUOTE_STRING_MODE, ref(LABEL)],
      },
      { className: 'keyword', begin: '/(PROG|ATTR|MN|POS|END)\\b' },
      { className: 'keyword', begin: '(CALL|RUN|POINT_LOGIC|LBL)\\b' },
      { className: 'keyword', begin: '\\b(ACC|CNT|Skip|Offset|PSPD|RT_LD|AP_LD|Tool_Offset)' },
      {
        className: 'number',
        begin: '\\d+(sec|msec|mm/sec|cm/min|inch/min|deg/sec|mm|in|cm)?\\b',
        relevance: 0,
      },
      comment('//', '[;$]'),
      comment('!', '[;$]'),
      comment('--eg:', '$'),
      QUOTE_STRING_MODE,
      { className: 'string', begin: "'", end: "'" },
      C_NUMBER_MODE,
      { className: 'variable', begin: '\\$[A-Za-z0-9_]+' },
    ],
  });
}
