import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/** The theme red at 30 %: a button that waits for its fields. */
const DISABLED_FILL = 0x4df82a3d;

/** The page's heading above its form. */
export function FormHeading({ text, align = 'center' }: { text: string; align?: 'center' | 'start' }) {
  const px = UISpecs.px;
  return (
    <h1
      style={{
        margin: `${px(80)}px 0 ${px(60)}px`,
        fontSize: px(44),
        fontWeight: 600,
        color: cssColor(UIColors.text),
        textAlign: align,
      }}
    >
      {text}
    </h1>
  );
}

/** The full-width button that ends a form; it takes no taps while `disabled`. */
export function SubmitButton({
  label,
  disabled,
  onTap,
}: {
  label: string;
  disabled: boolean;
  onTap: () => void;
}) {
  const px = UISpecs.px;
  return (
    <div style={{ marginTop: px(60) }}>
      <UIButton
        colors={[UIColors.theme]}
        disabledColor={DISABLED_FILL}
        disabled={disabled}
        borderRadius={px(44)}
        size={{ width: '100%', height: px(88) }}
        onTap={onTap}
      >
        <span style={{ fontSize: px(32), color: '#fff' }}>{label}</span>
      </UIButton>
    </div>
  );
}
