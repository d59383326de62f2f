import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay-host';

describe('OverlayHost back key', () => {
  it('closes the top pop-up, skipping toasts, and reports false when none is left', () => {
    const host = new OverlayHost();
    const onBack = vi.fn();
    const a = host.show('a');
    host.show('b', { onBack });
    host.show('t', { kind: 'toast' });

    expect(host.handleBack()).toBe(true);
    expect(onBack).toHaveBeenCalledOnce();

    host.remove(host.topRoute()!.id);
    expect(host.topRoute()?.id).toBe(a);
    expect(host.handleBack()).toBe(true);
    expect(host.has(a)).toBe(false);
    expect(host.handleBack()).toBe(false);
    expect(host.entries().map((e) => e.kind)).toEqual(['toast']);
  });
});
