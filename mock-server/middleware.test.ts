import { describe, expect, it, vi } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { mockMiddleware } from './middleware';

describe('mockMiddleware', () => {
  it('leaves paths outside the mock API to the next handler', () => {
    const next = vi.fn();
    mockMiddleware({ url: '/src/main.tsx' } as IncomingMessage, {} as ServerResponse, next);
    expect(next).toHaveBeenCalledOnce();
  });
});
