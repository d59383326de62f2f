/*
 * Lays out a calendar's weekday header as one flex row. Rendering asks for columns 0 to 6 in turn;
 * each is wrapped in a keyed flex item around whatever label the concrete class returns, and the
 * row is hidden from assistive technology.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';

export const topWeekTextStyle: CSSProperties = { fontSize: 12 };

/** The row of weekday labels: seven equal columns, each the subclass's label for that column. */
export abstract class BaseWeekBar<P = object> extends Component<P> {
  abstract getWeekBarItem(index: number): ReactNode;

  getChild(index: number): ReactNode {
    // Zero basis and zero minimum width keep the columns equal even when one label is wider than
    // its share.
    return (
      <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
        {this.getWeekBarItem(index)}
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'row' }} aria-hidden="true">
        {Array.from({ length: 7 }, (_, i) => this.getChild(i))}
      </div>
    );
  }
}

const LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The stock labels, Monday first. */
export class DefaultWeekBar extends BaseWeekBar {
  getWeekBarItem(index: number): ReactNode {
    return (
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...topWeekTextStyle,
        }}
      >
        {LABELS[index]}
      </div>
    );
  }
}
