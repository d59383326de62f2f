import type { Mode } from '../src/mode';
import json from './json';
import kotlin from './kotlin';
import lasso from './lasso';
import ldif from './ldif';
import leaf from './leaf';
import less from './less';
import lisp from './lisp';
import livecodeserver from './livecodeserver';
import livescript from './livescript';
import llvm from './llvm';
import lsl from './lsl';
import plaintext from './plaintext';

/**
 * Every grammar written so far, by registry name. The registry takes them in its own fixed order, so a new
 * grammar is one import and one line here, in any position.
 */
export const grammars: Readonly<Record<string, () => Mode>> = {
  json,
  kotlin,
  lasso,
  ldif,
  leaf,
  less,
  lisp,
  livecodeserver,
  livescript,
  llvm,
  lsl,
  plaintext,
};
