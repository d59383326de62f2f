import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/overlay-host';
import { PageNavigator } from './page-navigator';
import type { PageNavigatorController } from './page-navigator-controller';
import type { PageRoute, RouteSettings } from './page-route';

const generate = (settings: RouteSettings): PageRoute => ({
  settings,
  maintainState: true,
  fullscreenDialog: false,
  builder: () => (
    <p data-testid={`page${settings.name}`}>
      {settings.name}
      <button type="button">{`back${settings.name}`}</button>
    </p>
  ),
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A navigator at "/A" with 50 ms slides, and its controller. */
function renderNavigator(): PageNavigatorController {
  let nav!: PageNavigatorController;
  render(
    <PageNavigator
      onGenerateRoute={generate}
      onGenerateInitialRoutes={() => [generate({ name: '/A' })]}
      overlay={new OverlayHost()}
      transitionMs={50}
      onController={(c) => (nav = c)}
    />,
  );
  return nav;
}

describe('the page navigator', () => {
  it('lets a pushed page spend a frame built where its slide starts before the slide begins', async () => {
    const nav = renderNavigator();
    // What the new page is at the start of each frame, until it settles.
    const frames: string[] = [];
    const layer = () => document.querySelector<HTMLElement>('[data-route="/B"]');
    const look = () => {
      const el = layer();
      const built = el?.querySelector('[data-testid="page/B"]') ? 'built' : 'empty';
      const phase = el?.getAttribute('data-phase');
      frames.push(el?.hasAttribute('data-preparing') ? `held ${built}` : `${phase} ${built}`);
      if (phase !== 'idle') requestAnimationFrame(look);
    };
    act(() => nav.pushNamed('/B', undefined));
    requestAnimationFrame(look);
    await waitFor(() => expect(frames.at(-1)).toBe('idle built'), { timeout: 3000 });

    // Before its build the page may or may not be seen empty at a frame; built, it is held at one.
    const distinct = frames.filter((f, i) => f !== frames[i - 1] && f !== 'held empty');
    expect(distinct).toEqual(['held built', 'entering built', 'idle built']);
    // Nothing below the page takes a tap while it waits.
    expect(document.querySelector('[data-ui="page-tap-guard"]')).toBeNull();
  });

  it('starts the slide of a built page only in the frame after the one that lays it out', async () => {
    // Frames run when the test says so.
    const callbacks = new Map<number, FrameRequestCallback>();
    let nextId = 1;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      callbacks.set(nextId, callback);
      return nextId++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => callbacks.delete(id));
    const frame = () =>
      act(() => {
        const due = [...callbacks.values()];
        callbacks.clear();
        for (const callback of due) callback(performance.now());
      });
    const nav = renderNavigator();
    const layer = () => document.querySelector<HTMLElement>('[data-route="/B"]');
    act(() => nav.pushNamed('/B', undefined));
    await waitFor(() => expect(layer()?.querySelector('[data-testid="page/B"]')).not.toBeNull());
    // The build's effects, which ask for the frames, have run.
    await act(async () => {});

    // The first frame after the build lays the page out where its slide starts; a slide started at its
    // start would be laid out by it too.
    frame();
    expect(layer()!.hasAttribute('data-preparing')).toBe(true);
    frame();
    expect(layer()!.hasAttribute('data-preparing')).toBe(false);
    expect(layer()!.getAttribute('data-phase')).toBe('entering');
  });

  it('guards a page sliding out and takes its focus, without making the page inert', async () => {
    const nav = renderNavigator();
    const layer = () => document.querySelector<HTMLElement>('[data-route="/B"]');
    act(() => nav.pushNamed('/B', undefined));
    await waitFor(() => expect(layer()?.getAttribute('data-phase')).toBe('idle'), { timeout: 3000 });
    const back = layer()!.querySelector('button')!;
    back.focus();
    expect(layer()!.querySelector('.page-tap-guard')).toBeNull();

    act(() => void nav.maybePop());
    expect(layer()!.getAttribute('data-phase')).toBe('exiting');
    // The guard is the layer's last child, so it lies over everything the page drew.
    expect(layer()!.lastElementChild!.className).toBe('page-tap-guard');
    expect(layer()!.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).not.toBe(back);
    await waitFor(() => expect(layer()).toBeNull(), { timeout: 3000 });
  });
});
