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
import autohotkey from './autohotkey';
import autoit from './autoit';
import avrasm from './avrasm';
import awk from './awk';
import axapta from './axapta';
import bash from './bash';
import basic from './basic';
import bnf from './bnf';
import brainfuck from './brainfuck';
import cal from './cal';
import capnproto from './capnproto';
import ceylon from './ceylon';
import clean from './clean';
import clojureRepl from './clojure-repl';
import clojure from './clojure';
import cmake from './cmake';
import coffeescript from './coffeescript';
import coq from './coq';
import cos from './cos';
import cpp from './cpp';
import crmsh from './crmsh';
import crystal from './crystal';
import cs from './cs';
import csp from './csp';
import css from './css';
import d from './d';
import dart from './dart';
import delphi from './delphi';
import diff from './diff';
import django from './django';
import dns from './dns';
import dockerfile from './dockerfile';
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
import lua from './lua';
import makefile from './makefile';
import markdown from './markdown';
import mathematica from './mathematica';
import matlab from './matlab';
import maxima from './maxima';
import mel from './mel';
import mercury from './mercury';
import mipsasm from './mipsasm';
import mizar from './mizar';
import mojolicious from './mojolicious';
import monkey from './monkey';
import moonscript from './moonscript';
import n1ql from './n1ql';
import nginx from './nginx';
import nimrod from './nimrod';
import nix from './nix';
import nsis from './nsis';
import objectivec from './objectivec';
import ocaml from './ocaml';
import openscad from './openscad';
import oxygene from './oxygene';
import parser3 from './parser3';
import perl from './perl';
import pf from './pf';
import pgsql from './pgsql';
import php from './php';
import pony from './pony';
import powershell from './powershell';
import processing from './processing';
import profile from './profile';
import prolog from './prolog';
import properties from './properties';
import protobuf from './protobuf';
import puppet from './puppet';
import purebasic from './purebasic';
import python from './python';
import q from './q';
import qml from './qml';
import r from './r';
import reasonml from './reasonml';
import rib from './rib';
import roboconf from './roboconf';
import routeros from './routeros';
import rsl from './rsl';
import ruby from './ruby';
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
  autohotkey,
  autoit,
  avrasm,
  awk,
  axapta,
  bash,
  basic,
  bnf,
  brainfuck,
  cal,
  capnproto,
  ceylon,
  clean,
  'clojure-repl': clojureRepl,
  clojure,
  cmake,
  coffeescript,
  coq,
  cos,
  cpp,
  crmsh,
  crystal,
  cs,
  csp,
  css,
  d,
  dart,
  delphi,
  diff,
  django,
  dns,
  dockerfile,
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
  lua,
  makefile,
  markdown,
  mathematica,
  matlab,
  maxima,
  mel,
  mercury,
  mipsasm,
  mizar,
  mojolicious,
  monkey,
  moonscript,
  n1ql,
  nginx,
  nimrod,
  nix,
  nsis,
  objectivec,
  ocaml,
  openscad,
  oxygene,
  parser3,
  perl,
  pf,
  pgsql,
  php,
  pony,
  powershell,
  processing,
  profile,
  prolog,
  properties,
  protobuf,
  puppet,
  purebasic,
  python,
  q,
  qml,
  r,
  reasonml,
  rib,
  roboconf,
  routeros,
  rsl,
  ruby,
  plaintext,
};
