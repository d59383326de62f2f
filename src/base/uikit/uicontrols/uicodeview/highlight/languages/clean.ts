/*
 * Builds the highlighting grammar for the Clean language from word lists and shared C-style modes.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';
import { words } from './grammar-kit';

const KEYWORDS = words(`
if let in with where case of class instance otherwise implementation definition system module from import
qualified as special code inline foreign export ccall stdcall generic derive infix infixl infixr`);

/**
 * The last mode has no class, so operators such as -> and <-: look like plain text, but each match
 * still counts towards recognising the language.
 */
export default function clean(): Mode {
  return new Mode({
    refs: {},
    aliases: ['clean', 'icl', 'dcl'],
    keywords: { keyword: KEYWORDS, built_in: 'Int Real Char Bool', literal: 'True False' },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
      { begin: '->|<-[|:]?|#!?|>>=|\\{\\||\\|\\}|:==|=:|<>' },
    ],
  });
}
