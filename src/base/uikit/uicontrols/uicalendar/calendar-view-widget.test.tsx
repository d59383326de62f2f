import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheData } from './cache-data';
import { CalendarController } from './calendar-controller';
import { CalendarSelectedMode } from './calendar-selected-mode';
import { CalendarViewWidget } from './calendar-view-widget';
import { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';
import { requestMonthCells } from './month-cells-task';

vi.mock('./month-cells-task', async (original) => {
  const real = await original<typeof import('./month-cells-task')>();
  return { requestMonthCells: vi.fn(real.requestMonthCells) };
});

afterEach(() => {
  cleanup();
  CacheData.getInstance().clearData();
  vi.useRealTimers();
});

function mount(selectMode = CalendarSelectedMode.singleSelect, shownBefore?: CalendarController) {
  // Today is in January 2024 for the whole test; only the date is fixed, timers and frames run as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 20, 9) });
  const controller =
    shownBefore ??
    new CalendarController({
      minYear: 2023,
      minYearMonth: 10,
      maxYear: 2024,
      maxYearMonth: 3,
      selectMode,
    });
  const seen: DateModel[] = [];
  const view = render(
    <CalendarViewWidget
      controller={controller}
      dayBuilder={(day) => {
        seen.push(day);
        return (
          <span>
            {day.day}
            {day.extra === true ? '•' : ''}
            {day.selected ? '✓' : ''}
          </span>
        );
      }}
      weekBarBuilder={() => <div>周日 周一</div>}
    />,
  );
  return { controller, seen, view };
}

// A month laid out off screen joins its rows a row a frame: six frames, slow ones on a busy machine.
const ROWS_IN = { timeout: 5000 };

const cellOf = (month: string, date: string) =>
  document.querySelector(`[data-month="${month}"] [data-date="${date}"]`) as HTMLElement;

describe('CalendarViewWidget', () => {
  it('draws the month pages around today with the feature page’s builders', async () => {
    const { controller } = mount();
    expect(screen.getByText('周日 周一')).toBeTruthy();
    await waitFor(() => expect(cellOf('2024-1', '2024-1-5')).toBeTruthy());
    // A neighbouring month joins its rows a row a frame.
    await waitFor(() => expect(cellOf('2023-12', '2024-1-5')).toBeTruthy(), ROWS_IN);
    expect(document.querySelectorAll('[data-month="2024-1"] [role=button]')).toHaveLength(42);
    // The months beside the view stay styled and drawn, hidden from assistive technology only.
    const slotOf = (month: string) => document.querySelector(`[data-month="${month}"]`)!.parentElement!;
    await waitFor(() => expect(document.querySelector('[data-month="2024-2"]')).toBeTruthy());
    expect(['2023-12', '2024-1', '2024-2'].map((m) => slotOf(m).getAttribute('aria-hidden'))).toEqual([
      'true',
      null,
      'true',
    ]);
    expect(['2023-12', '2024-1', '2024-2'].map((m) => slotOf(m).style.visibility)).toEqual(['', '', '']);
    expect(CacheData.getInstance().monthCells.get(new DateModel(2024, 1, 1))).toHaveLength(42);
    const box = screen.getByTestId('calendar-pages');
    expect(parseFloat(box.style.height)).toBeCloseTo(controller.calendarConfiguration.cellSize * 5);
  });

  it('shows new extra data on every laid-out page that holds the day, and leaves the other pages be', async () => {
    const { controller, seen } = mount();
    await waitFor(() => expect(cellOf('2023-12', '2024-1-5')).toBeTruthy(), ROWS_IN);
    await waitFor(() => expect(cellOf('2024-2', '2024-2-29')).toBeTruthy(), ROWS_IN);
    const february = cellOf('2024-2', '2024-2-20');
    const december = cellOf('2023-12', '2023-12-20');
    seen.length = 0;
    act(() => controller.changeExtraData(new DateModelMap<unknown>([[new DateModel(2024, 1, 5), true]])));
    await waitFor(() => expect(cellOf('2023-12', '2024-1-5').textContent).toBe('5•'));
    expect(cellOf('2024-1', '2024-1-5').textContent).toBe('5•');
    expect(cellOf('2024-1', '2024-1-6').textContent).toBe('6');
    // December's page changed in one trailing day: that day alone is built again, in place.
    expect(cellOf('2023-12', '2023-12-20')).toBe(december);
    expect(seen.filter((day) => day.month === 12).map((day) => day.day)).toEqual([]);
    expect(document.querySelectorAll('[data-month="2023-12"] [role=button]')).toHaveLength(42);
    // February's grid holds no day of the new data: its days are neither computed again, nor built
    // again, nor replaced.
    seen.length = 0;
    vi.mocked(requestMonthCells).mockClear();
    act(() => controller.changeExtraData(new DateModelMap<unknown>([[new DateModel(2024, 1, 6), true]])));
    await waitFor(() => expect(cellOf('2024-1', '2024-1-6').textContent).toBe('6•'));
    expect(vi.mocked(requestMonthCells).mock.calls.map(([r]) => r.month)).not.toContain(2);
    expect(seen.filter((day) => day.month === 2 && day.inMonth)).toEqual([]);
    expect(cellOf('2024-2', '2024-2-20')).toBe(february);
  });

  it('selects a range by taps and redraws the pages', async () => {
    mount(CalendarSelectedMode.mutltiStartToEndSelect);
    await waitFor(() => expect(cellOf('2024-1', '2024-1-10')).toBeTruthy());
    await waitFor(() => expect(cellOf('2023-12', '2024-1-5')).toBeTruthy(), ROWS_IN);
    fireEvent.click(cellOf('2024-1', '2024-1-10'));
    fireEvent.click(cellOf('2024-1', '2024-1-3'));
    const selected = [...document.querySelectorAll('[data-month="2024-1"] [aria-pressed=true]')];
    expect(selected.map((e) => (e as HTMLElement).dataset.date)).toEqual([
      '2024-1-3',
      '2024-1-4',
      '2024-1-5',
      '2024-1-6',
      '2024-1-7',
      '2024-1-8',
      '2024-1-9',
      '2024-1-10',
    ]);
    expect(cellOf('2023-12', '2024-1-5').getAttribute('aria-pressed')).toBe('true');
  });

  it('moves to a month, tells the listeners and grows the page box', async () => {
    const { controller } = mount();
    await waitFor(() => expect(cellOf('2024-1', '2024-1-5')).toBeTruthy());
    const heard: string[] = [];
    controller.addMonthChangeListener((y, m) => heard.push(`${y}-${m}`));
    await act(() => controller.moveToCalendar(2024, 3));
    expect(heard).toEqual(['2024-2', '2024-3']);
    const cellSize = controller.calendarConfiguration.cellSize;
    expect(parseFloat(screen.getByTestId('calendar-pages').style.height)).toBeCloseTo(cellSize * 6);
    await waitFor(() => expect(cellOf('2024-3', '2024-3-31')).toBeTruthy(), ROWS_IN);
  });

  it('opens on a month prepared ahead with the marks of the time, asking nothing more for it', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 20, 9) });
    const controller = new CalendarController({
      minYear: 2023,
      minYearMonth: 10,
      maxYear: 2024,
      maxYearMonth: 3,
      selectMode: CalendarSelectedMode.singleSelect,
    });
    const marks = (day: number) => new DateModelMap<unknown>([[new DateModel(2024, 1, day), true]]);
    controller.changeExtraData(marks(5));
    // The marks change while the month is worked out: those cells are not kept.
    const stale = controller.prepareMonthOnShow();
    controller.changeExtraData(marks(6));
    await stale;
    expect(controller.preparedCells(2024, 1)).toBeUndefined();
    await controller.prepareMonthOnShow();
    // Kept by this calendar alone: another calendar's January does not start from its marks.
    expect(CacheData.getInstance().monthCells.get(new DateModel(2024, 1, 1))).toBeUndefined();
    vi.mocked(requestMonthCells).mockClear();
    mount(CalendarSelectedMode.singleSelect, controller);
    expect(document.querySelector('[data-month="2024-1"]')).toBeTruthy();
    await waitFor(() => expect(cellOf('2024-1', '2024-1-6').textContent).toBe('6•'));
    expect(cellOf('2024-1', '2024-1-5').textContent).toBe('5');
    expect(vi.mocked(requestMonthCells).mock.calls.map(([r]) => r.month)).not.toContain(1);
  });

  it('opened again from cached months, builds none of their days at once: the month on show comes whole a frame later', async () => {
    const { controller, view } = mount();
    await waitFor(() => expect(cellOf('2023-12', '2024-1-5')).toBeTruthy(), ROWS_IN);
    await waitFor(() => expect(cellOf('2024-2', '2024-2-29')).toBeTruthy(), ROWS_IN);
    view.unmount();
    const days = (month: string) => document.querySelectorAll(`[data-month="${month}"] [role=button]`).length;
    const counts: number[][] = [];
    const record = () => counts.push([days('2024-1'), days('2023-12') + days('2024-2')]);
    const observer = new MutationObserver(record);
    observer.observe(document.body, { childList: true, subtree: true });
    mount(CalendarSelectedMode.singleSelect, controller);
    record();
    await waitFor(() => expect(days('2023-12') + days('2024-2')).toBe(84), ROWS_IN);
    observer.disconnect();
    expect(counts[0]).toEqual([0, 0]);
    // The month on show never stands half built; its neighbours join a few days at a time.
    expect(counts.map(([shown]) => shown).filter((n) => n !== 0 && n !== 42)).toEqual([]);
    expect(counts.some(([, neighbours]) => neighbours > 0 && neighbours < 84)).toBe(true);
  });
});
