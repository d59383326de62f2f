/*
 * Shows a set of images full screen with a counter above them, and offers to save the one that is
 * pressed. The page state fills the view model from the route's arguments, and the view draws from
 * that model. A swipe in the gallery writes the new index into the model's live `current`, which
 * redraws both the counter and the gallery. A long press goes through a choice sheet before the
 * model saves.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $select } from '@/base/base/global-shortcuts';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { PreviewGallery } from './components/preview-gallery';
import { ImagePreviewViewModel } from './image-preview-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/image/preview": network images full screen, one a page, to swipe, zoom and save with a watermark. */
export class ImagePreviewPage extends UIBasePage {
  getState(): ImagePreviewPageState {
    return new ImagePreviewPageState();
  }
}

export class ImagePreviewPageState extends UIBasePageState<ImagePreviewPage> {
  _vm!: ImagePreviewViewModel;

  override onCreate(): void {
    this._vm = ImagePreviewViewModel.of(this.context);
    // `images` and `user` are plain fields that redraw nothing when they change, so they must be
    // filled before the first layout; only `current` is live.
    this._vm.open(routeArgs(Routes.imagePreview, this.widget.params));
  }

  override onPageInit(): void {
    this.configPage({
      title: '图片预览',
      showShadow: false,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout(): ReactNode {
    return <ImagePreviewView vm={this._vm} />;
  }
}

function ImagePreviewView({ vm }: { vm: ImagePreviewViewModel }) {
  const current = useLive(vm.current);
  // The index comes from the gallery's press and is held by the closure, so the choice saves the
  // pressed image whatever `current` says by then.
  const askToSave = (index: number) =>
    $select(['保存图片'], () => {
      // The promise is dropped on purpose: an index outside the list resolves without saving, and
      // the page shows no result.
      void vm.save(index);
    });
  return (
    <div style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
      <p
        data-testid="preview-counter"
        aria-live="polite"
        style={{
          position: 'absolute',
          top: UISpecs.px(24),
          left: 0,
          right: 0,
          margin: 0,
          textAlign: 'center',
          color: '#fff',
          fontSize: 14,
        }}
      >
        {vm.counterText(current)}
      </p>
      <PreviewGallery
        images={vm.images}
        current={current}
        onPageChanged={(index) => vm.current.set(index)}
        onLongPress={askToSave}
      />
    </div>
  );
}
