/*
 * Mounts pages that write their lifecycle hooks into one shared log, then compares that log with
 * the expected order while pages are opened, closed, replaced, rebuilt or sent to the background.
 * Most navigator tests mount, wait for `settle`, and start a new log before the step under test,
 * often through `take`, so that the log holds just that step's hooks. The page stack and UISpecs
 * outlive a single test, so both are reset around it. The last groups place tab pages and
 * decorated pages without a navigator.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { IRouter } from '@/base/adapter/router/i-router';
import { RouteParams } from '@/base/adapter/router/route-params';
import type { ViewContext } from '@/base/adapter/view-context';
import type { PageNavigatorController } from '../navigator/page-navigator-controller';
import { PageNavigator } from '../navigator/page-navigator';
import type { PageRoute, RouteSettings } from '../navigator/page-route';
import { OverlayHost } from '../overlay/overlay-host';
import { UISpecs } from '../uispecs/ui-specs';
import { AppLifecycle } from './app-lifecycle';
import { UIBaseInnerPage, UIBaseInnerPageState } from './ui-base-inner-page';
import { UIBasePage, UIBasePageState } from './ui-base-page';
import { holdBack, renderHeldBack } from './render-page';
import { _UIBasePageStack } from './ui-base-page-stack';

/**
 * Replaced by a new array rather than emptied, so the hooks must read this variable when they run;
 * an array kept from before a step gets no later entries.
 */
let log: string[] = [];
/**
 * The latest state per page name, for tests that must call a state directly; a second page of the
 * same name replaces the first.
 */
const states = new Map<string, RecordingState>();

class RecordingPage extends UIBasePage {
  getState(): RecordingState {
    return new RecordingState();
  }
}

class RecordingState extends UIBasePageState<RecordingPage> {
  /**
   * The route path without its slash: "/A" logs as "A".
   */
  private get n(): string {
    return this.widget.routePath.slice(1);
  }
  override onCreate() {
    states.set(this.n, this);
    log.push(`${this.n}.onCreate`);
  }
  override onPageInit() {
    log.push(`${this.n}.onPageInit`);
  }
  override onLayout(): ReactNode {
    log.push(`${this.n}.onLayout`);
    return <p data-testid={`page-${this.n}`}>{this.n}</p>;
  }
  override onFirstLayoutComplete() {
    log.push(`${this.n}.onFirstLayoutComplete`);
  }
  override onResume() {
    log.push(`${this.n}.onResume`);
  }
  override onPause() {
    log.push(`${this.n}.onPause`);
  }
  override onAppResume() {
    log.push(`${this.n}.onAppResume`);
  }
  override onAppPause() {
    log.push(`${this.n}.onAppPause`);
  }
  override onDestroy() {
    log.push(`${this.n}.onDestroy`);
  }
}

const generate = (settings: RouteSettings): PageRoute => ({
  settings,
  maintainState: true,
  fullscreenDialog: false,
  builder: () => <MVVMWrapper>{new RecordingPage(settings.name, settings.arguments).render()}</MVVMWrapper>,
});

/**
 * Set by `onController` when a navigator mounts, so it is read inside the test steps and not while
 * the tests are being declared.
 */
let nav: PageNavigatorController;
const overlay = new OverlayHost();

/**
 * With `transitionMs` 0 a closed page does not linger for a slide, which keeps its last hooks
 * within the step that closed it.
 */
function mountNavigator(first = '/A') {
  render(
    <PageNavigator
      navigatorKey={IRouter.navigatorKey}
      onGenerateRoute={generate}
      onGenerateInitialRoutes={() => [generate({ name: first })]}
      overlay={overlay}
      transitionMs={0}
      onController={(c) => (nav = c)}
    />,
  );
}

/**
 * Lets slides end and first frames pass: waits until a 40 ms turn adds no more hooks, so a busy machine
 * cannot push a late first-layout hook into the next step's record.
 */
