/*
 * Shows a bottom sheet in which the user picks a province, a city and a district. Taps go to the
 * model, which changes its own state and returns a step; the panel then redraws and scrolls,
 * closes or stays put accordingly. Closing runs in two stages: the route first marks the sheet as
 * not open, and the overlay entry is removed when the sheet reports that it has closed. The caller
 * gets the result only through its callback.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BottomPickerSheet } from '../uidatepicker/bottom-picker-sheet';
import {
  ADDRESS_ROW_HEIGHT,
  AddressSelectorModel,
  type AddressSelectCallback,
  type AddressStep,
  type AreaMap,
} from './address-selector-model';

const TITLE = '请选择地址';
const GREY = '#9e9e9e';
/**
 * The panel is a flex column, and without the zero shrink a line this thin could be squeezed away
 * when the list is long.
 */
const DIVIDER = { height: 0.6, background: '#eeeeee', flexShrink: 0 };

interface AddressSelectorViewProps {
  model: AddressSelectorModel;
  accentColor: number;
  onClose: () => void;
}

/** The panel: title with close button, the three level tabs, and the list of the level being chosen. */
export function AddressSelectorView({ model, accentColor, onClose }: AddressSelectorViewProps) {
  // The model is a mutable object that React does not watch, so each tap bumps this counter to
  // force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const accent = cssColor(accentColor);

  // Carries out the step a tap returned. A bounce only redraws. The model also answers done to row
  // taps after the final pick, so onClose may run more than once and has to tolerate that.
  const follow = (step: AddressStep) => {
    redraw();
    if (step.kind === 'done') onClose();
    else if (step.kind === 'scroll' && list.current)
      animateScroll(list.current, step.offset, step.durationMs);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ position: 'relative', padding: '16px 0', textAlign: 'center' }}>
        <span style={{ color: '#000', fontSize: 16, fontWeight: 700 }}>{TITLE}</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            position: 'absolute',
            right: 8,
            top: '50%',
            transform: 'translateY(-50%)',
            border: 'none',
            background: 'transparent',
            padding: 4,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <Glyph path={CLOSE_PATH} size={22} color="#000" />
        </button>
      </div>
      <div style={DIVIDER} />
      <div
        role="tablist"
        style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', flexShrink: 0 }}
      >
        {model.labels.map((label, tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === model.level}
            // A level not reached yet has no label and draws nothing: it is no tab to a screen reader either.
            hidden={!label}
            onClick={() => follow(model.tapTab(tab))}
            style={{
              flex: '0 0 auto',
              height: 44,
              padding: label ? '0 16px' : 0,
              border: 'none',
              background: 'transparent',
              fontSize: 14,
              color: tab === model.level ? accent : GREY,
              borderBottom: `2px solid ${tab === model.level && label ? accent : 'transparent'}`,
              backgroundClip: 'content-box',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={DIVIDER} />
      <div
        ref={list}
        role="listbox"
        aria-label={model.labels[model.level]}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        {model.areaList.length === 0 ? (
          <StillIndicator />
        ) : (
          model.shown.map((row: AreaMap, index) => {
            // Colour, check mark and aria-selected all follow this one flag. The check mark is
            // hidden by visibility, so it keeps its space and the row's layout does not change.
            const on = model.isHighlighted(row);
            return (
              <div
                key={index}
                role="option"
                aria-selected={on}
                className="ui-address-row"
                onClick={() => follow(model.tapRow(index))}
                style={{
                  height: ADDRESS_ROW_HEIGHT,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  fontSize: 14,
                  color: on ? accent : GREY,
                  cursor: 'pointer',
                }}
              >
                {model.rowName(row)}
                <span style={{ visibility: on ? 'visible' : 'hidden', display: 'flex' }}>
                  <Glyph path={CHECK_PATH} size={16} color={accent} />
                </span>
              </div>
            );
          })
        )}
      </div>
    </div>
  );
}

/**
 * Owns the model and the open state for one showing. The close button, the barrier, the final pick
 * and the back action all use the same close function, while onClosed is what takes the entry off
 * the overlay.
 */
function AddressSelectorRoute({
  areaList,
  onSelect,
  accentColor,
  bindClose,
  onClosed,
}: {
  areaList: readonly AreaMap[];
  onSelect: AddressSelectCallback;
  accentColor: number;
  bindClose: (close: () => void) => void;
  onClosed: () => void;
}) {
  // The initialiser runs once, so picks survive re-renders; a different list or callback passed
  // later would not reach this model.
  const [model] = useState(() => new AddressSelectorModel(areaList, onSelect));
  const [open, setOpen] = useState(true);
  // A stable identity keeps the effect below from binding again on every render.
  const close = useCallback(() => setOpen(false), []);
  useEffect(() => bindClose(close), [bindClose, close]);
  const height = (UISpecs._height * 9) / 16;
  return (
    <BottomPickerSheet
      contentHeight={height}
      open={open}
      onBarrierTap={close}
      onClosed={onClosed}
      label={TITLE}
    >
      <div style={{ height }}>
        <AddressSelectorView model={model} accentColor={accentColor} onClose={close} />
      </div>
    </BottomPickerSheet>
  );
}

export const UIAddressSelector = {
  /**
   * Shows the province, city and district selector over the current page and returns at once. Only a
   * pick at the district level calls `onSelect`; every other way of closing reports nothing.
   */
  show(
    _context: ViewContext | undefined,
    onSelect: AddressSelectCallback,
    areaList: readonly AreaMap[],
    accentColor: number,
  ): void {
    // Filled in by the route's effect after mounting. Until then a back action has no sheet to
    // close and removes the overlay entry directly.
    let close: (() => void) | undefined;
    // The closures use the id only when they are called later, by which time show has returned it.
    const id = overlayHost.show(
      <AddressSelectorRoute
        areaList={areaList}
        onSelect={onSelect}
        accentColor={accentColor}
        bindClose={(fn) => (close = fn)}
        onClosed={() => overlayHost.remove(id)}
      />,
      { kind: 'route', onBack: () => (close ? close() : overlayHost.remove(id)) },
    );
  },
};

/**
 * Moves the list over the given time with a quadratic ease in and out. Going from 0 to 48, a
 * quarter of the time gives 6, half gives 24 and three quarters gives 42. The 10 ms used for tab
 * changes is shorter than a frame at 60 Hz, so that move is close to a jump.
 */
function animateScroll(el: HTMLElement, top: number, ms: number): void {
  // Read before React has drawn the new rows, so the movement starts from the old list's position.
  const from = el.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame ends exactly on the target, and the loop stops there.
    const t = Math.min(1, (now - started) / ms);
    // The platform's "ease" curve, close enough for a scroll this short.
    el.scrollTop = from + (top - from) * (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const CHECK_PATH = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/**
 * The paths are drawn on a 24 × 24 grid and scaled to size. The icon is hidden from screen
 * readers, so a button using it needs its own label.
 */
function Glyph({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d={path} />
    </svg>
  );
}

/** A spinner that does not turn: the list is empty and nothing is coming. */
function StillIndicator() {
  // Twelve strokes stand 30 degrees apart, fading up from opacity 0.25 at index 0 to 1 at index
  // 11; index 3 is turned by 90 degrees at about 0.45. The view box is centred on the origin, so
  // the rotations need no centre point.
  return (
    <div
      role="progressbar"
      aria-busy="false"
      style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
    >
      <svg width={20} height={20} viewBox="-10 -10 20 20" aria-hidden="true">
        {Array.from({ length: 12 }, (_, i) => (
          <rect
            key={i}
            x={-1}
            y={-9}
            width={2}
            height={5}
            rx={1}
            fill="#999"
            opacity={0.25 + (0.75 * i) / 11}
            transform={`rotate(${i * 30})`}
          />
        ))}
      </svg>
    </div>
  );
}
