/*
 * Exercises the one shared bus the app uses, so each test removes its own subscriptions before it
 * ends; a leftover one would hear matching posts of a later test. Delivery runs in a microtask,
 * which lets a test look at the state between a post and its delivery by checking before it awaits
 * flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { $appLog } from '@/base/_inline/logger/app-log';
import { AppEventBus, AppEventName } from './app-event-bus';

/**
 * A timer callback runs only after the microtask queue is empty, so this also waits for deliveries
 * that listeners queue while they are served.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppEventBus', () => {
  it('delivers after the post returns, by exact name, to every key, and loses events nobody heard', async () => {
    const calls: string[] = [];
    AppEventBus.postEvent(AppEventName.loginChanged); // nobody listens yet: lost
    AppEventBus.listenEvent('pageA', AppEventName.loginChanged, (d) => calls.push(`A:${JSON.stringify(d)}`));
    AppEventBus.listenEvent('pageB', AppEventName.loginChanged, () => calls.push('B'));
    AppEventBus.listenEvent('pageC', AppEventName.logoutChanged, () => calls.push('C'));

    AppEventBus.postEvent(AppEventName.loginChanged);
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual(['A:null', 'B']);

    AppEventBus.unListenEvent('pageA', AppEventName.loginChanged);
    AppEventBus.unListenEvent('pageB', AppEventName.loginChanged);
    AppEventBus.unListenEvent('pageC', AppEventName.logoutChanged);
    // No subscription was made under this key, and cancelling it must simply do nothing.
    AppEventBus.unListenEvent('never', AppEventName.logoutChanged);
  });

  it('keeps posting order and turns a post from a listener into a later delivery', async () => {
    const seen: string[] = [];
    AppEventBus.listenEvent('k', 'one', () => {
      seen.push('one');
      // The posts of "one" and "two" have both queued their microtasks by now, so "three" lines up
      // behind "two" instead of running inside "one".
      AppEventBus.postEvent('three');
    });
    AppEventBus.listenEvent('k', 'two', () => seen.push('two'));
    AppEventBus.listenEvent('k', 'three', () => seen.push('three'));
    AppEventBus.postEvent('one');
    AppEventBus.postEvent('two');
    await flush();
    expect(seen).toEqual(['one', 'two', 'three']);
    for (const name of ['one', 'two', 'three']) AppEventBus.unListenEvent('k', name);
  });

  it('passes the payload map and keys subscriptions with a null key as "null"', async () => {
    const cb = vi.fn();
    AppEventBus.listenEvent(null, AppEventName.changeHomeTabIndex, cb);
    AppEventBus.postEvent(AppEventName.changeHomeTabIndex, { eventData: { index: 3 } });
    await flush();
    expect(cb).toHaveBeenCalledWith({ index: 3 });
    // Both null and undefined become the text "null" in the key, so this cancels the subscription
    // made with null above.
    AppEventBus.unListenEvent(undefined, AppEventName.changeHomeTabIndex);
    AppEventBus.postEvent(AppEventName.changeHomeTabIndex, { eventData: { index: 1 } });
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('regression: listening again under the same key cancels the earlier subscription', async () => {
    const first = vi.fn();
    const second = vi.fn();
    AppEventBus.listenEvent('page', 'evt', first);
    // Both calls build the key "page-evt", so the second finds the first in the table and cancels
    // it.
    AppEventBus.listenEvent('page', 'evt', second);
    AppEventBus.postEvent('evt');
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    AppEventBus.unListenEvent('page', 'evt');
    AppEventBus.postEvent('evt');
    await flush();
    expect(second).toHaveBeenCalledOnce();
  });

  it('does not deliver to a subscription cancelled between post and delivery', async () => {
    const cb = vi.fn();
    AppEventBus.listenEvent('late', 'evt2', cb);
    AppEventBus.postEvent('evt2');
    // The post has already copied its receivers with this subscription among them; the cleared
    // active flag is what makes delivery skip it.
    AppEventBus.unListenEvent('late', 'evt2');
    await flush();
    expect(cb).not.toHaveBeenCalled();
  });

  it('delivers to each listener on its own: one that throws is logged and the rest still receive', async () => {
    const log = vi.spyOn($appLog, 'd').mockImplementation(() => {});
    const seen: string[] = [];
    AppEventBus.listenEvent('first', AppEventName.logoutChanged, () => seen.push('first'));
    AppEventBus.listenEvent('faulty', AppEventName.logoutChanged, () => {
      throw new Error('page gone');
    });
    AppEventBus.listenEvent('last', AppEventName.logoutChanged, () => seen.push('last'));
    AppEventBus.postEvent(AppEventName.logoutChanged);
    AppEventBus.postEvent(AppEventName.logoutChanged);
    await flush();
    // Each post is served in full before the next one, and the throwing listener stays subscribed,
    // hence two log lines for two posts.
    expect(seen).toEqual(['first', 'last', 'first', 'last']);
    expect(log).toHaveBeenCalledTimes(2);
    expect(String(log.mock.calls[0][0])).toContain(`${AppEventName.logoutChanged} failed: Error: page gone`);
    for (const key of ['first', 'faulty', 'last']) AppEventBus.unListenEvent(key, AppEventName.logoutChanged);
  });
});
