import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';

/** A navigation-bar title in the text colour (the kit's own is a paler grey), still the page's heading. */
export function PageTitle({ text, weight = 600 }: { text: string; weight?: 600 | 700 }) {
  return (
    <span
      role="heading"
      aria-level={1}
      style={{ fontSize: 17, fontWeight: weight, color: cssColor(UIColors.text), textAlign: 'center' }}
    >
      {text}
    </span>
  );
}
