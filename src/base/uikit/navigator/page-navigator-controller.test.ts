/*
 * Drives the page navigator with a real overlay host and a fake browser history, so that a press
 * of the back button can be followed through pop-ups, pages and finally out of the app. Most
 * checks compare three things after each step: the page depth, the history position and whether
 * the app was left. The last groups look at the address each history entry shows and at the timing
 * of a page's slide, the latter with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteParams } from '@/base/adapter/router/route-params';
import { pageAddress } from './page-address';
import type { PageHistory } from '@/platform/page-history';
import { rootViewContext } from '@/base/adapter/view-context';
import { OverlayHost } from '../overlay/overlay-host';
import { PageNavigatorController } from './page-navigator-controller';
import type { RouteSettings } from './page-route';

/**
 * The browser's history as far as the app sees it: the entries above the first page's (0), the guard
 * under it (-1), and the back button.
 */
class FakeHistory implements PageHistory {
  entries = 0;
  leftApp = false;
  /** The address of each entry, the first one's included (the guard's is not kept). */
  addresses: string[] = ['/start?x=1'];
  private onBack: ((count: number) => void) | undefined;

  /**
   * On the guard, at -1, this answers with the first page's address, as the guard has none of its
   * own here.
   */
  get address(): string {
    return this.addresses[Math.max(0, this.entries)];
  }
  push(address?: string): void {
    // Read before the position moves, since the getter depends on it.
    const current = this.address;
    this.entries++;
    // Pushing drops the entries ahead, as a browser does. From the guard the position goes from -1
    // to 0, nothing is kept, and the list becomes just the new first entry.
    this.addresses = [...this.addresses.slice(0, this.entries), address ?? current];
  }
  /**
   * Moves without telling the listener, so in these tests only `pressBack` counts as a press by
   * the user.
   */
  back(count: number): void {
    this.entries -= count;
  }
  restore(address?: string): void {
    this.push(address);
  }
  replace(address: string): void {
    this.addresses[this.entries] = address;
  }
  leave(): void {
    this.leftApp = true;
  }
  listen(onBack: (count: number) => void): () => void {
    this.onBack = onBack;
    return () => (this.onBack = undefined);
  }
  /**
   * The position has already moved when the listener hears of it, as in a browser: the controller
   * can't stop the press, only put the entry back. A press on the guard itself leaves without
   * asking.
   */
  pressBack(): void {
    if (this.leftApp) throw new Error('the app is gone');
    if (this.entries < 0) {
      this.leftApp = true;
      return;
    }
    this.entries--;
    this.onBack?.(1);
  }
}

/**
 * Starts with one page on the stack. The default transition of 0 ms keeps slides out of the tests
 * that aren't about them.
 */
function setUp({
  address,
  transitionMs = 0,
}: {
  address?: (s: RouteSettings, returnsResult: boolean) => string | undefined;
  transitionMs?: number;
} = {}) {
  const history = new FakeHistory();
  const overlay = new OverlayHost();
  const generate = (settings: RouteSettings) => ({
    settings,
    maintainState: true,
    fullscreenDialog: false,
    builder: () => null,
  });
  const nav = new PageNavigatorController({
    generate,
    overlay,
    history,
    transitionMs,
    parent: rootViewContext,
    address,
    baseAddress: '/',
    startAddress: '/start?x=1',
  });
  nav.setInitial([generate({ name: '/first' })]);
  return { history, overlay, nav };
}

