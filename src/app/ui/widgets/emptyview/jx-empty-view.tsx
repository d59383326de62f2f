/*
 * A centred column shows a picture and a title, with an outlined button below them when a button
 * title is given. The view keeps no state: its props decide what is drawn, and a click goes
 * straight to onTap.
 */
import { $empty } from '@/base/base/command-functions';
import { $text } from '@/base/base/text-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { JxEmptyImages } from './jx-empty-images';

export interface JxEmptyViewProps {
  title: string;
  image?: string;
  /**
   * Decides alone whether the button is drawn; onTap has no say in it.
   */
  buttonTitle?: string;
  /**
   * May be missing even when there is a button, which is then drawn and does nothing.
   */
  onTap?: () => void;
}

/** What a page or list shows when it has nothing: a picture, one line and, when asked, an outlined button. */
export function JxEmptyView({ title, image = JxEmptyImages.noData, buttonTitle, onTap }: JxEmptyViewProps) {
  // Converts design lengths to pixels. The button's font size and side padding bypass it and are
  // plain CSS pixels.
  const px = UISpecs.px;
  return (
    <div
      data-testid="jx-empty-view"
      style={{
        flex: '1 1 auto',
        height: '100%',
        minHeight: px(480),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={image} alt="" width={px(260)} height={px(280)} style={{ display: 'block' }} />
      <div style={{ margin: `${px(32)}px 0`, textAlign: 'center' }}>
        {$text(title, { size: 14, color: UIColors.textHint })}
      </div>
      {!$empty(buttonTitle) && (
        <div style={{ height: px(60), display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            onClick={() => onTap?.()}
            style={{
              height: px(60),
              padding: '0 15px',
              border: `${UISpecs.onePixel}px solid ${cssColor(UIColors.theme)}`,
              borderRadius: px(30),
              background: 'transparent',
              color: cssColor(UIColors.theme),
              fontSize: 15,
              cursor: 'pointer',
            }}
          >
            {buttonTitle}
          </button>
        </div>
      )}
    </div>
  );
}
