import { $timestamp } from '@/base/base/command-functions';
import { $database } from '@/base/foundation/app-database';
import { Level } from '@/base/_inline/logger/level';
import type { LogEvent } from '@/base/_inline/logger/log-event';
import { Logger } from '@/base/_inline/logger/logger';
import { formatStackTrace } from '@/base/_inline/logger/stack-trace';

export const APP_LOG_STORE = 'applog';
export const HTTP_LOG_STORE = 'httplog';
export const LOG_STORE_CAPACITY = 5_000;

// Each log store keeps its newest records only, and the log list reads a page of them by time. Records are
// written in idle time, not in the task that logged (a reply's, between two frames).
for (const store of [APP_LOG_STORE, HTTP_LOG_STORE]) {
  $database.defineStore(store, { indexes: ['time'], capacity: LOG_STORE_CAPACITY, writeWhenIdle: true });
}

// In a development build the logger is a file of its own; its frames never name the caller.
const isLoggerFrame = (location: string) => location.includes('/_inline/logger/');

/**
 * Keeps each log record in the local database for the debug log pages. Logging never waits for the
 * database, and a record that cannot be stored costs only that record.
 */
export function logDatabaseListener(event: LogEvent): void {
  const record = {
    time: $timestamp(),
    level: event.level.name,
    stack: formatStackTrace(Logger.currentStackTrace(), 1, isLoggerFrame),
    message: event.message,
  };
  const store = event.level === Level.http ? HTTP_LOG_STORE : APP_LOG_STORE;
  try {
    $database.insert(store, record).catch(() => {});
  } catch {
    // A message the database cannot clone fails here; the log line is still printed.
  }
}
