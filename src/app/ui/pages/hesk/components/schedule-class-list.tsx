/*
 * Draws a day's classes as a refreshable list in which a row shows a time-line, a tag, the class's
 * details and an action. The rules module decides what a row shows from the item and one shared
 * `now`, and the small components here only turn those decisions into markup. One action value per
 * row drives both the row's tap and the button inside it, so the two agree. Clicks on the inner
 * buttons are kept from the row, while clicks on plain notes reach it.
 */
import { useState } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { $toast } from '@/base/base/global-shortcuts';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { HeskRouterHelper } from '@/app/router/route-helpers';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import {
  listActionOf,
  listTagOf,
  rowTapOf,
  TEXT_ENDED,
  TEXT_GO_SIGN,
  TEXT_IN_CLASS,
  TEXT_NOT_STARTED,
  TEXT_ON_LEAVE,
  TEXT_OPENS_SOON,
  TEXT_VIEW_SIGN,
  timeLineOf,
  type ListAction,
  type ListTag,
  type TimeLineLook,
} from '../clock-rules';
import type { ScheduleItem } from '../hesk-models';
import { GREY_LINE, withAlpha } from './hesk-colors';
import { ScheduleCountDown } from './schedule-count-down';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';

export const CLASS_LIST_HEADING = '课程安排';
export const NO_CLASSES = '暂无课程安排';

export interface ScheduleClassListProps {
  list: readonly ScheduleItem[];
  /**
   * The controller is made inside the list, so it is handed over here; the owner needs it to act
   * on a refresh it did not start itself.
   */
  onRefresh: (controller: RefreshController) => void;
}

/** The selected day's classes under the heading, each with its time-line, tag and action. */
export function ScheduleClassList({ list, onRefresh }: ScheduleClassListProps) {
  const px = UISpecs.px;
  // The initialiser runs once per mount, so the list keeps the same controller across rebuilds
  // instead of losing a refresh in progress to a new one.
  const [controller] = useState(() => new RefreshController());
  // The clock is read once per build: tags, actions and lines change on the page's next rebuild.
  const now = Date.now();
  // `minHeight: 0` on both flex boxes lets the list shrink below its content's height, so it can
  // scroll within the space left under the heading. Row keys join id and index because ids may
  // repeat: two items with id "p1" at positions 0 and 3 get "p1-0" and "p1-3". The bottom padding
  // adds the device's safe area so the last row can scroll clear of it.
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <h2
        style={{
          margin: 0,
          padding: px(32),
          fontSize: 18,
          fontWeight: 700,
          color: cssColor(UIColors.text),
          flex: 'none',
        }}
      >
        {CLASS_LIST_HEADING}
      </h2>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <UIRefreshList
          controller={controller}
          onRefresh={() => onRefresh(controller)}
          controlFinishRefresh
          emptyView={list.length === 0 ? <JxEmptyView title={NO_CLASSES} /> : undefined}
        >
          <div
            style={{
              padding: `0 ${px(32)}px`,
              paddingBottom: `calc(${px(64)}px + env(safe-area-inset-bottom, 0px))`,
            }}
          >
            {list.map((item, i) => (
              <ClassRow key={`${item.id}-${i}`} item={item} now={now} last={i === list.length - 1} />
            ))}
          </div>
        </UIRefreshList>
      </div>
    </div>
  );
}

/**
 * One class. `now` comes from the list rather than being read here, so all rows of a build are
 * judged at the same moment and the tag, line and action of a row cannot disagree.
 */