describe('the back button with a pop-up open', () => {
  // A pop-up adds no history entry, so the press falls from 0 to the guard at -1. The count of 0
  // afterwards shows that the entry was restored, which is what lets the next press be heard.
  it('closes a pop-up on the first page instead of leaving the app; the next press leaves', () => {
    const { history, overlay, nav } = setUp();
    overlay.show('popup');
    expect(history.entries).toBe(0);
    history.pressBack();
    expect(history.leftApp).toBe(false);
    expect(overlay.topRoute()).toBeUndefined();
    expect(nav.depth).toBe(1);
    expect(history.entries).toBe(0);
    history.pressBack();
    expect(history.leftApp).toBe(true);
  });

  it('keeps the app when the pop-up refuses to close, and for each of two pop-ups', () => {
    const { history, overlay } = setUp();
    // With its own `onBack` that does nothing, the pop-up uses up each press and stays open.
    const stubborn = overlay.show('stays', { onBack: () => {} });
    history.pressBack();
    history.pressBack();
    expect(overlay.has(stubborn)).toBe(true);
    expect(history.entries).toBe(0);
    overlay.remove(stubborn);
    overlay.show('one');
    // Each press may close only one of the two; if the first closed both, the second would leave
    // the app.
    overlay.show('two');
    history.pressBack();
    history.pressBack();
    expect(history.leftApp).toBe(false);
    expect(overlay.topRoute()).toBeUndefined();
    expect(history.entries).toBe(0);
  });

  it('leaves a pop-up over a pushed page to that page’s own entry', () => {
    const { history, overlay, nav } = setUp();
    nav.pushNamed('/second', undefined);
    overlay.show('popup');
    // The one entry belongs to the page. The press takes it away to close the pop-up, and it has
    // to be back afterwards, because the page is still open.
    expect(history.entries).toBe(1);
    history.pressBack();
    expect(overlay.topRoute()).toBeUndefined();
    expect(nav.depth).toBe(2);
    expect(history.entries).toBe(1);
  });
});

describe('a page that refuses the back key', () => {
  it('stays on the back key and the back button, keeps its entry, and still closes itself', () => {
    const { history, nav } = setUp();
    nav.pushNamed('/school', undefined);
    const school = nav.entries()[1];
    const results: unknown[] = [];
    school.onResult = (r) => results.push(r);
    // A place inside the page, as its state sees it: found through its parents.
    nav.setBackBlocked({ mounted: () => true, parent: school.context }, true);

    // `true` means the key was dealt with, even though the page stayed where it was.
    expect(nav.handleBackKey()).toBe(true);
    history.pressBack();
    expect(nav.depth).toBe(2);
    expect(history.entries).toBe(1);
    expect(results).toEqual([]);

    // The block holds only against the back key and button: the page can still close itself, hand
    // over its result and give up its history entry.
    expect(nav.maybePop(true)).toBe(true);
    expect(results).toEqual([true]);
    expect(history.entries).toBe(0);
  });

  it('closes on the back key again once it lets go', () => {
    const { nav } = setUp();
    nav.pushNamed('/school', undefined);
    const school = nav.entries()[1];
    nav.setBackBlocked(school.context, true);
    nav.setBackBlocked(school.context, false);
    expect(nav.handleBackKey()).toBe(true);
    expect(nav.depth).toBe(1);
  });
});

describe("a page's own answer to the back key", () => {
  it('is asked after the pop-ups and a refusal, and only then closes the page or lets the app leave', () => {
    const { history, overlay, nav } = setUp();
    const asked: string[] = [];
    // Read by the first page's callback each time it is asked, so the test can change the answer
    // midway.
    let answer = false;
    const first = nav.entries()[0];
    nav.setWillPop({ mounted: () => true, parent: first.context }, () => {
      asked.push('first');
      return answer;
    });
    nav.pushNamed('/second', undefined);
    const second = nav.entries()[1];
    nav.setWillPop(second.context, () => {
      asked.push('second');
      return true;
    });

    // A pop-up takes the key before any page is asked; a blocked page is not asked either.
    overlay.show('popup');
    history.pressBack();
    nav.setBackBlocked(second.context, true);
    history.pressBack();
    // Neither press reached a callback: the pop-up took the first and the block stopped the
    // second.
    expect(asked).toEqual([]);
    expect(nav.depth).toBe(2);
    expect(history.entries).toBe(1);

    nav.setBackBlocked(second.context, false);
    history.pressBack();
    expect(asked).toEqual(['second']);
    expect(nav.depth).toBe(1);

    // The first page says no: the app stays, on the first page's entry over the guard.
    history.pressBack();
    // A refusal counts as handling the key. This call comes straight from the key and not through
    // the history, yet it asks the page again, hence the second 'first' below.
    expect(nav.handleBackKey()).toBe(true);
    expect(asked).toEqual(['second', 'first', 'first']);
    expect(history.leftApp).toBe(false);
    expect(history.entries).toBe(0);

    answer = true;
    history.pressBack();
    expect(asked).toEqual(['second', 'first', 'first', 'first']);
    // The press only reaches the guard, so the fake is marked as left because the controller
    // itself called `leave`.
    expect(history.leftApp).toBe(true);
  });

  it('lets the app leave through the back key of a first page without an answer, and is taken away again', () => {
    const { history, nav } = setUp();
    const first = nav.entries()[0];
    nav.setWillPop(first.context, () => false);
    expect(nav.handleBackKey()).toBe(true);
    // Passing `undefined` removes the answer; the key is then reported as not handled and the app
    // is left.
    nav.setWillPop(first.context, undefined);
    expect(nav.handleBackKey()).toBe(false);
    expect(history.leftApp).toBe(true);
  });
});

