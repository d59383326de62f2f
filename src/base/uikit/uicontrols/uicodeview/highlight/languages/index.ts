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
import go from './go';
import golo from './golo';
import gradle from './gradle';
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
import plaintext from './plaintext';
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
import ruleslanguage from './ruleslanguage';
import rust from './rust';
import sas from './sas';
import scala from './scala';
import scheme from './scheme';
import scilab from './scilab';
import scss from './scss';
import shell from './shell';
import smali from './smali';
import smalltalk from './smalltalk';
import sml from './sml';
import sqf from './sqf';
import sql from './sql';
import stan from './stan';
import stata from './stata';
import step21 from './step21';
import stylus from './stylus';
import subunit from './subunit';
import swift from './swift';
import taggerscript from './taggerscript';
import tap from './tap';
import tcl from './tcl';
import tex from './tex';
import thrift from './thrift';
import tp from './tp';
import twig from './twig';
import typescript from './typescript';
import vala from './vala';
import vbnet from './vbnet';
import vbscriptHtml from './vbscript-html';
import vbscript from './vbscript';
import verilog from './verilog';
import vhdl from './vhdl';
import vim from './vim';
import x86asm from './x86asm';
import xl from './xl';
import xml from './xml';
import xquery from './xquery';
import yaml from './yaml';
import zephir from './zephir';
import vue from './vue';
import graphql from './graphql';
import gn from './gn';
import solidity from './solidity';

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
  go,
  golo,
  gradle,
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
  plaintext,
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
  ruleslanguage,
  rust,
  sas,
  scala,
  scheme,
  scilab,
  scss,
  shell,
  smali,
  smalltalk,
  sml,
  sqf,
  sql,
  stan,
  stata,
  step21,
  stylus,
  subunit,
  swift,
  taggerscript,
  tap,
  tcl,
  tex,
  thrift,
  tp,
  twig,
  typescript,
  vala,
  vbnet,
  'vbscript-html': vbscriptHtml,
  vbscript,
  verilog,
  vhdl,
  vim,
  x86asm,
  xl,
  xml,
  xquery,
  yaml,
  zephir,
  vue,
  graphql,
  gn,
  solidity,
};
