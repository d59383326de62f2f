/**
 * How tests bend the mock's replies: per API name (or "*" for all), answer with "result" in place of
 * "data", with a bare "resultDes", with an empty body, with status 500, late, or with a body of the test's
 * own ("raw": any text with any content type, for replies a faulty server or proxy sends).
 */
export type MockMode =
  | { kind: 'normal' }
  | { kind: 'result' }
  | { kind: 'resultDes'; message?: string }
  | { kind: 'empty' }
  | { kind: 'status500' }
  | { kind: 'emptyData' }
  | { kind: 'slow'; ms: number }
  | { kind: 'raw'; body: string; contentType?: string };

const modes = new Map<string, MockMode>();

export const mockControl = {
  set(apiName: string, mode: MockMode): void {
    modes.set(apiName, mode);
  },
  get(apiName: string): MockMode {
    return modes.get(apiName) ?? modes.get('*') ?? { kind: 'normal' };
  },
  reset(): void {
    modes.clear();
  },
};
