import type { CodeCountDown } from './code-count-down';

/** Lets a page start and stop the code button's count-down of the field it is handed to. */
export class CountDownController {
  private _state: CodeCountDown | undefined;

  /** Called by the field each time it is (re)attached. */
  _attach(state: CodeCountDown): void {
    this._state = state;
  }

  start(): void {
    if (this._state?.mounted) this._state._startTimer();
  }

  stop(): void {
    if (this._state?.mounted) this._state._resetTimer();
  }

  dispose(): void {
    this._state = undefined;
  }
}
