export const CODE_TEXT_READY = '获取验证码';
export const CODE_TEXT_AGAIN = '重新获取';
export const codeTextCounting = (secondsLeft: number) => `${secondsLeft}s后重新获取`;

/**
 * The code button's count-down of one shown field: plain state with one periodic timer, so it can be
 * driven and tested without a view. The field reads it and rebuilds on `subscribe`.
 */
export class CodeCountDown {
  private _seconds: number;
  private _codeText = CODE_TEXT_READY;
  private _codeReady = true;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _mounted = true;
  private readonly listeners = new Set<() => void>();

  constructor(readonly seconds = 60) {
    this._seconds = seconds;
  }

  get secondsLeft(): number {
    return this._seconds;
  }
  get codeText(): string {
    return this._codeText;
  }
  get codeReady(): boolean {
    return this._codeReady;
  }
  /** The button takes taps only while no count-down runs. */
  get tappable(): boolean {
    return this._seconds === this.seconds;
  }
  /** False while the field is out of the view tree; the controller then starts and stops nothing. */
  get mounted(): boolean {
    return this._mounted;
  }

  _startTimer(): void {
    if (!this._mounted) return;
    // A second start restarts the one timer instead of running two.
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = setInterval(() => this.tick(), 1000);
  }

  _resetTimer(): void {
    if (!this._mounted) return;
    this.cancel();
    this._seconds = this.seconds;
    this._codeText = CODE_TEXT_READY;
    this._codeReady = true;
    this.emit();
  }

  _mount(): void {
    this._mounted = true;
  }

  /** The field left the view tree: the timer stops and nothing changes until it is shown again. */
  _unmount(): void {
    this.cancel();
    this._mounted = false;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    this._seconds -= 1;
    this._codeReady = false;
    this._codeText = codeTextCounting(this._seconds);
    if (this._seconds <= 0) {
      this._codeText = CODE_TEXT_AGAIN;
      this._codeReady = true;
      this._seconds = this.seconds;
      this.cancel();
    }
    this.emit();
  }

  private cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
