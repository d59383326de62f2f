/*
 * Prints a whole number as decimal, hex or octal text. The constructor turns the input into a
 * bigint or throws, and asString splits off sign and prefix before the inherited pad fills up the
 * width.
 */
import { Formatter, type FormatOptions } from './formatter';

const TWO_53 = 2n ** 53n;

export class IntFormatter extends Formatter {
  private readonly value: bigint;

  constructor(value: unknown, fmtType: string, options: FormatOptions) {
    super(fmtType, options);
    if (typeof value === 'bigint') this.value = value;
    else if (typeof value === 'number' && Number.isInteger(value)) this.value = BigInt(value);
    else throw new TypeError(`Expecting an integer for %${options.specifier_type}, got ${String(value)}`);
  }

  asString(): string {
    const opts = this.options;
    const radix = this.fmtType === 'x' ? 16 : this.fmtType === 'o' ? 8 : 10;
    let value = this.value;
    if (value < 0n) {
      if (radix === 10) {
        // With the sign kept apart, zero padding can go between it and the digits: -42 under
        // "%05d" gives "-0042".
        value = -value;
        opts.sign = '-';
      } else {
        // Negative hex and octal print the 53-bit pattern the integers of the original runtime had on the web.
        value = (value + TWO_53) & (TWO_53 - 1n);
      }
    }
    let digits = value.toString(radix);
    let prefix = '';
    if (opts.alternate_form) {
      if (radix === 16 && value !== 0n) prefix = '0x';
      else if (radix === 8 && value !== 0n) prefix = '0';
      if (radix !== 10 && opts.sign === '+') opts.sign = '';
    }
    if (opts.add_space && opts.sign === '' && value >= 0n && radix === 10) opts.sign = ' ';
    if (radix !== 10) opts.sign = '';

    // Precision counts the octal prefix as a digit here: "%#.4o" of 8 has "10" plus "0", so one
    // zero is added and the text is "0010".
    const counted = digits.length + (radix === 8 && opts.width <= opts.precision ? prefix.length : 0);
    if (opts.precision > counted) digits = Formatter.getPadding(opts.precision - counted, '0') + digits;

    const text = this.pad(opts.sign, prefix, digits);
    return opts.is_upper ? text.toUpperCase() : text;
  }
}
