/*
 * Expands a printf format by walking its specifiers from left to right and copying the text
 * between them. For each one it builds fresh options, takes the star width, star precision and
 * value from the list, and lets the formatter for the conversion letter produce the text. One
 * running index serves all unnumbered values, so the order in which they are taken is part of the
 * behaviour.
 */
import { ArgumentError } from '../argument-error';
import { FloatFormatter } from './float-formatter';
import { type Formatter, type FormatOptions } from './formatter';
import { IntFormatter } from './int-formatter';
import { StringFormatter } from './string-formatter';

type FormatterMaker = (value: unknown, options: FormatOptions) => Formatter;

/**
 * Fixes the conversion type first, so that the table below can hold makers that need just a value
 * and options.
 */
const int =
  (type: string): FormatterMaker =>
  (value, options) =>
    new IntFormatter(value, type, options);
const float =
  (type: string): FormatterMaker =>
  (value, options) =>
    new FloatFormatter(value, type, options);

interface Flags {
  sign: string;
  padding_char: string;
  add_space: boolean;
  left_align: boolean;
  alternate_form: boolean;
}

/** C-style printf; argument numbers ("%1$s") count from 0. */
export class PrintFormat {
  /**
   * Any letter matches as a conversion, so "%ld" stops at "l" and is reported as unknown, while
   * the "%" ending "100%" matches nothing and stays plain text. matchAll works on a copy of the
   * regex, so sharing this global one carries no position between calls.
   */
  static readonly specifier = /%(?:(\d+)\$)?([+\-# 0]*)(\d+|\*)?(?:\.(\d+|\*))?([a-z%])/gi;
  static readonly uppercaseRx = /[A-Z]/;

  /**
   * Upper-case letters map to the lower-case type; their case travels in is_upper instead. "S" and
   * "D" have no entry and are rejected.
   */
  private readonly formatters: Record<string, FormatterMaker> = {
    i: int('i'),
    d: int('d'),
    x: int('x'),
    X: int('x'),
    o: int('o'),
    O: int('o'),
    e: float('e'),
    E: float('e'),
    f: float('f'),
    F: float('f'),
    g: float('g'),
    G: float('g'),
    s: (value, options) => new StringFormatter(value, 's', options),
  };

  call(format: string, args: unknown): string {
    if (!Array.isArray(args)) throw new ArgumentError('Expecting list as second argument');
    let argIndex = 0;
    const take = (index: number): unknown => {
      if (index < 0 || index >= args.length) {
        throw new RangeError(
          `Index out of range: ${index} (the format needs more than ${args.length} values)`,
        );
      }
      return args[index];
    };
    let out = '';
    let last = 0;
    for (const match of format.matchAll(PrintFormat.specifier)) {
      const [whole, argNumber, flagText, widthText, precisionText, conversion] = match;
      // -1 stands for a width or precision that was not given; 0 is a real precision.
      const options: FormatOptions = {
        is_upper: false,
        width: -1,
        precision: -1,
        length: -1,
        radix: 10,
        specifier_type: conversion,
        ...this._parseFlags(flagText),
      };
      let value: unknown = null;
      if (argNumber !== undefined) value = take(Number(argNumber));
      // Stars consume values before the conversion does: "%*d" with [5, 42] takes 5 as the width,
      // then prints 42.
      if (widthText === '*') options.width = starValue(take(argIndex++));
      else if (widthText !== undefined) options.width = Number(widthText);
      if (precisionText === '*') options.precision = starValue(take(argIndex++));
      else if (precisionText !== undefined) options.precision = Number(precisionText);
      // A numbered value that is null or undefined also lands here, and then uses up the next
      // unnumbered value.
      if (value == null && conversion !== '%') value = take(argIndex++);
      options.is_upper = PrintFormat.uppercaseRx.test(conversion);

      let text: string;
      if (conversion === '%') {
        if (flagText !== '' || widthText !== undefined || precisionText !== undefined) {
          throw new Error('"%" does not take any flags');
        }
        text = '%';
      } else {
        const maker = Object.hasOwn(this.formatters, conversion) ? this.formatters[conversion] : undefined;
        if (!maker) throw new ArgumentError(`Unknown format type ${conversion}`);
        text = maker(value, options).asString();
      }
      out += format.slice(last, match.index) + text;
      last = match.index + whole.length;
    }
    return out + format.slice(last);
  }

  _parseFlags(flagText: string): Flags {
    return {
      sign: flagText.includes('+') ? '+' : '',
      padding_char: flagText.includes('0') ? '0' : ' ',
      add_space: flagText.includes(' '),
      left_align: flagText.includes('-'),
      alternate_form: flagText.includes('#'),
    };
  }
}

/** A width or precision taken from the values ("*"): a negative one means none. */
function starValue(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Expecting an integer for "*", got ${String(value)}`);
  }
  return value < 0 ? -1 : value;
}

/** The process-wide formatter (it holds no state beyond its conversion table). */
export const printf = new PrintFormat();
