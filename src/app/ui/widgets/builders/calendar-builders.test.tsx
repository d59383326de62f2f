/*
 * Checks three small calendar and tab widgets: the day cell of the sign calendar, its week bar and
 * the delegate for a pinned tab header. The app's looks are configured before each test, and the
 * rendered tree and UISpecs are reset after it, so no test depends on the sizes or output of
 * another.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { CustomSignStyleDayWidget } from './custom-sign-style-day-widget';
import { CustomStyleWeekBarItem } from './custom-style-week-bar-item';
import { SliverTabBarDelegate } from './sliver-tab-bar-delegate';

beforeEach(() => configureAppLooks());
afterEach(() => {
  cleanup();
  UISpecs._reset();
});

/**
 * The date is the same in each case, so a difference in the cell can only come from the three
 * flags.
 */
function day({ inMonth, extra, selected }: { inMonth: boolean; extra?: unknown; selected?: boolean }) {
  const model = new DateModel(2024, 4, 30);
  model.inMonth = inMonth;
  model.extra = extra;
  model.selected = selected;
  return model;
}

const cell = () => screen.getByTestId('sign-day');

/**
 * The colours are functions because the it.each table is built while tests are collected, before
 * beforeEach has configured the looks; calling them inside the test reads the configured values.
 */
const hint = (): string => cssColor(UIColors.textHint);
const ink = (): string => cssColor(UIColors.text);
const white = (): string => '#ffffff';

describe('CustomSignStyleDayWidget', () => {
  // Columns are the name, the flags, whether a gradient is expected, and the text colour. The last
  // row shows that a truthy value such as "x" does not count as signed.
  it.each([
    ['a signed day of the previous month', { inMonth: false, extra: true }, true, white],
    ['an unsigned day of the previous month', { inMonth: false }, false, hint],
    ['an unsigned day of the month', { inMonth: true }, false, ink],
    ['a day whose extra data is not a flag', { inMonth: true, extra: 'x' }, false, ink],
  ])('%s', (_, options, signed, colour) => {
    render(<CustomSignStyleDayWidget dateModel={day(options)} />);
    expect(cell().textContent).toBe('30');
    expect(cell().style.backgroundImage.includes('linear-gradient')).toBe(signed);
    const expected = colour();
    // The DOM may rewrite a colour when it is set, for instance #ffffff as rgb(255, 255, 255), so
    // the expected value takes the same route through a style before the two are compared.
    expect(cell().style.color).toBe(
      render(<i style={{ color: expected }} />).container.querySelector('i')!.style.color,
    );
  });

  it('draws the selected day like any other', () => {
    const { container: selected } = render(
      <CustomSignStyleDayWidget dateModel={day({ inMonth: true, extra: true, selected: true })} />,
    );
    const { container: normal } = render(
      <CustomSignStyleDayWidget dateModel={day({ inMonth: true, extra: true, selected: false })} />,
    );
    // Comparing the whole markup catches a difference in any style or attribute, not just in
    // colour.
    expect(selected.innerHTML).toBe(normal.innerHTML);
  });
});

describe('CustomStyleWeekBarItem', () => {
  it('shows the seven labels Sunday first on the rounded bar', () => {
    render(<CustomStyleWeekBarItem />);
    const bar = screen.getByTestId('sign-week-bar');
    expect([...bar.children].map((c) => c.textContent)).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(bar.style.height).toBe(`${UISpecs.px(64)}px`);
  });
});

describe('SliverTabBarDelegate', () => {
  it('keeps the tab bar height as both extents and rebuilds for another bar', () => {
    const tabBar = { tabs: [{ text: '简介' }], controller: new UITabController(0), tabHeight: 44 };
    const delegate = new SliverTabBarDelegate(tabBar);
    // The tab height of 44 gives an extent of 46, so the delegate adds 2. Equal extents mean the
    // header does not shrink.
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([46, 46]);
    expect(new SliverTabBarDelegate(tabBar).shouldRebuild(delegate)).toBe(false);
    // The copy has the same contents but is a new object, so the bars are compared by identity. A
    // caller that builds the bar anew each time gets a rebuild each time.
    expect(new SliverTabBarDelegate({ ...tabBar }).shouldRebuild(delegate)).toBe(true);
    render(<>{delegate.build()}</>);
    expect(screen.getByTestId('pinned-tab-header').style.height).toBe('46px');
  });
});
