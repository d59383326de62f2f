import { useState } from 'react';
import { OverlayLayer } from '../../src/base/uikit/overlay/overlay-layer';
import { DatePicker, kitDatePickerTheme } from '../../src/base/uikit/uicontrols/uidatepicker/date-picker';

const two = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** The form controls of the kit on one phone-sized page, with what they report written out below them. */
export default function Inputs() {
  const [picked, setPicked] = useState('');
  return (
    <div
      style={{ position: 'relative', height: '100vh', maxWidth: 480, margin: '0 auto', overflow: 'hidden' }}
    >
      <button
        type="button"
        onClick={() =>
          DatePicker.showDatePicker(
            undefined,
            new Date(),
            (value, indexes) => setPicked(`${dateText(value)} [${indexes.join(',')}]`),
            kitDatePickerTheme(),
          )
        }
      >
        选择考试日期
      </button>
      <output data-testid="picked-date">{picked}</output>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <OverlayLayer />
      </div>
    </div>
  );
}
