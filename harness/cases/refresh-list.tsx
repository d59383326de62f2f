import { useState } from 'react';
import { RefreshFooter } from '@/app/ui/widgets/refresh/refresh-footer';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';

// The app's load-more footer, with the settings the launch gives it.
const footer = new RefreshFooter({
  extent: 50,
  triggerDistance: 60,
  float: false,
  processedDuration: 500,
  infinite: true,
  hapticFeedback: false,
  overScroll: true,
  safeArea: true,
});

/** A full-height list whose one page of rows is all there is: its footer ends on "没有更多了". */
export default function RefreshListScene() {
  const [controller] = useState(() => new RefreshController());
  return (
    <div className="app-column">
      <UIRefreshList
        controller={controller}
        footer={footer}
        controlFinishLoad
        onLoad={() => controller.finishLoad({ noMore: true })}
      >
        {Array.from({ length: 30 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: '12px 16px', borderBottom: '1px solid #ebebeb' }}>
            第 {i + 1} 行
          </p>
        ))}
      </UIRefreshList>
    </div>
  );
}
