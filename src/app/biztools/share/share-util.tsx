import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { shareThroughBridge } from './share-bridge';
import type { OnPlatformClick, OnShareResult, ShareParam, ShareType, UseSharePlatform } from './share-types';
import { ZSBSharePanel } from './zsb-share-panel';

// The barrier of the share pop-up: black at 45 %.
const BARRIER = 0x73000000;

// One app-wide slot: closing always closes the latest share pop-up.
let current: UIPopView | undefined;

function close(): void {
  current?.dismiss();
}

export const ShareUtil = {
  /**
   * The bottom share pop-up: the panel and "取消". A share result goes to the page first, then closes the
   * pop-up; "取消", the barrier and the back key close it without a result.
   */
  showShareBottomDialog(
    context: unknown,
    onPlatformClick: OnPlatformClick<ZSBSharePanel>,
    onShareResult: OnShareResult,
    { sharePlatform }: { sharePlatform?: readonly UseSharePlatform[] } = {},
  ): ZSBSharePanel {
    const panel = new ZSBSharePanel(
      onPlatformClick,
      (success, target) => {
        onShareResult(success, target);
        close();
      },
      sharePlatform,
    );
    const pop = new UIPopView().build(context);
    pop.position = 'bottom';
    pop.slide = true;
    pop.width = UISpecs._width;
    pop.barrierColor = BARRIER;
    pop.backgroundColor = 0xffffffff;
    pop.radius = 0;
    pop.children = [<ShareSheet key="share" panel={panel} onCancel={() => pop.dismiss()} />];
    current = pop;
    pop.show({ mainAxisSize: 'min' });
    return panel;
  },

  share(onResult: OnShareResult, param: ShareParam, target: UseSharePlatform, shareType: ShareType) {
    return shareThroughBridge(onResult, param, target, shareType);
  },
};

function ShareSheet({ panel, onCancel }: { panel: ZSBSharePanel; onCancel: () => void }) {
  const px = UISpecs.px;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="分享"
      data-pop="share"
      style={{ width: '100%', background: '#fff', paddingBottom: UISpecs._botBarH + px(24) }}
    >
      {panel.view()}
      <button
        type="button"
        onClick={onCancel}
        style={{
          display: 'block',
          width: '100%',
          height: px(98),
          padding: 0,
          border: 'none',
          borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
          background: '#fff',
          font: 'inherit',
          fontSize: 16,
          color: cssColor(UIColors.text),
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}
