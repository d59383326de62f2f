import { UISpecs } from '../uispecs/ui-specs';
import { fitSvg, InlineIcon } from './inline-icon';
import { TOUCH_TARGET } from './touch-target';
import { UIIconButton } from './ui-icon-button';

// Every navigation bar draws the one configured back image: its markup is fitted once.
let fitted: { markup: string; fit: string } | undefined;
const fittedMarkup = (markup: string) =>
  (fitted?.markup === markup ? fitted : (fitted = { markup, fit: fitSvg(markup) })).fit;

/**
 * The back button of a navigation bar: the app's back image once `UISpecs.configImages` has given one
 * (its size in design units), else the kit's chevron. A 44 × 44 tap target either way; without `onTap` it
 * does nothing. An image with markup is drawn in the page: as a picture it cost about 5 ms of each page's
 * build and a millisecond of each paint at a phone's speed.
 */
export function UIBackButton({ onTap, label = '返回' }: { onTap?: () => void; label?: string }) {
  const image = UISpecs.images.back;
  if (!image) return <UIIconButton icon={UISpecs.icons.back} label={label} onTap={onTap} />;
  const width = UISpecs.px(image.width);
  const height = UISpecs.px(image.height);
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
      {image.markup ? (
        <InlineIcon markup={fittedMarkup(image.markup)} size={width} style={{ height }} />
      ) : (
        <img src={image.src} alt="" width={width} height={height} style={{ display: 'block' }} />
      )}
    </button>
  );
}
