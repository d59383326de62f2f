/*
 * Tests the two halves of the pattern in a real React tree: fetching view models through the store
 * of a wrapper, and views bound to a live state. The fetch tests capture contexts at chosen places
 * in a tree and call `of` on them outside rendering. The binding tests change a live state, wait
 * for delivery inside `act`, and compare what is shown and how often the builder ran.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../view-context';
import { useViewContext } from '../view-context-provider';
import { LiveState } from './live-state';
import { MVVMWrapper } from './mvvm-wrapper';
import { NO_STORE_MESSAGE, ViewModel } from './view-model';

class CounterViewModel extends ViewModel {
  readonly count = new LiveState(0);
}

function Probe({ onContext }: { onContext: (c: ViewContext) => void }) {
  onContext(useViewContext());
  return null;
}

/**
 * Renders the tree and returns the context seen at each probe, indexed by slot. Probes write
 * during render, so a slot holds the context of its latest render.
 */
function contexts(tree: (probe: (slot: number) => ReactNode) => ReactNode): ViewContext[] {
  const found: ViewContext[] = [];
  render(
    <>
      {tree((slot) => (
        <Probe onContext={(c) => (found[slot] = c)} />
      ))}
    </>,
  );
  return found;
}

afterEach(cleanup);

/**
 * Wrapped in `act` so that the rebuilds triggered by the delivered event are applied to the DOM
 * before the test goes on.
 */
const delivered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('ViewModel.of and MVVMWrapper', () => {
  it('gives one instance per wrapper, shared by pages nested without a wrapper of their own', () => {
    const [a, b, nested, other] = contexts((probe) => (
      <>
        <MVVMWrapper>
          {probe(0)}
          {probe(1)}
          <div>{probe(2)}</div>
        </MVVMWrapper>
        <MVVMWrapper>{probe(3)}</MVVMWrapper>
      </>
    ));
    const first = CounterViewModel.of(a);
    expect(CounterViewModel.of(b)).toBe(first);
    expect(CounterViewModel.of(nested)).toBe(first);
    // Each fetch overwrites `elmContext`, so the shared instance holds the context of the third
    // fetch, not of the one that made it.
    expect(first.elmContext).toBe(nested);
    expect(CounterViewModel.of(other)).not.toBe(first);
  });

  it('runs the creator on every fetch and keeps the first instance', () => {
    const [ctx] = contexts((probe) => <MVVMWrapper>{probe(0)}</MVVMWrapper>);
    const creator = vi.fn(() => new CounterViewModel());
    const first = ViewModel.of(CounterViewModel, ctx, creator);
    expect(ViewModel.of(CounterViewModel, ctx, creator)).toBe(first);
    // Two fetches make two instances; the second is dropped because the store already holds one
    // for the class.
    expect(creator).toHaveBeenCalledTimes(2);
  });

  it('reports a missing wrapper on the console and fails the fetch', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // No wrapper stands above this probe, so its context offers no store lookup.
    const [ctx] = contexts((probe) => probe(0));
    expect(() => CounterViewModel.of(ctx)).toThrow(NO_STORE_MESSAGE);
    expect(debug).toHaveBeenCalledWith(NO_STORE_MESSAGE);
  });
});

describe('bound views', () => {
  it('rebuild once per delivered event, after the live state has taken the new value', async () => {
    const live = new LiveState(1);
    const builder = vi.fn((_: ViewContext, v: number) => <b data-testid="v">{v}</b>);
    render(<>{live.bindUI(builder)}</>);
    // Forgets the calls of the first render, so the count below covers rebuilds alone.
    builder.mockClear();
    act(() => void live.setState((_, n) => void (n.state = 2)));
    // The event is still queued here: `act` with a synchronous callback returns before the
    // microtask runs.
    expect(screen.getByTestId('v').textContent).toBe('1');
    await delivered();
    expect(screen.getByTestId('v').textContent).toBe('2');
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('do not rebuild when removed before the event is delivered', async () => {
    const live = new LiveState(1);
    const builder = vi.fn((_: ViewContext, v: number) => <b>{v}</b>);
    const { unmount } = render(<>{live.bindUI(builder)}</>);
    builder.mockClear();
    live.setState((_, n) => void (n.state = 2));
    // Unmounting cancels the view's subscription while the event is still waiting in the queue,
    // and delivery skips cancelled listeners.
    unmount();
    await delivered();
    expect(builder).not.toHaveBeenCalled();
    expect(live.controller.hasListeners).toBe(true); // only the live state's own listener is left
  });

  it('keep showing through the first builder when the parent hands in a new one', async () => {
    const live = new LiveState('x');
    let setLabel: (s: string) => void = () => {};
    function Parent() {
      const [label, set] = useState('first');
      setLabel = set;
      return (
        <>
          {live.bindUI((_, v) => (
            <i data-testid="t">{`${label}:${v}`}</i>
          ))}
        </>
      );
    }
    render(<Parent />);
    // The parent renders again and creates a builder that closes over 'second', but the bound view
    // keeps its place in the tree and with it the builder stored at its first render.
    act(() => setLabel('second'));
    expect(screen.getByTestId('t').textContent).toBe('first:x');
  });

  it('show an empty box for nothing, while bindNullableUI gives no view at all', () => {
    const live = new LiveState<string | null>(null);
    const { container } = render(<>{live.bindUI(() => null)}</>);
    expect(container.querySelector('[data-empty-box]')).not.toBeNull();
    const [ctx] = contexts((probe) => probe(0));
    // The builder is called directly with the current value here; null yields no element, whereas
    // `bindUI` would have placed the empty box.
    expect(live.bindNullableUI(ctx, (_, v) => (v ? <b>{v}</b> : null))).toBeNull();
    expect(live.bindNullableUI(ctx, () => <b>here</b>)).not.toBeNull();
  });
});
