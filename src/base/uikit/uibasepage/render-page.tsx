import { act, cleanup, render } from '@testing-library/react';
import { startTransition, useState, type ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { IRouter } from '@/base/adapter/router/i-router';
import { RouteParams } from '@/base/adapter/router/route-params';
import type { ViewContext } from '@/base/adapter/view-context';
import { PageNavigator } from '../navigator/page-navigator';
import type { PageNavigatorController } from '../navigator/page-navigator-controller';
import type { PageRoute, RouteSettings } from '../navigator/page-route';
import { OverlayLayer } from '../overlay/overlay-layer';
import { UISpecs } from '../uispecs/ui-specs';
import { UIBasePage, UIBasePageState } from './ui-base-page';
import { _UIBasePageStack } from './ui-base-page-stack';

/** The hooks a page test sees in the log, in the order they ran. */
const HOOKS = [
  'onCreate',
  'onPageInit',
  'onResume',
  'onLayout',
  'onFirstLayoutComplete',
  'onPause',
  'onAppResume',
  'onAppPause',
  'onDestroy',
] as const;

export interface RenderPageOptions {
  /** The page's route path; by default "/page-under-test". */
  path?: string;
  /** The route arguments, as a plain record (in key order) or as they are. */
  params?: RouteParams | Record<string, unknown>;
}

export interface RenderedPage<S extends UIBasePageState> {
  /** The page's state, made when it was placed. */
  readonly state: S;
  /** Every hook of the page's state so far ("onCreate", "onLayout", …). */
  readonly log: string[];
  /** The place of the page, to open and close pages and pop-ups as the page would. */
  readonly context: ViewContext;
  /** The route names open, first to top, closing ones left out. */
  stack(): string[];
  /** Opens a page over it: a registered one, or else a blank stand-in under that name. */
  push(path: string, params?: Record<string, unknown>): Promise<void>;
  /** The back key. */
  back(): Promise<void>;
  /** Lets delivered changes, the first frame and slides run, until a turn brings no more hooks. */
  settle(): Promise<void>;
}

class StandInPage extends UIBasePage {
  getState(): UIBasePageState {
    return new StandInState();
  }
}

class StandInState extends UIBasePageState<StandInPage> {
  override onPageInit(): void {
    this.configPage({ title: this.widget.routePath });
  }
}

/**
 * Places one page on a page navigator of its own, as the app would open it (in a view-model store, with
 * the overlay above), without slides. The page's hooks go into `log`; the test ends by taking it down.
 * `const page = await renderPage(CourseDetailPage, { path: Routes.courseDetail, params: { courseid: '12' } })`
 */
export async function renderPage<S extends UIBasePageState>(
  Page: new (path: string, params?: RouteParams) => UIBasePage & { getState(): S },
  { path = '/page-under-test', params }: RenderPageOptions = {},
): Promise<RenderedPage<S>> {
  UISpecs.init();
  _UIBasePageStack._reset();
  const log: string[] = [];
  let state: S | undefined;
  let controller: PageNavigatorController | undefined;
  const args = params instanceof RouteParams || params === undefined ? params : RouteParams.fromMap(params);

  const pageUnderTest = () => {
    const page = new Page(path, args);
    const make = page.getState.bind(page) as () => S;
    page.getState = () => (state = recording(make(), log));
    return page;
  };
  const generate = (settings: RouteSettings): PageRoute => ({
    settings,
    maintainState: true,
    fullscreenDialog: false,
    builder: (context) => {
      if (settings.name === path && !state) return <MVVMWrapper>{pageUnderTest().render()}</MVVMWrapper>;
      const registered = IRouter.builderOf(settings.name);
      if (registered) return registered(context, { arguments: settings.arguments });
      return <MVVMWrapper>{new StandInPage(settings.name, settings.arguments).render()}</MVVMWrapper>;
    },
  });

  render(
    <>
      <PageNavigator
        navigatorKey={IRouter.navigatorKey}
        onGenerateRoute={generate}
        onPrepareRoute={(name) => IRouter.load(name)}
        onGenerateInitialRoutes={() => [generate({ name: path, arguments: args })]}
        transitionMs={0}
        onController={(c) => (controller = c)}
      />
      <OverlayLayer />
    </>,
  );
  onTestFinished(() => {
    cleanup();
    UISpecs._reset();
  });

  const settle = async () => {
    for (let turn = 0; turn < 20; turn++) {
      const before = log.length;
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
      if (log.length === before && turn > 0) return;
    }
  };
  await settle();
  const nav = controller!;
  return {
    state: state!,
    log,
    context: state!.context,
    stack: () =>
      nav
        .entries()
        .filter((e) => e.phase === 'entering' || e.phase === 'idle')
        .map((e) => e.route.settings.name),
    push: async (to, toParams) => {
      act(() => nav.pushNamed(to, toParams && RouteParams.fromMap(toParams)));
      await settle();
    },
    back: async () => {
      act(() => void nav.handleBackKey());
      await settle();
    },
    settle,
  };
}

/** Logs each hook of `state` by name before it runs. */
function recording<S extends UIBasePageState>(state: S, log: string[]): S {
  const hooks = state as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const hook of HOOKS) {
    const original = hooks[hook];
    hooks[hook] = function (this: unknown, ...args: unknown[]) {
      log.push(hook);
      return original.apply(this, args);
    };
  }
  return state;
}

/**
 * Renders `content` beside a part that is not ready until `release`: opened in the background (a
 * transition), the build is neither shown nor done, as when React throws such a build away, and it is begun
 * again once the part is ready.
 */
export function renderHeldBack(content: ReactNode): {
  open: () => void;
  close: () => void;
  release: () => Promise<void>;
} {
  const { NotYet, release } = holdBack();
  let show: (on: boolean) => void = () => {};
  function Host() {
    const [on, setOn] = useState(false);
    show = setOn;
    return on ? (
      <>
        {content}
        <NotYet />
      </>
    ) : null;
  }
  render(<Host />);
  return {
    open: () => act(() => startTransition(() => show(true))),
    close: () => act(() => show(false)),
    release,
  };
}

/**
 * A part that is not ready until `release`: a build in the background (a transition) that holds it is
 * neither shown nor done, as when React throws such a build away, and is begun again once it is ready.
 */
export function holdBack(): { NotYet: () => null; release: () => Promise<void> } {
  let ready: () => void = () => {};
  const wait = new Promise<void>((resolve) => (ready = resolve));
  let done = false;
  void wait.then(() => (done = true));
  return {
    NotYet() {
      if (!done) throw wait;
      return null;
    },
    release: () =>
      act(async () => {
        ready();
        await wait;
      }),
  };
}
