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
import plaintext from './plaintext';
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
  json,
  plaintext,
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
  solidity,
};
