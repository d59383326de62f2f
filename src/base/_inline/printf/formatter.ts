/** The settings of one conversion, keyed as the formatters read them; formatters change it while they work. */
export interface FormatOptions {
  is_upper: boolean;
  width: number;
  precision: number;
  length: number;
  radix: number;
  sign: string;
  specifier_type: string;
  padding_char: string;
  add_space: boolean;
  left_align: boolean;
  alternate_form: boolean;
}

export abstract class Formatter {
  constructor(
    readonly fmtType: string,
    readonly options: FormatOptions,
  ) {}

  abstract asString(): string;

  static getPadding(count: number, text: string): string {
    return count > 0 ? text.repeat(count) : '';
  }

  /** Width and alignment shared by numbers: the sign stays in front of zero padding. */
  protected pad(sign: string, prefix: string, body: string): string {
    const opts = this.options;
    const used = body.length + sign.length + prefix.length;
    if (opts.width <= used) return sign + prefix + body;
    const zeros = opts.padding_char === '0' && !opts.left_align;
    const padding = Formatter.getPadding(opts.width - used, zeros ? '0' : ' ');
    if (opts.left_align) return sign + prefix + body + padding;
    if (zeros) return sign + prefix + padding + body;
    return padding + sign + prefix + body;
  }
}
