/*
 * Checks that a render error stays inside the page or pop-up where it happened. Both tests mount a
 * real navigator and overlay with a healthy counter page at the bottom, add a view that throws on
 * top, and then use the counter to see whether the rest survived.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageNavigatorController } from '../navigator/page-navigator-controller';
import { PageNavigator } from '../navigator/page-navigator';
import type { RouteSettings } from '../navigator/page-route';
import { OverlayHost } from '../overlay/overlay-host';
import { OverlayLayer } from '../overlay/overlay-layer';

// A view that fails while it renders, as a stack overflow in a deeply nested document does.
let failing = true;
function Fragile() {
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return <p>rendered again</p>;
}

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

const generate = (settings: RouteSettings) => ({
  settings,
  builder: () => (settings.name === '/fragile' ? <Fragile /> : <Counter />),
  maintainState: true,
  fullscreenDialog: false,
});

function mount() {
  const overlay = new OverlayHost();
  let nav: PageNavigatorController | undefined;
  render(
    <>
      <PageNavigator
        onGenerateRoute={generate}
        onGenerateInitialRoutes={() => [generate({ name: '/home' })]}
        overlay={overlay}
        transitionMs={0}
        onController={(c) => (nav = c)}
      />
      <OverlayLayer host={overlay} />
    </>,
  );
  return { overlay, nav: nav! };
}

beforeEach(() => {
  // The first test turns this off to let its retry succeed, so each test has to start with it on
  // again.
  failing = true;
  // React reports every caught render error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a view that throws while rendering', () => {
  it('shows the error view in its own page; the pages below and the back key keep working', async () => {
    const { nav } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => nav.pushNamed('/fragile', undefined));
    expect((await screen.findByRole('alert')).textContent).toContain('页面出错了');
    // The page below kept its state: it was never unmounted.
    expect(screen.getByRole('button', { name: 'count 1', hidden: true })).toBeTruthy();

    // Has to change before the click: retrying renders the same view at once, and it would throw
    // again.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('rendered again')).toBeTruthy();

    act(() => void nav.handleBackKey());
    // Gives the removal of the top page a moment to finish, inside `act` so that its state updates
    // are applied.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // Without `hidden`, the query matches only what assistive technology can reach, so the counter
    // page must be exposed again and not merely mounted.
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeTruthy();
  });

  it('shows the error view in its own pop-up; the page under it stays', () => {
    const { overlay } = mount();
    act(() => void overlay.show(<Fragile />));
    expect(screen.getByRole('alert').textContent).toContain('页面出错了');
    expect(screen.getByRole('button', { name: 'count 0' })).toBeTruthy();
    act(() => void overlay.handleBack());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
