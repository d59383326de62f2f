/*
 * A filter row and its drop-down menus are drawn from one shared DropDownController. A tap in the
 * header toggles the controller's open index; both components subscribe to it, so the header
 * recolours its entry while the menu picks the list for that index. Choosing a row reports it
 * through onSelect, stores its position in the caller's `selectedIndexes` and closes the menu.
 * Heights are kept in design units and converted with UISpecs.px when drawn.
 */
import { useReducer, useSyncExternalStore, type ReactNode } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { DictListItem } from '@/app/model/dict-list-item';
import type { DropDownController } from './drop-down-controller';
import './drop-down-menu.css';

/**
 * Also the menu's distance from the top, so that the mask starts right below the header.
 */
export const HEADER_HEIGHT = 98;
export const ROW_HEIGHT = 78;
export const NO_STAGE_TEXT = '无阶段数据~';
/**
 * The sort menu stores a position in this list, not an id. Its height is a fixed 156, two rows of
 * 78, so another row needs that number raised as well.
 */
export const SORT_ITEMS: readonly DictListItem[] = [
  Object.assign(new DictListItem(), { id: '0', name: '默认排序' }),
  Object.assign(new DictListItem(), { id: '1', name: '最近更新' }),
];
/**
 * Only the opening is animated; on closing, the menu is removed at once.
 */
const OPEN_MS = 300;

/**
 * Re-renders the calling component when another menu opens or the open one closes. The snapshot is
 * a plain number, so React can tell an unchanged state by comparing it.
 */
function useOpenIndex(controller: DropDownController): number {
  return useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.openIndex,
  );
}

/** Height of a subject or stage menu: a short list fits its rows, a long or empty one gets 360. */
export function menuHeight(rows: readonly unknown[] | null | undefined): number {
  const n = rows?.length ?? 0;
  // Three rows give 3 × 78 = 234 and five give 390. Six would need 468, so from there on the menu
  // stays at 360 and scrolls.
  return n === 0 || n > 5 ? 360 : n * ROW_HEIGHT;
}

export interface DropDownHeaderProps {
  titles: readonly string[];
  controller: DropDownController;
  /**
   * Called after the toggle, so the controller's openIndex is already the new one: -1 when the tap
   * closed the menu.
   */
  onTap?: (index: number) => void;
}

/** The filter row ("排序", "科目", "阶段"): each entry opens its menu below it. */
export function DropDownHeader({ titles, controller, onTap }: DropDownHeaderProps) {
  const open = useOpenIndex(controller);
  const px = UISpecs.px;
  return (
    <div style={{ height: px(HEADER_HEIGHT), display: 'flex', background: cssColor(UIColors.background) }}>
      {titles.map((title, i) => {
        const colour = cssColor(i === open ? UIColors.theme : UIColors.text);
        return (
          <button
            key={i}
            type="button"
            aria-expanded={i === open}
            onClick={() => {
              controller.toggle(i);
              onTap?.(i);
            }}
            style={{
              flex: '1 1 0',
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              fontSize: 14,
              color: colour,
              cursor: 'pointer',
            }}
          >
            {title}
            <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
              <path
                d={i === open ? 'M6 12l4-4 4 4' : 'M6 8l4 4 4-4'}
                fill="none"
                stroke={colour}
                strokeWidth={1.6}
                strokeLinecap="round"
              />
            </svg>
          </button>
        );
      })}
    </div>
  );
}

export interface DropDownMenuProps {
  /** Selected row of the sort, subject and stage menus; the menu writes into it. */
  selectedIndexes: number[];
  controller: DropDownController;
  /**
   * Null or missing counts as an empty list, which opens as a blank menu 360 high.
   */
  subjectList?: readonly DictListItem[] | null;
  stageList: readonly DictListItem[];
  /**
   * `menu` is 0 for sort, 1 for subject and 2 for stage, the same numbers as the header's entries
   * and the places in `selectedIndexes`.
   */
  onSelect: (item: DictListItem, menu: number) => void;
}

