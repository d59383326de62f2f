import { UISpecs } from '../uispecs/ui-specs';
import { TOUCH_TARGET } from './touch-target';
import { UIIconButton } from './ui-icon-button';

/**
 * The back button of a navigation bar: the app's back image once `UISpecs.configImages` has given one
 * (its size in design units), else the kit's chevron. A 44 × 44 tap target either way; without `onTap` it
 * does nothing.
 */
export function UIBackButton({ onTap, label = '返回' }: { onTap?: () => void; label?: string }) {
  const image = UISpecs.images.back;
  if (!image) return <UIIconButton icon={UISpecs.icons.back} label={label} onTap={onTap} />;
  return (
    <button
      type="button"
      className={TOUCH_TARGET}
      aria-label={label}
      onClick={onTap}
      style={{
        minWidth: 44,
        height: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img
        src={image.src}
        alt=""
        width={UISpecs.px(image.width)}
        height={UISpecs.px(image.height)}
        style={{ display: 'block' }}
      />
    </button>
  );
}