async function settle(): Promise<void> {
  // At least two turns run, because a quiet first turn may just mean that the hooks have not
  // started yet. After 20 turns (about 800 ms) it returns without failing, and the test's own
  // expectation then decides.
  for (let turn = 0; turn < 20; turn++) {
    const before = log.length;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
    if (log.length === before && turn > 0) return;
  }
}
const ctx = (): ViewContext => IRouter.currentContext!;
/**
 * The first-layout hook waits for a frame, so its place among the hooks of closing pages depends
 * on timing; orders that mix the two are compared without it.
 */
const withoutFirstLayout = (list: string[]) => list.filter((e) => !e.endsWith('onFirstLayoutComplete'));

/**
 * Empties the log before the action and returns it after settling, so hooks from the mount or from
 * earlier pushes do not appear in the result.
 */
async function take(action: () => void): Promise<string[]> {
  log = [];
  act(action);
  await settle();
  return log;
}

beforeEach(() => {
  UISpecs.init();
  _UIBasePageStack._reset();
  log = [];
  states.clear();
});
// Unmounts before UISpecs is reset, so no page is still mounted when it goes. Hooks logged by the
// unmount are dropped by the next `beforeEach`.
afterEach(() => {
  cleanup();
  UISpecs._reset();
});

describe('page hook orders', () => {
  it('starts the first page without any onPause, its first build raising onResume', async () => {
    mountNavigator();
    await settle();
    expect(log).toEqual([
      'A.onCreate',
      'A.onPageInit',
      'A.onResume',
      'A.onLayout',
      'A.onFirstLayoutComplete',
    ]);
  });

  it('push of B over A', async () => {
    mountNavigator();
    await settle();
    // A pauses before B is even created. A is neither destroyed nor laid out again, since it stays
    // mounted below B.
    expect(await take(() => IRouter.push(ctx(), '/B'))).toEqual([
      'A.onPause',
      'B.onCreate',
      'B.onPageInit',
      'B.onResume',
      'B.onLayout',
      'B.onFirstLayoutComplete',
    ]);
  });

  // The actions are wrapped in functions because this table is built before any navigator exists;
  // `nav` and `ctx()` get their values when the test runs.
  it.each([
    ['the back key', () => nav.handleBackKey(), undefined],
    ['pop with a result', () => IRouter.pop(ctx(), 42), 42],
  ])(
    'close of B by %s: the result first, then B.onPause, B.onDestroy, A.onResume',
    async (_, close, result) => {
      mountNavigator();
      await settle();
      // Writes into the same log as the hooks, so the moment the result arrives can be compared
      // with the closing of B.
      const callback = vi.fn((r: unknown) => log.push(`result:${String(r)}`));
      act(() => IRouter.push(ctx(), '/B', { callback }));
      await settle();
      // The opener has its result before B is paused, and A resumes only after B is destroyed. A
      // has no onLayout here: resuming does not rebuild it.
      expect(await take(close)).toEqual([
        `result:${String(result)}`,
        'B.onPause',
        'B.onDestroy',
        'A.onResume',
      ]);
      // The later removal of B must not deliver the result a second time.
      expect(callback).toHaveBeenCalledExactlyOnceWith(result);
      expect(_UIBasePageStack.instance.list).toHaveLength(1);
    },
  );

  it('replace of A by B', async () => {
    mountNavigator();
    await settle();
    const order = withoutFirstLayout(await take(() => IRouter.replace(ctx(), '/B')));
    // A is paused twice, when B covers it and again when it is removed, and B resumes at its first
    // build and again once A is gone. Hooks of a page must therefore bear repeated calls without a
    // matching opposite.
    expect(order).toEqual([
      'A.onPause',
      'B.onCreate',
      'B.onPageInit',
      'B.onResume',
      'B.onLayout',
      'A.onPause',
      'A.onDestroy',
      'B.onResume',
    ]);
  });

  it('push2 of C over A and B leaves C alone', async () => {
    mountNavigator();
    await settle();
    act(() => IRouter.push(ctx(), '/B'));
    await settle();
    const order = withoutFirstLayout(await take(() => IRouter.push2(ctx(), '/C')));
    // C resumes three times: at its first build, after A is destroyed and after B is destroyed. A
    // has no onPause in this list because it was paused when B was pushed, before the log was
    // emptied.
    expect(order).toEqual([
      'B.onPause',
      'C.onCreate',
      'C.onPageInit',
      'C.onResume',
      'C.onLayout',
      'B.onPause',
      'A.onDestroy',
      'C.onResume',
      'B.onDestroy',
      'C.onResume',
    ]);
    // The page stack and the navigator keep separate records of the open pages, so both are
    // checked for having let go of A and B.
    expect(_UIBasePageStack.instance.list).toHaveLength(1);
    expect(nav.depth).toBe(1);
    expect(screen.getByTestId('page-C')).toBeTruthy();
    expect(screen.queryByTestId('page-A')).toBeNull();
  });

  it.each([
    ['push2 of C', () => IRouter.push2(ctx(), '/C')],
    ['replace by C', () => IRouter.replace(ctx(), '/C')],
    ['close of B', () => IRouter.pop(ctx())],
  ])(
    'a push of D in the same turn as a %s waits for the closed pages, so D resumes once',
    async (_, first) => {
      mountNavigator();
      await settle();
      act(() => IRouter.push(ctx(), '/B'));
      await settle();
      const order = withoutFirstLayout(
        await take(() => {
          // Both calls run in one act, so the push arrives while the closing started by the first
          // call is still under way.
          first();
          IRouter.push(ctx(), '/D');
        }),
      );
      // The push2 order above shows a new page resumed again after each removal below it; a D
      // opened too early would show the same repeats here.
      expect(order.filter((e) => e === 'D.onResume')).toEqual(['D.onResume']);
      // D opens once the closed pages are gone: after the last of their hooks.
      expect(order.indexOf('D.onCreate')).toBeGreaterThan(
        order.findLastIndex((e) => e.endsWith('.onDestroy')),
      );
      expect(nav.entries().at(-1)!.route.settings.name).toBe('/D');
    },
  );

  it('app to the background and back: only the top page hears it', async () => {
    mountNavigator();
    await settle();
    act(() => IRouter.push(ctx(), '/B'));
    await settle();
    log = [];
    AppLifecycle.dispatch('paused');
    AppLifecycle.dispatch('inactive');
    AppLifecycle.dispatch('resumed');
    // Three events give four hooks: "paused" raises the first two, "inactive" adds nothing and
    // "resumed" raises the last two. The covered page A stays silent. The log is read without
    // settling, so the hooks must run within the dispatch.
    expect(log).toEqual(['B.onAppPause', 'B.onPause', 'B.onAppResume', 'B.onResume']);
  });

  it('follows the document going hidden and visible', async () => {
    mountNavigator();
    await settle();
    log = [];
    // Changing what the getter returns fires no event, so the test dispatches "visibilitychange"
    // by hand after each value.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(log).toEqual(['A.onAppPause', 'A.onPause', 'A.onAppResume', 'A.onResume']);
  });

  it('starts a page once when React throws its first build away and builds it again', async () => {
    // A build in the background that did not commit (here held back by a part that is not ready) is begun
    // again from fresh hooks.
    const page = new RecordingPage('/P');
    // The element carries this one page object through both builds, so the page outlives the hooks
    // that React drops.
    const held = renderHeldBack(<MVVMWrapper>{page.render()}</MVVMWrapper>);
    held.open();
    await held.release();
    expect(screen.getByTestId('page-P')).toBeTruthy();
    // Both builds pass through the page, yet its state is started once; a second start would
    // repeat whatever a page loads in onCreate.
    expect(log.filter((e) => e === 'P.onCreate')).toEqual(['P.onCreate']);
    held.close();
    expect(log.filter((e) => e === 'P.onDestroy')).toEqual(['P.onDestroy']);
    expect(_UIBasePageStack.instance.top(page.key)).toBe(false);
  });

  it('lets go of a page closed before its build, begun in the background, was ever shown', async () => {
    // Its build held back by a part that is not ready: React shows nothing of it and may drop it.
    const { NotYet, release } = holdBack();
    // Mounts its own navigator because the builder must add the unready part to /S alone, leaving
    // /A to open normally. The slide time is 50 ms here instead of 0.
    render(
      <PageNavigator
        navigatorKey={IRouter.navigatorKey}
        onGenerateRoute={(settings) => ({
          ...generate(settings),
          builder: () => (
            <MVVMWrapper>
              {new RecordingPage(settings.name, settings.arguments).render()}
              {settings.name === '/S' && <NotYet />}
            </MVVMWrapper>
          ),
        })}
        onGenerateInitialRoutes={() => [generate({ name: '/A' })]}
        overlay={overlay}
        transitionMs={50}
        onController={(c) => (nav = c)}
      />,
    );
    await settle();
    log = [];
    // `void` keeps the return value away from `act`, which would wait on a promise returned to it.
    act(() => void nav.pushNamed('/S', undefined));
    // The background build may begin after the push has returned, so the test waits for its first
    // hook before closing the page.
    await vi.waitFor(() => expect(log).toContain('S.onCreate'));
    expect(screen.queryByTestId('page-S')).toBeNull();

    act(() => void nav.maybePop());
    await settle();
    // The part becomes ready only after the page was closed; the late build must not bring S onto
    // the screen.
    await release();
    await settle();
    expect(screen.queryByTestId('page-S')).toBeNull();
    // Closed as a page that was shown is closed, and the page below takes over.
    expect(withoutFirstLayout(log).filter((e) => !e.endsWith('onLayout'))).toEqual([
      'A.onPause',
      'S.onCreate',
      'S.onPageInit',
      'S.onResume',
      'S.onPause',
      'S.onDestroy',
      'A.onResume',
    ]);
    expect(_UIBasePageStack.instance.list).toHaveLength(1);
    // Nor does it take the app's going to the background from the page below.
    log = [];
    // If S were still held as the top page, it would receive these hooks in place of A.
    act(() => AppLifecycle.dispatch('paused'));
    expect(log).toEqual(['A.onAppPause', 'A.onPause']);
  });

  it('raises onResume only at the first of many builds', async () => {
    mountNavigator();
    await settle();
    log = [];
    // Each setState has its own `act`, so each is rendered before the next; several in one `act`
    // could be merged into a single build.
    for (let i = 0; i < 3; i++) act(() => states.get('A')!.setState());
    expect(log).toEqual(['A.onLayout', 'A.onLayout', 'A.onLayout']);
  });

  it('keeps a covered page mounted, hidden, with its state', async () => {
    mountNavigator();
    await settle();
    act(() => IRouter.push(ctx(), '/B'));
    await settle();
    const layers = document.querySelectorAll('.page-layer');
    // Layers stand in the document from the first page to the top one, and a covered page keeps
    // its layer.
    expect([...layers].map((l) => [l.getAttribute('data-route'), l.getAttribute('data-shown')])).toEqual([
      ['/A', 'false'],
      ['/B', 'true'],
    ]);
    expect(screen.getByTestId('page-A')).toBeTruthy();
  });

  it('keeps the page under the top one drawn, never the first, and out of reach until uncovered', async () => {
    mountNavigator();
    await settle();
    act(() => IRouter.push(ctx(), '/B'));
    await settle();
    act(() => IRouter.push(ctx(), '/C'));
    await settle();
    const layer = (route: string) => document.querySelector(`.page-layer[data-route="${route}"]`)!;
    const state = (route: string) => ({
      drawn: layer(route).hasAttribute('data-drawn'),
      hidden: layer(route).getAttribute('aria-hidden') === 'true',
      inert: layer(route).hasAttribute('inert'),
    });
    // B lies directly under the top page, so it is drawn but still hidden from screen readers and
    // inert. C carries no drawn mark, since that mark is for covered pages.
    expect([state('/A'), state('/B'), state('/C')]).toEqual([
      { drawn: false, hidden: true, inert: true },
      { drawn: true, hidden: true, inert: true },
      { drawn: false, hidden: false, inert: false },
    ]);
    act(() => IRouter.pop(ctx()));
    await settle();
    expect(document.querySelector('.page-layer[data-route="/C"]')).toBeNull();
    // A now lies directly under the top page but is the first page, so it is not drawn.
    expect([state('/A'), state('/B')]).toEqual([
      { drawn: false, hidden: true, inert: true },
      { drawn: false, hidden: false, inert: false },
    ]);
  });
});

