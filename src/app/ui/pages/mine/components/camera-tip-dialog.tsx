/*
 * Builds the pop-up that explains the use of the camera and offers two answers. It only configures
 * and returns the pop-up: showing it is up to the caller, and each button does nothing but run the
 * callback it was given.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';

/**
 * Serves both as the visible heading and as the dialog's accessible name, so the two cannot drift
 * apart.
 */
export const CAMERA_TIP_TITLE = '提示';
export const CAMERA_TIP_MESSAGE = '禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片';
export const CAMERA_TIP_DECLINE = '暂不使用';
export const CAMERA_TIP_AGREE = '同意并继续';

/** The camera tip: why the app wants the camera, before it asks. Both buttons close it. */
export function buildCameraTipDialog({
  onDecline,
  onAgree,
}: {
  onDecline: () => void;
  onAgree: () => void;
}): UIPopView {
  const px = UISpecs.px;
  const pop = new UIPopView();
  pop.width = px(550);
  pop.backgroundColor = 0xffffffff;
  pop.radius = 8;
  pop.position = 'center';
  pop.slide = true;
  // With the barrier not dismissible, a tap outside is no third answer that neither callback would
  // hear of.
  pop.barrierDismissible = false;
  // A zero flex basis with equal growth gives both buttons the same width, whatever the length of
  // their text.
  const button = (text: string, color: number, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        height: '100%',
        border: 'none',
        background: 'transparent',
        fontSize: 16,
        color: cssColor(color),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
  // The children are an array, so React needs the key on its single element.
  pop.children = [
    <div
      key="body"
      role="dialog"
      aria-label={CAMERA_TIP_TITLE}
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      <div style={{ paddingTop: px(32), textAlign: 'center', fontSize: 18, color: cssColor(UIColors.text) }}>
        {CAMERA_TIP_TITLE}
      </div>
      <div style={{ padding: px(32), fontSize: 14, color: cssColor(UIColors.textSecondary) }}>
        {CAMERA_TIP_MESSAGE}
      </div>
      <div style={{ height: UISpecs.onePixel, background: cssColor(UIColors.divider) }} />
      <div style={{ height: px(80), display: 'flex', alignItems: 'center' }}>
        {button(CAMERA_TIP_DECLINE, UIColors.textHint, onDecline)}
        <span style={{ width: UISpecs.onePixel, height: '100%', background: cssColor(UIColors.divider) }} />
        {button(CAMERA_TIP_AGREE, UIColors.theme, onAgree)}
      </div>
    </div>,
  ];
  return pop;
}
