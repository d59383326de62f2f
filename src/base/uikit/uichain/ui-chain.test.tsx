/*
 * Builds one chain through every wrapping step and walks the resulting DOM from the outside in. A
 * later step wraps the earlier ones, so the tap wrapper is outermost, then the white box, the grid
 * and its cells.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { UIChain } from './ui-chain';

afterEach(cleanup);

it('joins two views into one tappable white box that stacks them, each centred unless positioned', () => {
  const tap = vi.fn();
  // The second view is positioned before it is added: the stack looks at the type of its direct
  // child, so UIPositioned has to be the outermost wrapper.
  const chain = new UIChain(<span data-testid="a">a</span>)
    .add(new UIChain(<span data-testid="b">b</span>).positioned({ left: 4, bottom: 2 }).widget)
    .stack()
    .container({ color: 0xffffffff })
    .onTap(tap);
  render(<>{chain.widget}</>);

  const box = screen.getByRole('button');
  fireEvent.click(box);
  expect(tap).toHaveBeenCalledOnce();
  expect(chain.tapFunction).toBe(tap);

  const white = box.firstElementChild as HTMLElement;
  expect(white.style.background).toBe('rgb(255, 255, 255)');
  const stack = white.firstElementChild as HTMLElement;
  expect(stack.style.display).toBe('grid');
  const [cellA, positionedB] = Array.from(stack.children) as HTMLElement[];
  expect(cellA.style.placeSelf).toBe('center');
  expect(cellA.contains(screen.getByTestId('a'))).toBe(true);
  expect(positionedB.style.position).toBe('absolute');
  expect(positionedB.style.left).toBe('4px');
  expect(positionedB.contains(screen.getByTestId('b'))).toBe(true);
});