describe('tab pages', () => {
  class Tab extends UIBaseInnerPage {
    constructor(readonly name: string) {
      super();
    }
    getState() {
      return new TabState();
    }
  }
  class TabState extends UIBaseInnerPageState<Tab> {
    override onCreate() {
      log.push(`${this.widget.name}.onCreate`);
    }
    override onResume() {
      log.push(`${this.widget.name}.onResume`);
    }
    override onLayout() {
      return <i>{this.widget.name}</i>;
    }
  }

  it('switching tabs resumes the newly selected tab only', async () => {
    // Made outside `Root` so that a rebuild meets the same tab objects and keys, and with them the
    // same states.
    const tabs = [new Tab('T1'), new Tab('T2')];
    let select: (i: number) => void = () => {};
    function Root() {
      const [current, setCurrent] = useState(0);
      // Does the root page's part: it shows the tab and calls its onResume itself. The state is
      // missing until the tab's first build, hence the `?.`.
      select = (i) => {
        setCurrent(i);
        tabs[i].state?.onResume();
      };
      return (
        <>
          {tabs.map((tab, i) => (
            <div key={tab.key} hidden={i !== current}>
              {tab.render()}
            </div>
          ))}
        </>
      );
    }
    render(<Root />);
    await settle();
    // Both tabs are mounted from the start, the second one just hidden, so T2 also gets the
    // onResume of its first build.
    expect(log).toEqual(['T1.onCreate', 'T1.onResume', 'T2.onCreate', 'T2.onResume']);
    log = [];
    act(() => select(1));
    act(() => select(0));
    // The rebuild caused by the switch adds no onResume of its own, because `resumePending` was
    // cleared at the first build.
    expect(log).toEqual(['T2.onResume', 'T1.onResume']);
  });

  it('starts a tab once when React throws its first build away and builds it again', async () => {
    const held = renderHeldBack(new Tab('T').render());
    held.open();
    await held.release();
    expect(screen.getByText('T')).toBeTruthy();
    expect(log.filter((e) => e === 'T.onCreate')).toEqual(['T.onCreate']);
  });
});

