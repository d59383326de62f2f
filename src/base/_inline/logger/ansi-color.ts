/** A terminal colour; the app prints without colours, so only the colourless value is ever used. */
export class AnsiColor {
  static readonly none = new AnsiColor(null, null, false);

  constructor(
    readonly fg: number | null,
    readonly bg: number | null,
    readonly color: boolean,
  ) {}

  apply(text: string): string {
    if (!this.color) return text;
    const fg = this.fg === null ? '' : `\x1b[38;5;${this.fg}m`;
    const bg = this.bg === null ? '' : `\x1b[48;5;${this.bg}m`;
    return `${fg}${bg}${text}\x1b[0m`;
  }
}
