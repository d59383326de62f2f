/// <reference lib="webworker" />
import { computeMonthCells, type MonthCellsRequest } from './month-cells-protocol';

// Each message is one self-contained task: copied inputs in, a new cell list out.
self.onmessage = (event: MessageEvent<{ id: number; request: MonthCellsRequest }>) => {
  const { id, request } = event.data;
  try {
    self.postMessage({ id, cells: computeMonthCells(request) });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
