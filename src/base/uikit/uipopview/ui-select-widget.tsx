/*
 * Draws the bottom selection sheet from props alone and keeps no state. Taps are passed straight
 * to the caller's callbacks, so closing the sheet and ignoring repeated taps are left to its
 * owner. Colours arrive as ARGB numbers and go through `cssColor`, while fixed heights are scaled
 * by `UISpecs.px`.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../uispecs/css-color';
import { UISpecs } from '../uispecs/ui-specs';

export interface UISelectWidgetProps {
  backgroundColor: number;
  titleColor: number;
  itemColor: number;
  selectedColor: number;
  cancelColor: number;
  gapColor: number;
  lineColor: number;
  titleFontSize: number;
  itemFontSize: number;
  cancelFontSize: number;
  lineWidth: number;
  /**
   * An empty string counts as no title: the title row is left out.
   */
  title?: string;
  items: readonly string[];
  cancelLabel: string;
  /** −1 for none. */
  selectedIndex: number;
  /**
   * Receives the zero-based row index and that row's text, also when the row is already selected.
   */
  onSelect: (index: number, text: string) => void;
  onCancel: () => void;
}

// What a screen reader calls a sheet without a title.
const SELECT_NAME = '请选择';

/**
 * With `border-box`, the separator lines and the gap above cancel count inside a row's height.
 * Long text stays on one line and is cut off.
 */
const ROW: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

/** The bottom selection sheet: an optional title, one row per item, and a cancel row. */
export function UISelectWidget(props: UISelectWidgetProps) {
  // Called below without its class, so `px` must not depend on `this`.
  const px = UISpecs.px;
  // Holds whatever background colour the props give, despite its name.
  const white = cssColor(props.backgroundColor);
  const line = `${props.lineWidth}px solid ${cssColor(props.lineColor)}`;
  // `||` makes an empty title fall back too, so the sheet and its list always have a name.
  const name = props.title || SELECT_NAME;
  // The list's height is one row height times the item count, so three items take three times
  // `px(98)` and no items take none. The cancel row's `px(114)` includes its `px(16)` top border,
  // which forms the gap.
  return (
    <div
      data-pop="select"
      role="dialog"
      aria-modal="true"
      aria-label={name}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', background: cssColor(0x26000000) }}
    >
      {props.title ? (
        <div
          data-part="title"
          style={{
            ...ROW,
            height: px(98),
            background: white,
            borderBottom: line,
            color: cssColor(props.titleColor),
            fontSize: props.titleFontSize,
            fontWeight: 700,
            cursor: 'default',
          }}
        >
          {props.title}
        </div>
      ) : null}
      <div
        data-part="items"
        role="listbox"
        aria-label={name}
        style={{ height: px(98) * props.items.length, background: white }}
      >
        {props.items.map((text, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === props.selectedIndex}
            style={{
              ...ROW,
              height: px(98),
              background: white,
              borderBottom: i < props.items.length - 1 ? line : 'none',
              color: cssColor(i === props.selectedIndex ? props.selectedColor : props.itemColor),
              fontSize: props.itemFontSize,
              fontWeight: 400,
            }}
            onClick={() => props.onSelect(i, text)}
          >
            {text}
          </button>
        ))}
      </div>
      <button
        type="button"
        data-part="cancel"
        style={{
          ...ROW,
          height: px(114),
          background: white,
          borderTop: `${px(16)}px solid ${cssColor(props.gapColor)}`,
          color: cssColor(props.cancelColor),
          fontSize: props.cancelFontSize,
        }}
        onClick={props.onCancel}
      >
        {props.cancelLabel}
      </button>
      <div style={{ height: UISpecs._botBarH, background: white }} />
    </div>
  );
}
