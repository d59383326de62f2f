import type { DateModel } from './date-model';
import {
  computeMonthCells,
  toDateModel,
  type MonthCellsRequest,
  type PlainCell,
} from './month-cells-protocol';

type Reply = { id: number; cells?: PlainCell[]; error?: string };
type Pending = { request: MonthCellsRequest; resolve: (cells: DateModel[]) => void };

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

/**
 * Computes one month page's 42 cells off the UI thread. The inputs travel by copy, so the caller may change
 * its maps meanwhile; the result is a fresh list. Where no worker can run (tests, old browsers) the same work
 * runs as a plain asynchronous task on copies of the inputs.
 */
export function requestMonthCells(request: MonthCellsRequest): Promise<DateModel[]> {
  const w = sharedWorker();
  if (!w) return runInline(request);
  return new Promise<DateModel[]>((resolve) => {
    const id = nextId++;
    pending.set(id, { request, resolve });
    try {
      w.postMessage({ id, request });
    } catch {
      // A marker the worker cannot receive (say, a function): compute it here with the real values.
      pending.delete(id);
      void runInline(request, false).then(resolve);
    }
  });
}

async function runInline(request: MonthCellsRequest, copy = true): Promise<DateModel[]> {
  await Promise.resolve();
  const input = copy ? cloneOrKeep(request) : request;
  return computeMonthCells(input).map(toDateModel);
}

function cloneOrKeep(request: MonthCellsRequest): MonthCellsRequest {
  try {
    return structuredClone(request);
  } catch {
    return request;
  }
}

function sharedWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./month-cells.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const task = pending.get(event.data.id);
    if (!task) return;
    pending.delete(event.data.id);
    if (event.data.cells) task.resolve(event.data.cells.map(toDateModel));
    else void runInline(task.request).then(task.resolve);
  };
  worker.onerror = () => {
    // The worker could not start (blocked script, broken build): finish what waits and stay in-thread.
    worker?.terminate();
    worker = null;
    const waiting = [...pending.values()];
    pending.clear();
    for (const task of waiting) void runInline(task.request).then(task.resolve);
  };
  return worker;
}
