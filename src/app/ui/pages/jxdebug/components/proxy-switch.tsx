/*
 * Draws an on/off switch that keeps no state of its own: a tap only reports the opposite of
 * `value` through `onChanged`, and the knob moves once the parent renders it again with the new
 * value.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';

/** An on/off switch in the theme colour when on. */
export function ProxySwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  // The 27 px knob keeps a 2 px margin in the 51 by 31 track: off it spans 2 to 29, on it spans 22
  // to 49.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        width: 51,
        height: 31,
        padding: 0,
        border: 'none',
        borderRadius: 16,
        background: value ? cssColor(UIColors.theme) : '#e9e9ea',
        transition: 'background 0.2s',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: value ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          transition: 'left 0.2s',
        }}
      />
    </button>
  );
}
