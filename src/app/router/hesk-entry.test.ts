/*
 * Checks that each deferred entry of heskEntry reaches the HeskUtil method of the same name.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { HeskUtil } from '@/app/ui/pages/hesk/hesk-util';
import { heskEntry } from './hesk-entry';

describe('heskEntry', () => {
  it.each([
    ['checkStudent', () => heskEntry.checkStudent({} as ViewContext)],
    ['showHomeSignPopup', () => heskEntry.showHomeSignPopup({} as ViewContext)],
    ['refreshHomeSignDot', () => heskEntry.refreshHomeSignDot()],
    ['onNoticePermission', () => heskEntry.onNoticePermission()],
  ] as const)('hands %s to the module once its code has loaded', async (name, call) => {
    // The spy sits on the prototype because heskEntry creates its own instance; the empty body
    // keeps the bare context from being used.
    const run = vi.spyOn(HeskUtil.prototype, name).mockImplementation(() => {});
    call();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });
});
