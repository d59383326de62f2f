import { $database } from '@/base/foundation/app-database';
import { DateHelper } from '@/base/foundation/date-helper';
import { SortOrder } from '@/base/foundation/finder';
import { APP_LOG_STORE, HTTP_LOG_STORE } from '@/app/app/log-database-listener';

/** One stored log record, as the log listener writes it. */
export type LogRecord = Readonly<Record<string, unknown>>;

export const LOG_PAGE_SIZE = 10;

export const LOG_LEVEL_COLORS: Readonly<Record<string, number>> = {
  verbose: 0xff333333,
  debug: 0xff589943,
  info: 0xff6294ff,
  warning: 0xfff76507,
  error: 0xffee4642,
  http: 0xff688826,
};

/** "http" picks the network log; anything else, or nothing, the app log. */
export function logStoreOf(logtype: unknown): string {
  return logtype === 'http' ? HTTP_LOG_STORE : APP_LOG_STORE;
}

/** A page of a store, newest first. */
export function queryLog(store: string, offset: number): Promise<readonly LogRecord[]> {
  return $database.query(store, {
    sortOrders: [new SortOrder('time', false)],
    limit: LOG_PAGE_SIZE,
    offset,
  });
}

export function levelLabel(level: unknown): string {
  return `[${String(level ?? '').toUpperCase()}]`;
}

export function levelColor(level: unknown): number {
  return LOG_LEVEL_COLORS[String(level)] ?? LOG_LEVEL_COLORS.verbose;
}

export function logTimeText(time: unknown): string {
  const ms = typeof time === 'number' ? time : Number(time);
  return Number.isFinite(ms) ? DateHelper.format(new Date(ms), 'yyyy-MM-dd HH:mm:ss') : '';
}

const isStructured = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A list row's message: structured messages as one compact JSON line. */
export function compactMessage(message: unknown): string {
  return isStructured(message) ? JSON.stringify(message) : String(message ?? '');
}

/** What the detail page is handed: an app record carries its calling frame inside its message. */
export function detailRecordOf(record: LogRecord, isHttp: boolean): LogRecord {
  if (isHttp) return record;
  return { ...record, message: { method: record.stack, message: record.message } };
}

/** The detail page's text: the record's message, structured ones indented by two spaces. */
export function stringifyMessage(record: LogRecord | undefined): string {
  if (!record || Object.keys(record).length === 0) return '{}';
  const { message } = record;
  return isStructured(message) ? JSON.stringify(message, null, 2) : String(message ?? '');
}
