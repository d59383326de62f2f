import { useState, type ReactNode } from 'react';
import { TOUCH_TARGET } from './touch-target';

export interface UICheckBoxProps {
  value: boolean;
  uncheckedImage: ReactNode;
  checkedImage: ReactNode;
  onChanged: (value: boolean) => void;
  label?: ReactNode;
  /** Space between the image and the label. */
  spacing?: number;
}

/**
 * An image check box with a label; a tap on either, or within 44 px around them, flips it. A new `value`
 * from the parent wins.
 */
export function UICheckBox({
  value,
  uncheckedImage,
  checkedImage,
  onChanged,
  label,
  spacing = 0,
}: UICheckBoxProps) {
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      className={TOUCH_TARGET}
      onClick={flip}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          flip();
        }
      }}
      style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
    >
      {/* An empty line of text: the row is at least one line high. */}
      <span aria-hidden="true">{'\u200b'}</span>
      <span style={{ display: 'inline-flex', marginRight: spacing }}>
        {checked ? checkedImage : uncheckedImage}
      </span>
      <span>{label}</span>
    </span>
  );
}
