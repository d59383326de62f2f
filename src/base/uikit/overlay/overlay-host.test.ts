/*
 * Exercises an overlay host through its public calls, with no React rendering: entries go in, and
 * the checks read which are drawn and where the back key lands. The first group runs on the
 * default chooser. The queue group installs turn-taking, which replaces the chooser in module
 * state shared by every host, so it stays in force for later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay-host';
import { installOverlayTurns } from './overlay-turns';

describe('OverlayHost back key', () => {
  it('closes the top pop-up, skipping toasts, and reports false when none is left', () => {
    const host = new OverlayHost();
    const onBack = vi.fn();
    const a = host.show('a');
    host.show('b', { onBack });
    host.show('t', { kind: 'toast' });

    expect(host.handleBack()).toBe(true);
    expect(onBack).toHaveBeenCalledOnce();

    // An entry with its own `onBack` is not removed by `handleBack`, so `b` is still on top and
    // has to be taken out by hand.
    host.remove(host.topRoute()!.id);
    expect(host.topRoute()?.id).toBe(a);
    expect(host.handleBack()).toBe(true);
    expect(host.has(a)).toBe(false);
    expect(host.handleBack()).toBe(false);
    expect(host.entries().map((e) => e.kind)).toEqual(['toast']);
  });
});

describe('OverlayHost queue', () => {
  const drawn = (host: OverlayHost) => host.entries().map((e) => e.node);

  it('draws one queued pop-up at a time, in order, and none while another pop-up is open', () => {
    const host = new OverlayHost();
    installOverlayTurns(host);
    const alert = host.show('alert');
    const guide = host.show('guide', { queued: true });
    const reminder = host.show('reminder', { queued: true });
    host.show('toast', { kind: 'toast' });
    expect(drawn(host)).toEqual(['alert', 'toast']);
    // Held entries are open, but the back key goes to what is drawn.
    expect(host.has(guide)).toBe(true);
    expect(host.topRoute()?.id).toBe(alert);

    host.remove(alert);
    expect(drawn(host)).toEqual(['guide', 'toast']);
    // One opened over the guide sends it aside until it closes.
    const select = host.show('select');
    // Drawn entries keep the order they were shown in, so the guide later returns below the toast,
    // not above it.
    expect(drawn(host)).toEqual(['toast', 'select']);
    host.remove(select);
    expect(drawn(host)).toEqual(['guide', 'toast']);

    host.remove(guide);
    expect(drawn(host)).toEqual(['reminder', 'toast']);
    host.remove(reminder);
    expect(host.handleBack()).toBe(false);
  });

  it('draws a page’s pop-up only while the page is on screen, and drops it when the page is gone', async () => {
    const host = new OverlayHost();
    installOverlayTurns(host);
    // Without a navigator, presence rests on these two flags alone and nothing announces a change,
    // hence the `recheck` calls by hand.
    const page = { mounted: true, onScreen: false };
    const guide = host.show('guide', {
      queued: true,
      owner: { mounted: () => page.mounted, onScreen: () => page.onScreen },
    });
    const other = host.show('other', { queued: true });
    // The other one takes the turn while the guide's page is covered, and keeps it.
    expect(drawn(host)).toEqual(['other']);
    page.onScreen = true;
    host.recheck();
    expect(drawn(host)).toEqual(['other']);
    host.remove(other);
    // The remembered turn names an entry no longer in the list, so the first ready one takes over.
    expect(drawn(host)).toEqual(['guide']);

    page.onScreen = false;
    host.recheck();
    expect(drawn(host)).toEqual([]);
    expect(host.has(guide)).toBe(true);
    page.mounted = false;
    // This queues the removal as a microtask, ahead of the continuation of the await below.
    host.recheck();
    // Taken out once the drawing that found it gone is done.
    await Promise.resolve();
    expect(host.has(guide)).toBe(false);
  });

  it('gives the layer the same list until something changes', () => {
    const host = new OverlayHost();
    host.show('a');
    const first = host.entries();
    // `useSyncExternalStore` compares snapshots by identity; a fresh array per call would make the
    // layer render endlessly.
    expect(host.entries()).toBe(first);
    host.show('b');
    expect(host.entries()).not.toBe(first);
  });
});