/** The three menus of the filter row, one open at a time over a dimmed mask below the header. */
export function DropDownMenu({
  selectedIndexes,
  controller,
  subjectList,
  stageList,
  onSelect,
}: DropDownMenuProps) {
  const open = useOpenIndex(controller);
  // Writing into the caller's array tells React nothing, so this counter exists only to force a
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const px = UISpecs.px;
  const subjects = subjectList ?? [];

  // The order differs by menu: for sort and subject, onSelect runs while `selectedIndexes` still
  // holds the old row; for stage, the new row is already stored. A callback that reads the array
  // depends on this.
  const choose = (menu: number, item: DictListItem, i: number) => {
    if (menu === 0) {
      onSelect(item, 0);
      selectedIndexes[0] = i;
    } else if (menu === 1) {
      onSelect(item, 1);
      selectedIndexes[1] = i;
      rebuild();
    } else {
      selectedIndexes[2] = i;
      onSelect(item, 2);
    }
    // Notifies the subscribers, so the header and the menu both render again with nothing open.
    controller.hide();
  };

  let body: ReactNode = null;
  let height = 0;
  if (open === 0) {
    height = 156;
    body = (
      <SelectList
        rows={SORT_ITEMS}
        selected={selectedIndexes[0]}
        onChoose={(item, i) => choose(0, item, i)}
      />
    );
  } else if (open === 1) {
    height = menuHeight(subjects);
    body = (
      <SelectList rows={subjects} selected={selectedIndexes[1]} onChoose={(item, i) => choose(1, item, i)} />
    );
  } else if (open === 2) {
    height = menuHeight(stageList);
    // Unlike the subject menu, an empty stage menu explains itself with a centred line.
    body =
      stageList.length === 0 ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ fontSize: 12, color: cssColor(UIColors.textHint) }}>{NO_STAGE_TEXT}</span>
        </div>
      ) : (
        <SelectList
          rows={stageList}
          selected={selectedIndexes[2]}
          onChoose={(item, i) => choose(2, item, i)}
        />
      );
  }
  // Stands below the hooks because React needs the same hooks to run on every render, open or
  // closed.
  if (open < 0) return null;
  // Placed absolutely, so the caller has to wrap the header and the menu in a positioned element
  // with the header at its top; the mask covers the rest of that element.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: px(HEADER_HEIGHT), bottom: 0, zIndex: 10 }}>
      <div
        data-testid="drop-down-mask"
        onClick={() => controller.hide()}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.498)' }}
      />
      <div
        data-testid="drop-down-menu"
        style={{
          position: 'relative',
          height: px(height),
          background: '#fff',
          overflowY: 'auto',
          animation: `drop-down-open ${OPEN_MS}ms ease-out`,
        }}
      >
        {body}
      </div>
    </div>
  );
}

function SelectList({
  rows,
  selected,
  onChoose,
}: {
  rows: readonly DictListItem[];
  /**
   * With -1 or undefined no row is highlighted, as neither equals a row's position.
   */
  selected: number | undefined;
  onChoose: (item: DictListItem, i: number) => void;
}) {
  const px = UISpecs.px;
  if (rows.length === 0) return null;
  return (
    <div role="listbox">
      {rows.map((item, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === selected}
          tabIndex={0}
          onClick={() => onChoose(item, i)}
          onKeyDown={(e) => e.key === 'Enter' && onChoose(item, i)}
          style={{
            height: px(ROW_HEIGHT),
            display: 'flex',
            alignItems: 'center',
            position: 'relative',
            paddingLeft: px(32),
            background: '#fff',
            fontSize: 14,
            color: cssColor(i === selected ? UIColors.theme : UIColors.text),
            cursor: 'pointer',
          }}
        >
          {item.name}
          {i < rows.length - 1 && (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: px(32),
                right: 0,
                bottom: 0,
                height: UISpecs.onePixel,
                background: cssColor(UIColors.divider),
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}
