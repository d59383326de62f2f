import type { Mode } from '../src/mode';
import oneC from './1c';
import abnf from './abnf';
import accesslog from './accesslog';
import actionscript from './actionscript';
import ada from './ada';
import angelscript from './angelscript';
import apache from './apache';
import applescript from './applescript';
import arcade from './arcade';
import arduino from './arduino';
import armasm from './armasm';
import asciidoc from './asciidoc';
import aspectj from './aspectj';
import cpp from './cpp';
import json from './json';
import plaintext from './plaintext';

/**
 * Every grammar written so far, by registry name. The registry takes them in its own fixed order, so a new
 * grammar is one import and one line here, in any position.
 */
export const grammars: Readonly<Record<string, () => Mode>> = {
  '1c': oneC,
  abnf,
  accesslog,
  actionscript,
  ada,
  angelscript,
  apache,
  applescript,
  arcade,
  arduino,
  armasm,
  asciidoc,
  aspectj,
  cpp,
  json,
  plaintext,
};