describe('the address bar', () => {
  it("shows each page's path and plain arguments, and a page without an address shows the one below", async () => {
    const { history, nav } = setUp({ address: pageAddress });
    // Each step once the pages its navigation closed are gone: the next one waits for them.
    const step = async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return history.address;
    };
    const seen = [await step()];
    // The expected address is the `baseAddress` "/", although `pageAddress` alone would give
    // "/home/root" for this page.
    nav.pushNamedAndRemoveAll('/home/root', undefined);
    seen.push(await step());
    nav.pushNamed('/course/detail', RouteParams.fromMap({ courseid: 12, title: '数学 A&B', none: null }));
    seen.push(await step());
    // A list can't be written in a query, so this page has no address and the entry shows that of
    // the detail page below.
    nav.pushNamed('/course/play', RouteParams.fromMap({ courseid: '12', videoList: [{ id: 1 }] }));
    seen.push(await step());
    // The callback makes this a page that returns a result, which rules out an address even though
    // its argument is plain text.
    nav.pushNamed('/login', RouteParams.fromMap({ phone: '1' }), () => {});
    seen.push(await step());
    nav.pushReplacementNamed('/news/detail', RouteParams.fromMap({ id: 'n1' }));
    seen.push(await step());
    // The news page had replaced the login page, so this returns to the play page, which again
    // shows the detail page's address.
    history.pressBack();
    seen.push(await step());
    expect(seen).toEqual([
      '/start?x=1',
      '/',
      '/course/detail?courseid=12&title=%E6%95%B0%E5%AD%A6+A%26B',
      '/course/detail?courseid=12&title=%E6%95%B0%E5%AD%A6+A%26B',
      '/course/detail?courseid=12&title=%E6%95%B0%E5%AD%A6+A%26B',
      '/news/detail?id=n1',
      '/course/detail?courseid=12&title=%E6%95%B0%E5%AD%A6+A%26B',
    ]);
  });

  it('keeps the start address while the start page stands, and names plain class routes not at all', () => {
    const { history, nav } = setUp({ address: pageAddress });
    nav.pushNamed('ClockInCalendarPage', RouteParams.fromMap({}));
    expect(history.address).toBe('/start?x=1');
    nav.pushNamed('/search', RouteParams.fromMap({ hotkey: null }));
    expect(history.address).toBe('/search');
    // Neither the new page nor the calendar page below it has an address, so the search for one
    // goes down to the start page.
    nav.pushReplacementNamed('/course/play', RouteParams.fromMap({ videoList: [] }));
    expect(history.address).toBe('/start?x=1');
  });

  it("leaves every entry's address alone without an address function", () => {
    const { history, nav } = setUp();
    nav.pushNamed('/course/detail', RouteParams.fromMap({ courseid: 12 }));
    nav.pushNamedAndRemoveAll('/home/root', undefined);
    expect(history.addresses.every((a) => a === '/start?x=1')).toBe(true);
  });
});

describe('a slide held by the view while it builds the page', () => {
  // Runs after a failed test too, so the fake clock can't leak into others.
  afterEach(() => void vi.useRealTimers());

  it('settles a whole slide after the view lets it go, and at once after the push when not held', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { nav } = setUp({ transitionMs: 300 });
    const phaseOf = (name: string) => nav.entries().find((e) => e.route.settings.name === name)?.phase;

    nav.pushNamed('/held', undefined);
    const start = nav.holdSlide(nav.entries()[1]);
    // Longer than the whole 300 ms slide, yet the page is still entering: held time doesn't count.
    vi.advanceTimersByTime(500);
    expect(phaseOf('/held')).toBe('entering');
    start();
    vi.advanceTimersByTime(290);
    expect(phaseOf('/held')).toBe('entering');
    // 290 + 20 = 310 ms since the release, just past the full slide.
    vi.advanceTimersByTime(20);
    expect(phaseOf('/held')).toBe('idle');

    nav.pushNamed('/free', undefined);
    vi.advanceTimersByTime(300);
    expect(phaseOf('/free')).toBe('idle');
  });
});
