import { Formatter, type FormatOptions } from './formatter';

/**
 * Works on the decimal digits of the value's shortest round-trip form, not on its binary value: "%.2f" of
 * 2.675 rounds the written digits 2.675 up to "2.68" on purpose.
 */
export class FloatFormatter extends Formatter {
  private readonly value: number;
  private digits: number[] = [];
  private exponent = 0;
  private decimal = 0;
  private readonly isNegative: boolean;
  private output: string | null = null;

  constructor(value: unknown, fmtType: string, options: FormatOptions) {
    super(fmtType, options);
    if (typeof value !== 'number') {
      throw new TypeError(`Expecting a number for %${options.specifier_type}, got ${String(value)}`);
    }
    this.isNegative = value < 0;
    this.value = Math.abs(value);
    if (Number.isFinite(this.value)) this.decompose();
  }

  private decompose(): void {
    const [intPart, fracPart] = plainDecimal(this.value);
    this.digits = [...intPart, ...fracPart].map(Number);
    this.decimal = intPart.length;
    if (intPart !== '0') {
      this.exponent = intPart.length - 1;
    } else {
      const firstNonZero = fracPart.search(/[1-9]/);
      this.exponent = firstNonZero < 0 ? 0 : -(firstNonZero + 1);
    }
  }

  /**
   * Rounds half up at `position`; digits from there on stay in the list but are not shown.
   * Returns the leftmost index the carry touched (-1 when it put a new leading digit in front).
   */
  private round(position: number): number {
    if (position >= this.digits.length || this.digits[position] < 5) return position;
    let i = position - 1;
    while (i >= 0) {
      this.digits[i] += 1;
      if (this.digits[i] < 10) return i;
      this.digits[i] = 0;
      i -= 1;
    }
    this.digits.unshift(1);
    this.decimal += 1;
    return -1;
  }

  private static removeTrailingZeros(digits: number[]): number[] {
    let end = digits.length;
    while (end > 0 && digits[end - 1] === 0) end -= 1;
    return digits.slice(0, end);
  }

  asFixed(precision: number, strip: boolean): string {
    const missing = precision * 2 + this.decimal - this.digits.length - 1;
    if (missing > 0) this.digits.push(...new Array<number>(missing).fill(0));
    this.round(this.decimal + precision);
    const intText = this.digits.slice(0, this.decimal).join('');
    let fraction = this.digits.slice(this.decimal, this.decimal + precision);
    if (strip) fraction = FloatFormatter.removeTrailingZeros(fraction);
    return fraction.length === 0 ? intText : `${intText}.${fraction.join('')}`;
  }

  asExponential(precision: number, strip: boolean): string {
    let offset = this.decimal - this.exponent;
    const missing = precision - (this.digits.length - offset) + 1;
    if (missing > 0) this.digits.push(...new Array<number>(missing).fill(0));
    const touched = this.round(offset + precision);
    // A carry out of the first significant digit moves it one place left: into a new leading digit, or
    // into a leading zero of a value below one (0.0999 as "%.1e" is 1.0e-01, not 0.0e-02).
    if (touched === -1 || touched < offset - 1) {
      this.exponent += 1;
      offset = this.decimal - this.exponent;
    }
    let fraction = this.digits.slice(offset, offset + precision);
    if (strip) fraction = FloatFormatter.removeTrailingZeros(fraction);
    const mantissa =
      fraction.length === 0
        ? `${this.digits[offset - 1]}`
        : `${this.digits[offset - 1]}.${fraction.join('')}`;
    const magnitude = Math.abs(this.exponent).toString().padStart(2, '0');
    return `${mantissa}e${this.exponent < 0 ? '-' : '+'}${magnitude}`;
  }

  asString(): string {
    if (this.output !== null) return this.output;
    const opts = this.options;
    if (opts.add_space && opts.sign === '' && !this.isNegative) opts.sign = ' ';
    if (this.value === Infinity) {
      if (this.isNegative) opts.sign = '-';
      opts.padding_char = ' ';
    }
    if (Number.isNaN(this.value)) opts.padding_char = ' ';
    if (opts.precision === -1) opts.precision = 6;
    else if (this.fmtType === 'g' && opts.precision === 0) opts.precision = 1;
    if (this.isNegative) opts.sign = '-';

    let text: string;
    if (Number.isNaN(this.value)) text = 'nan';
    else if (this.value === Infinity) text = 'inf';
    else if (this.fmtType === 'e') text = this.asExponential(opts.precision, false);
    else if (this.fmtType === 'f') text = this.asFixed(opts.precision, false);
    else {
      const p = opts.precision;
      const x = this.exponent;
      const strip = !opts.alternate_form;
      text =
        x < -4 || x >= p
          ? this.asExponential(p - 1, strip)
          : this.asFixed(Math.max(p - 1 - x, p - this.decimal), strip);
    }
    text = this.pad(opts.sign, '', text);
    this.output = opts.is_upper ? text.toUpperCase() : text;
    return this.output;
  }
}

/** The shortest round-trip digits in plain positional form, as [integer digits, fraction digits]. */
function plainDecimal(value: number): [string, string] {
  const text = value.toString();
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    const [intPart, fracPart = '0'] = text.split('.');
    return [intPart, fracPart];
  }
  const mantissa = match[1] + (match[2] ?? '');
  const exp = Number(match[3]);
  if (exp >= 0) {
    return [mantissa.padEnd(exp + 1, '0'), '0'];
  }
  return ['0', '0'.repeat(-exp - 1) + mantissa];
}
