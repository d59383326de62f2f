/*
 * Opens a start page whose one button launches the image preview over five mock covers. Both
 * routes are registered while the module loads, so they are known before the root view looks up
 * its first page and before the button asks for the preview. The start page passes its `context`,
 * the whole list and a starting index.
 */
import type { ReactNode } from 'react';
import '@/base/uikit/app-column.css';
import type { ViewContext } from '@/base/adapter/view-context';
import { RootAppView } from '@/app/app/root-app-view';
import { registerPageRoute } from '@/app/router/page-route-builder';
import { ToolsPageRouterHelper } from '@/app/router/route-helpers';
import { Routes } from '@/app/router/routes';
import { ImagePreviewPage } from '@/app/ui/pages/jxtools/image-preview-page';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';

// Five mock covers; the preview opens on the second, as a feedback page opens the picture tapped.
const IMAGES = [1, 2, 3, 4, 5].map((n) => `${location.origin}/mock-images/cover/${n}.svg?t=${n}`);

class StartPage extends UIBasePage {
  getState(): StartPageState {
    return new StartPageState();
  }
}

class StartPageState extends UIBasePageState<StartPage> {
  override onPageInit(): void {
    this.configPage({ title: '图片列表' });
  }

  /**
   * The index counts from 0, so 1 picks the address ending in `cover/2.svg?t=2`.
   */
  override onLayout(context: ViewContext): ReactNode {
    return (
      <div style={{ padding: 16 }}>
        <UIButton
          colors={[UIColors.theme]}
          size={{ width: '100%', height: 40 }}
          borderRadius={20}
          onTap={() => ToolsPageRouterHelper.pageImagePreviewShow(context, IMAGES, 1)}
        >
          <span style={{ color: '#fff' }}>打开图片预览</span>
        </UIButton>
      </div>
    );
  }
}

// The path must stay equal to `initialRoute` below. Each route gets a factory, so a page is built
// with the path and parameters it was opened with.
registerPageRoute('/preview-start', (path, params) => new StartPage(path, params));
registerPageRoute(Routes.imagePreview, (path, params) => new ImagePreviewPage(path, params));

export default function ImagePreviewScene() {
  return <RootAppView initialRoute="/preview-start" />;
}