function ClassRow({ item, now, last }: { item: ScheduleItem; now: number; last: boolean }) {
  const px = UISpecs.px;
  const context = useViewContext();
  // Worked out once and used twice, by `onRowTap` for the whole row and by `Action` for its
  // right-hand side.
  const action = listActionOf(item, now);
  const openDetail = () => HeskRouterHelper.pageClassScheduleDetailShow(context, item.id);
  // `rowTapOf` answers with either leave to open the detail page or the text to show instead, so a
  // tap on the row always has a visible answer. A new action needs a case there as well as in
  // `Action`.
  const onRowTap = () => {
    const tap = rowTapOf(action);
    if (tap.open) openDetail();
    else $toast(tap.toast);
  };
  const label = { fontSize: 14, fontWeight: 500, color: cssColor(UIColors.textHint) };
  const value = { fontSize: 14, fontWeight: 500, color: cssColor(UIColors.text) };
  return (
    <div data-testid="schedule-class" onClick={onRowTap} style={{ display: 'flex', cursor: 'pointer' }}>
      <TimeLine look={timeLineOf(item, now)} last={last} />
      <div style={{ flex: 1, minWidth: 0, paddingBottom: last ? 0 : px(32) }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: px(40) }}>
          <span
            style={{
              fontSize: 18,
              fontWeight: 700,
              color: cssColor(UIColors.text),
              margin: `0 ${px(16)}px 0 ${px(22)}px`,
            }}
          >
            {item.timeScope}
          </span>
          <Tag tag={listTagOf(item, now)} beginTime={item.beginTime} />
        </div>
        <div
          style={{
            marginTop: px(16),
            marginLeft: px(30),
            padding: px(32),
            borderRadius: px(8),
            background: '#fff',
          }}
        >
          <div style={{ fontSize: 16, fontWeight: 700, color: cssColor(UIColors.text) }}>
            {item.clazzName}
          </div>
          <div style={{ marginTop: px(32) }}>
            <span style={label}>教室：</span>
            <span style={value}>{item.roomName}</span>
          </div>
          <div style={{ marginTop: px(32), display: 'flex', alignItems: 'center', minHeight: px(60) }}>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={label}>老师：</span>
              <span style={value}>{item.teacherName}</span>
            </span>
            <Action action={action} onOpen={openDetail} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Turns the tag's kind into markup. `beginTime` is needed by the count-down alone; the other kinds
 * carry what they show or use a fixed text.
 */
function Tag({ tag, beginTime }: { tag: ListTag; beginTime: number }) {
  const px = UISpecs.px;
  switch (tag.kind) {
    // The background is the tag's own colour at 0.15 opacity, so a status needs just one colour
    // from the rules.
    case 'status':
      return (
        <span
          style={{
            fontSize: 13,
            color: cssColor(tag.color),
            background: cssColor(withAlpha(tag.color, 0.15)),
            borderRadius: px(4),
            padding: `${px(8)}px ${px(14)}px`,
            lineHeight: 1.2,
          }}
        >
          {tag.text}
        </span>
      );
    case 'opensSoon':
      return <span style={{ fontSize: 13, color: cssColor(UIColors.textHint) }}>{TEXT_OPENS_SOON}</span>;
    // The count-down redraws itself every second, but the kind of tag was chosen with the list's
    // `now`. When the count ends, this branch stays in place until the list is built again.
    case 'countDown':
      return <ScheduleCountDown beginTime={beginTime} />;
    case 'inClass':
      return (
        <span style={{ fontSize: 14, fontWeight: 500, color: cssColor(UIColors.theme) }}>
          {TEXT_IN_CLASS}
        </span>
      );
    // Nothing is drawn, and the title line keeps its height through its own `minHeight`.
    case 'none':
      return null;
  }
}

/**
 * The right-hand side of the teacher line: two of the actions are buttons that open the detail
 * page, the other three are plain notes.
 */
function Action({ action, onOpen }: { action: ListAction; onOpen: () => void }) {
  const px = UISpecs.px;
  // Wraps a handler so the click ends here. Without it the click would bubble to the row and run
  // `onRowTap` as well, answering one tap twice.
  const stop = (run: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    run();
  };
  // A note has no click handler of its own, so tapping it counts as tapping the row and gets the
  // row's answer.
  const note = (text: string, color: number) => (
    <span style={{ fontSize: 14, color: cssColor(color), flex: 'none' }}>{text}</span>
  );
  switch (action) {
    case 'view':
      return (
        <button
          className={TOUCH_TARGET}
          type="button"
          onClick={stop(onOpen)}
          style={{
            flex: 'none',
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            fontSize: 14,
            color: cssColor(UIColors.text),
            cursor: 'pointer',
          }}
        >
          {TEXT_VIEW_SIGN}
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
            <path
              d="M6 3l5 5-5 5"
              stroke="currentColor"
              strokeWidth={1.6}
              fill="none"
              strokeLinecap="round"
            />
          </svg>
        </button>
      );
    case 'ended':
      return note(TEXT_ENDED, UIColors.theme);
    case 'leave':
      return note(TEXT_ON_LEAVE, UIColors.theme);
    case 'notStarted':
      return note(TEXT_NOT_STARTED, UIColors.text);
    // `onTap` is given no event to stop, so the wrapping div stops the click before it reaches the
    // row.
    case 'sign':
      return (
        <div style={{ flex: 'none' }} onClick={(e) => e.stopPropagation()}>
          <UIButton
            colors={[UIColors.theme]}
            size={{ width: px(132), height: px(60) }}
            borderRadius={px(30)}
            onTap={onOpen}
          >
            <span style={{ color: '#fff', fontSize: 14 }}>{TEXT_GO_SIGN}</span>
          </UIButton>
        </div>
      );
  }
}

/**
 * The dot and the line down to the next row. It is hidden from screen readers, and `data-look`
 * exposes the state in the markup. The line's length is fixed: px(4), px(32) and px(340) together
 * set the least height of a row that is not the last, so a change to the row's spacing may need a
 * change here.
 */
function TimeLine({ look, last }: { look: TimeLineLook; last: boolean }) {
  const px = UISpecs.px;
  // Dot and line are coloured by separate tests. A "coming" class has both grey, a "done" class
  // has both in the theme colour, and an "open" class has a theme dot with a halo above a line
  // that is still grey.
  const dot = look === 'coming' ? GREY_LINE : UIColors.theme;
  const line = look === 'done' ? UIColors.theme : GREY_LINE;
  return (
    <div
      data-look={look}
      aria-hidden="true"
      style={{ width: px(32), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: px(32),
          height: px(32),
          marginTop: px(4),
          borderRadius: '50%',
          background: look === 'open' ? cssColor(withAlpha(0xfff82a3d, 0.3)) : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <div style={{ width: px(20), height: px(20), borderRadius: '50%', background: cssColor(dot) }} />
      </div>
      {!last && <div style={{ width: px(4), height: px(340), background: cssColor(line), flex: 'none' }} />}
    </div>
  );
}
