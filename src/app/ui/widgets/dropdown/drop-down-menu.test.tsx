/*
 * The header and the menu are rendered together over one real controller, so a click in the header
 * opens the menu as it does on a page. The tests then follow a choice, an empty list and a click
 * on the mask through to what is shown, and check the height rule separately as a plain function.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { DictListItem } from '@/app/model/dict-list-item';
import { DropDownController } from './drop-down-controller';
import { DropDownHeader, DropDownMenu, menuHeight } from './drop-down-menu';

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => DictListItem.fromJson({ id: `${i}`, name: `科目${i}` }));

describe('the filter drop-down', () => {
  beforeEach(() => configureAppLooks());
  afterEach(() => {
    cleanup();
    UISpecs._reset();
  });

  // Up to five rows count 78 each, so 3 give 234 and 5 give 390; six rows, like none, fall back to
  // 360.
  it.each([
    [3, 234],
    [5, 390],
    [6, 360],
    [0, 360],
  ])('a list of %i rows makes a menu %i high', (n, height) => {
    expect(menuHeight(items(n))).toBe(height);
  });

  function setUp(stageList: DictListItem[] = []) {
    const controller = new DropDownController();
    // The menu writes the chosen row into this very array, so a test can read the choice back from
    // it.
    const selected = [-1, -1, -1];
    const onSelect = vi.fn();
    render(
      <div style={{ position: 'relative' }}>
        <DropDownHeader titles={['排序', '科目', '阶段']} controller={controller} />
        <DropDownMenu
          selectedIndexes={selected}
          controller={controller}
          subjectList={items(3)}
          stageList={stageList}
          onSelect={onSelect}
        />
      </div>,
    );
    return { controller, selected, onSelect };
  }

  it('choosing "最近更新" tells the caller, stores the row and closes the menu', () => {
    const { selected, onSelect } = setUp();
    // The click changes the controller outside React's own state; act lets the resulting render
    // finish before the next query.
    act(() => screen.getByRole('button', { name: '排序' }).click());
    act(() => screen.getByRole('option', { name: '最近更新' }).click());
    // The row has id "1" and is also at position 1 of the sort list; the 0 is the number of the
    // menu.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '1', name: '最近更新' }), 0);
    expect(selected[0]).toBe(1);
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('an empty stage list says so in a menu 360 high', () => {
    setUp();
    act(() => screen.getByRole('button', { name: '阶段' }).click());
    expect(screen.getByText('无阶段数据~')).toBeTruthy();
    // The menu's height passes through UISpecs.px, so the expected value is converted the same way
    // instead of fixing a pixel number.
    expect(screen.getByTestId('drop-down-menu').style.height).toBe(`${UISpecs.px(360)}px`);
  });

  it('the mask closes the open menu', () => {
    setUp();
    act(() => screen.getByRole('button', { name: '科目' }).click());
    act(() => screen.getByTestId('drop-down-mask').click());
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });
});
