import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';

/** The navigation-bar title of the module's pages: semi-bold, in the text colour. */
export function HeskTitle({ text }: { text: string }) {
  return (
    <h1
      style={{
        margin: 0,
        fontSize: 17,
        fontWeight: 600,
        color: cssColor(UIColors.text),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </h1>
  );
}
