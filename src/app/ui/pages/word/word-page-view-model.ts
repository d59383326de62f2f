import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { PromiseHelper } from '@/base/base/sleep';

/**
 * A view model of the word pages, whose replies and 300 ms waits may come back after the learner left:
 * once the page has closed (`close` from its onDestroy) they are dropped and never act on the gone page.
 */
export class WordPageViewModel extends ViewModel {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }

  /** The callback, run only while the page is open. */
  protected whileOpen<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.closed) fn(...args);
    };
  }

  /** Waits; true when the page is still open afterwards. */
  protected async wait(ms: number): Promise<boolean> {
    await PromiseHelper.sleep(ms);
    return !this.closed;
  }
}