describe('page decoration', () => {
  class ConfigPage extends UIBasePage {
    constructor(private readonly configure: (s: UIBasePageState) => void) {
      super('/config', new RouteParams());
    }
    getState() {
      // Copied to a local because `this` inside the class below is the state, not the page.
      const configure = this.configure;
      return new (class extends UIBasePageState {
        override onPageInit() {
          // Runs before the first build, so the decoration is in place without a rebuild.
          configure(this);
        }
        override onLayout() {
          return <p data-testid="content">content</p>;
        }
      })();
    }
  }
  const place = (configure: (s: UIBasePageState) => void) =>
    render(<MVVMWrapper>{new ConfigPage(configure).render()}</MVVMWrapper>);

  it('gives a 70 % white content area when configPage leaves the page colour out, and no line without a height', () => {
    const { container } = place((s) =>
      s.configPage(0xffffffff, false, '标题', true, null, null, null, 'dark', {
        navigationBarBottomLineColor: 0xffebebeb,
      }),
    );
    const content = container.querySelector('[data-ui="page-content"]') as HTMLElement;
    // The default 0xb3ffffff has alpha 0xb3 = 179, and 179 / 255 rounds to 0.702.
    expect(content.style.background).toBe('rgba(255, 255, 255, 0.702)');
    const bar = container.querySelector('[data-ui="app-bar-box"]') as HTMLElement;
    expect(bar.style.borderBottom).toBe('');
    expect(screen.getByText('标题')).toBeTruthy();
    // A null left builder falls back to the standard back button, just as the null title builder
    // falls back to the title text.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('shows the content from the very top without a navigation bar, the status-bar style still applied', () => {
    const { container } = place((s) =>
      s.configPage(0xffffffff, true, 't', false, null, null, null, 'light', { pageColor: 0xfff7f7f7 }),
    );
    expect(container.querySelector('[data-ui="app-bar"]')).toBeNull();
    // An empty box of no size takes the bar's place in the column, so the content starts at the
    // top.
    const placeholder = container.querySelector('[data-ui="no-app-bar"]') as HTMLElement;
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['0px', '0px']);
    expect(document.documentElement.dataset.statusBarIcons).toBe('light');
  });
});
