import {
  memo,
  startTransition,
  type CSSProperties,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { CacheData } from './cache-data';
import { useCalendarController } from './calendar-context';
import { DateModel } from './date-model';
import type { DateModelMap } from './date-model-collections';
import { ItemContainer } from './item-container';
import { useHoldEntrance, usePopEntrance } from '@/base/uikit/uipopview/pop-entrance';
import { toRequest } from './month-cells-protocol';
import { requestMonthCells } from './month-cells-task';
import './month-view.css';

const CELLS = 42;
const CELLS_PER_FRAME = 4;
// The month on show in a pop-up that waits to come in joins two weeks a frame: out of sight, none of it
// shows half built, and all 42 days in one frame held that frame past 50 ms at 4x slow-down.
const CELLS_WHILE_HIDDEN = 14;

/**
 * One month page. Its 42 cells come from the shared cache or from a background task; the page stays mounted
 * while swiped away, so they are computed once per calendar view unless the extra data changes.
 */
export const MonthView = memo(function MonthView(props: { year: number; month: number }) {
  const controller = useCalendarController();
  const provider = controller.calendarProvider;
  const configuration = controller.calendarConfiguration;
  const [cells, setCells] = useState<DateModel[] | undefined>(() => {
    const cached =
      CacheData.getInstance().monthCells.get(new DateModel(props.year, props.month, 1)) ??
      controller.preparedCells(props.year, props.month);
    return cached && cached.length > 0 ? cached : undefined;
  });
  const current = useRef(cells);
  current.current = cells;
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);
  // Days in the document. A month computed off screen joins a few days a frame, and none while the pager
  // slides unless it is the month coming into view: laying out 42 cells with their texts at once is the
  // longest piece of work of a month turn, and in the frames of a slide it held them past 50 ms at 4x
  // slow-down. A whole week a frame still took two display frames and sometimes three; four days fit in
  // two. The next month but one, made when a turn starts, fills in once the turn has ended.
  // The months of a calendar are fixed while its pages live.
  const [monthIndex] = useState(() =>
    configuration.monthList.findIndex((m) => m.year === props.year && m.month === props.month),
  );
  const index = () => monthIndex;
  const page = () => configuration.monthController.page ?? configuration.monthController.initialPage;
  const onScreen = () => Math.round(page()) === index();
  // Cached months join the same way, and the month on show with all its days in the frame after the view
  // was made: a calendar opened again built its month and both neighbours in the task of the tap that
  // opened it, and building, styling and laying out those days there held the tap's frame past 50 ms. A
  // pop-up draws its first frame out of view, so the month is whole by the time it shows.
  const [shown, setShown] = useState(() => (cells ? 0 : CELLS));
  const whole = useRef(cells !== undefined && onScreen());
  const waitForSlide = () => configuration.monthController.isAnimating && !onScreen();
  const entrance = usePopEntrance();
  const hidden = () => entrance?.waiting === true;
  // The month on show when the view was made keeps a pop-up around it from coming in until it is whole.
  const [onShowAtStart] = useState(onScreen);
  useHoldEntrance(onShowAtStart && (cells === undefined || shown < CELLS));

  useEffect(() => {
    let live = true;
    const compute = (store: boolean) => {
      const request = toRequest({
        year: props.year,
        month: props.month,
        minSelectDate: configuration.minSelectDate,
        maxSelectDate: configuration.maxSelectDate,
        extraDataMap: configuration.extraDataMap,
        offset: configuration.offset,
      });
      void requestMonthCells(request).then((result) => {
        if (!live) return;
        // New extra data reaches every month the pager keeps; most months' days come back as they were,
        // and building them again (and letting them join anew, a few a frame) only held frames.
        const before = current.current;
        if (!store && sameCells(before, result)) return;
        // A month already in the document keeps its days there: the days that came back as they were keep
        // their records, so only the changed ones are built again, in place. Taking all 42 out and letting
        // them join anew, a few a frame, kept every month whose edge held a newly marked day busy for a
        // dozen frames of the next turns.
        const next =
          before?.length === result.length
            ? result.map((cell, i) => (sameCell(before[i], cell) ? before[i] : cell))
            : result;
        startTransition(() => {
          setCells(next);
          if (before) return;
          whole.current = onScreen() && hidden();
          setShown(onScreen() && !hidden() ? CELLS : 0);
        });
        if (store) CacheData.getInstance().monthCells.set(new DateModel(props.year, props.month, 1), result);
      });
    };
    if (!cells) compute(true);
    // Each new sign-in list reaches every month the pager keeps, and most of them hold none of its days:
    // those keep their cells without a round trip to the worker and a comparison of what comes back.
    const stopExtra = provider.extraDataVersion.addListener(() => {
      if (!sameExtras(current.current, configuration.extraDataMap)) compute(false);
    });
    const stopSelection = provider.selectionVersion.addListener(redraw);
    return () => {
      live = false;
      stopExtra();
      stopSelection();
    };
    // The page is made for one month of one calendar; later cells come through the listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shown >= CELLS) return;
    let stop = () => {};
    const step = () => {
      // Every frame of the box's height animation lays out and repaints what lies below the box: the
      // days added to those frames are halved, which took most of their three-display-frame gaps away.
      const days = whole.current
        ? hidden()
          ? CELLS_WHILE_HIDDEN
          : CELLS
        : waitForSlide()
          ? 0
          : takeDays(performance.now() < provider.resizingUntil ? CELLS_PER_FRAME / 2 : CELLS_PER_FRAME);
      if (days === 0) {
        stop = onNextFrame(step, onScreen);
        return;
      }
      whole.current &&= hidden();
      // As a transition, React builds the new days in short runs between frames instead of inside the
      // frame that asked for them: that frame then carries only the browser's drawing of the days, and
      // the frames of three display frames and more during a turn about halved at 4x slow-down.
      startTransition(() => setShown((n) => Math.min(CELLS, n + days)));
    };
    stop = onNextFrame(step, onScreen);
    return () => stop();
    // The helpers read only the controller, which is fixed for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const weeks = useMemo(() => (cells ? weeksOf(cells) : []), [cells]);

  if (!cells) return <div style={{ width: '100%', height: '100%' }} />;
  provider.applySelectedFlags(cells);
  const size = configuration.cellSize;
  return (
    <div
      role="grid"
      aria-label={`${props.year}年${props.month}月`}
      data-month={`${props.year}-${props.month}`}
      className="calendar-month"
      style={{ rowGap: configuration.rowSpacing, '--calendar-cell': `${size}px` } as CSSProperties}
    >
      {weeks.slice(0, Math.ceil(shown / 7)).map((week, i) => (
        <MonthRow
          key={week[0].key}
          week={week}
          shown={Math.min(7, shown - i * 7)}
          drawn={drawn}
          redraw={redraw}
        />
      ))}
    </div>
  );
});

// One frame callback serves every month page that waits to add days, and the days it lets join in one frame
// are shared among them, the month on show served first. Each page asked for a frame of its own before,
// and a pager that had kept two dozen months ran two dozen callbacks in every frame of a turn; the months
// left waiting by a run of turns then all joined at once after the last one, four days each a frame.
const waiting = new Set<{ step: () => void; first: () => boolean; live: boolean }>();
let frame = 0;
let daysLeft = 0;

function onNextFrame(step: () => void, first: () => boolean): () => void {
  const entry = { step, first, live: true };
  waiting.add(entry);
  if (waiting.size === 1) frame = requestAnimationFrame(runWaiting);
  return () => {
    entry.live = false;
    if (waiting.delete(entry) && waiting.size === 0) cancelAnimationFrame(frame);
  };
}

function runWaiting(): void {
  const due = [...waiting];
  waiting.clear();
  daysLeft = CELLS_PER_FRAME;
  // The month on show first, each page asked once. A page given up while an earlier one ran its step is
  // skipped.
  const first = due.map((entry) => entry.first());
  for (let i = 0; i < due.length; i++) if (first[i] && due[i].live) due[i].step();
  for (let i = 0; i < due.length; i++) if (!first[i] && due[i].live) due[i].step();
}

/** Up to `wanted` of this frame's days. */
function takeDays(wanted: number): number {
  const days = Math.min(wanted, daysLeft);
  daysLeft -= days;
  return days;
}

/**
 * One week of a month page. Days that join the page leave the days already there alone: only a redraw
 * (a new selection, new cells) builds them again, so each step costs the work of its own days.
 */
const MonthRow = memo(function MonthRow(props: {
  week: readonly DateModel[];
  /** How many of the week's days are in the document yet. */
  shown: number;
  /** The page's redraw count: the selection flags change inside the same cells. */
  drawn: number;
  redraw: () => void;
}) {
  return (
    // Rows and cells take no box of their own: the days stay items of the seven-column layout.
    <div role="row" className="calendar-row">
      {props.week.slice(0, props.shown).map((cell) => (
        <MonthCell key={cell.key} cell={cell} drawn={props.drawn} redraw={props.redraw} />
      ))}
    </div>
  );
});

const MonthCell = memo(function MonthCell(props: {
  cell: DateModel;
  /** As the row's: a new count builds the day again. */
  drawn: number;
  redraw: () => void;
}) {
  return (
    <div role="gridcell" className="calendar-gridcell">
      <ItemContainer dateModel={props.cell} refreshPage={props.redraw} />
    </div>
  );
});

function sameCell(before: DateModel, after: DateModel): boolean {
  return (
    before.equals(after) &&
    before.extra === after.extra &&
    before.selectable === after.selectable &&
    before.inMonth === after.inMonth
  );
}

function sameCells(before: readonly DateModel[] | undefined, after: readonly DateModel[]): boolean {
  return (
    before !== undefined &&
    before.length === after.length &&
    before.every((cell, i) => sameCell(cell, after[i]))
  );
}

/** True when every cell already carries what the marker map holds for its day. */
function sameExtras(cells: readonly DateModel[] | undefined, extras: DateModelMap<unknown>): boolean {
  return cells !== undefined && cells.every((cell) => extras.get(cell) === cell.extra);
}

function weeksOf<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
