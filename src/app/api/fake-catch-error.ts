import { vi } from 'vitest';
import { APIService } from './api-service';

/**
 * Keeps the central error display out of a test: no alert or toast is drawn and no page opens. The spy holds
 * every error that reached it, for a test that asks what failed.
 */
export function stubCatchError() {
  return vi.spyOn(APIService, 'catchError').mockImplementation(() => {});
}
