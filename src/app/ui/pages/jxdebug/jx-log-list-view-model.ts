import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $database } from '@/base/foundation/app-database';
import { HTTP_LOG_STORE } from '@/app/app/log-database-listener';
import { LOG_PAGE_SIZE, logStoreOf, queryLog, type LogRecord } from './log-records';

/** The rows of one log store, read page by page, newest first. */
export class JxLogListViewModel extends ViewModel {
  store = logStoreOf(undefined);
  readonly rows = new LiveState<readonly LogRecord[]>([]);
  private offset = 0;
  // The rows as read so far: the live state delivers its changes a turn later.
  private list: readonly LogRecord[] = [];

  get isHttp(): boolean {
    return this.store === HTTP_LOG_STORE;
  }

  choose(logtype: unknown): void {
    this.store = logStoreOf(logtype);
  }

  /** Reads the page at the current offset and appends it; tells whether a further page may exist. */
  async queryLog(): Promise<boolean> {
    const found = await queryLog(this.store, this.offset);
    if (found.length > 0) {
      this.list = [...this.list, ...found];
      this.rows.set(this.list);
    }
    return found.length === LOG_PAGE_SIZE;
  }

  refresh(): Promise<boolean> {
    this.list = [];
    this.rows.set(this.list);
    this.offset = 0;
    return this.queryLog();
  }

  loadMore(): Promise<boolean> {
    this.offset = this.list.length;
    return this.queryLog();
  }

  async clearAll(): Promise<boolean> {
    await $database.drop(this.store);
    return this.refresh();
  }
}
