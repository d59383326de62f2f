/*
 * Builds the highlighting grammar for Gradle build scripts from one flat word list and shared
 * modes for comments, strings, numbers and regular expressions. Script words, language keywords
 * and collection methods all end up in the same keyword class.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  NUMBER_MODE,
  QUOTE_STRING_MODE,
  REGEXP_MODE,
} from '../src/shared-modes';

// Build-script words, the script language's own keywords and the methods it adds to every object;
// "flatten" stands twice, as a copy option and as a collection method.
const KEYWORDS =
  'task project allprojects subprojects artifacts buildscript configurations dependencies ' +
  'repositories sourceSets description delete from into include exclude source classpath ' +
  'destinationDir includes options sourceCompatibility targetCompatibility group flatDir doLast ' +
  'doFirst flatten todir fromdir ant def abstract break case catch continue default do else extends ' +
  'final finally for if implements instanceof native new private protected public return static ' +
  'switch synchronized throw throws transient try volatile while strictfp package import false null ' +
  'super this true antlrtask checkstyle codenarc copy boolean byte char class double float int ' +
  'interface long short void compile runTime file fileTree abs any append asList asWritable call ' +
  'collect compareTo count div dump each eachByte eachFile eachLine every find findAll flatten ' +
  'getAt getErr getIn getOut getText grep immutable inject inspect intersect invokeMethods isCase ' +
  'join leftShift minus multiply newInputStream newOutputStream newPrintWriter newReader newWriter ' +
  'next plus pop power previous print println push putAt read readBytes readLines reverse ' +
  'reverseEach round size sort splitEachLine step subMap times toInteger toList tokenize upto ' +
  'waitForOrKill withPrintWriter withReader withStream withWriter withWriterAppend write writeLine';

/**
 * The word list is passed as a plain string, which stands for the class keyword; other classes
 * would need a table object as in the neighbouring grammars.
 */
export default function gradle(): Mode {
  return new Mode({
    refs: {},
    caseInsensitive: true,
    keywords: KEYWORDS,
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      NUMBER_MODE,
      REGEXP_MODE,
    ],
  });
}
