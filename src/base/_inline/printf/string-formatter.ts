/*
 * Prints any value as text, cut to the precision and then padded with spaces to the width.
 */
import { Formatter, type FormatOptions } from './formatter';

export class StringFormatter extends Formatter {
  private readonly value: unknown;

  constructor(value: unknown, fmtType: string, options: FormatOptions) {
    // A string is never padded with zeros, whatever the flags say.
    options.padding_char = ' ';
    super(fmtType, options);
    this.value = value;
  }

  asString(): string {
    const opts = this.options;
    let text = this.value == null ? 'null' : String(this.value);
    // Cutting comes before padding, so "%5.1s" of "abc" gives four spaces and "a". Precision 0
    // leaves an empty text.
    if (opts.precision >= 0 && opts.precision <= text.length) text = text.substring(0, opts.precision);
    if (opts.width > text.length) {
      const padding = Formatter.getPadding(opts.width - text.length, ' ');
      return opts.left_align ? text + padding : padding + text;
    }
    return text;
  }
}
