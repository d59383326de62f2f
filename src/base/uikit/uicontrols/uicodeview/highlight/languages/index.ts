import type { Mode } from '../src/mode';
import dos from './dos';
import dsconfig from './dsconfig';
import dts from './dts';
import dust from './dust';
import ebnf from './ebnf';
import elixir from './elixir';
import elm from './elm';
import erb from './erb';
import erlangRepl from './erlang-repl';
import erlang from './erlang';
import excel from './excel';
import fix from './fix';
import flix from './flix';
import fortran from './fortran';
import fsharp from './fsharp';
import gams from './gams';
import gauss from './gauss';
import gcode from './gcode';
import gherkin from './gherkin';
import glsl from './glsl';
import gml from './gml';
import gn from './gn';
import go from './go';
import golo from './golo';
import gradle from './gradle';
import graphql from './graphql';
import groovy from './groovy';
import haml from './haml';
import handlebars from './handlebars';
import haskell from './haskell';
import haxe from './haxe';
import hsp from './hsp';
import htmlbars from './htmlbars';
import http from './http';
import hy from './hy';
import inform7 from './inform7';
import ini from './ini';
import irpf90 from './irpf90';
import isbl from './isbl';
import java from './java';
import javascript from './javascript';
import jbossCli from './jboss-cli';
import json from './json';
import juliaRepl from './julia-repl';
import julia from './julia';
import plaintext from './plaintext';

/**
 * Every grammar written so far, by registry name. The registry takes them in its own fixed order, so a new
 * grammar is one import and one line here, in any position.
 */
export const grammars: Readonly<Record<string, () => Mode>> = {
  dos,
  dsconfig,
  dts,
  dust,
  ebnf,
  elixir,
  elm,
  erb,
  'erlang-repl': erlangRepl,
  erlang,
  excel,
  fix,
  flix,
  fortran,
  fsharp,
  gams,
  gauss,
  gcode,
  gherkin,
  glsl,
  gml,
  gn,
  go,
  golo,
  gradle,
  graphql,
  groovy,
  haml,
  handlebars,
  haskell,
  haxe,
  hsp,
  htmlbars,
  http,
  hy,
  inform7,
  ini,
  irpf90,
  isbl,
  java,
  javascript,
  'jboss-cli': jbossCli,
  json,
  'julia-repl': juliaRepl,
  julia,
  plaintext,
};
