import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { layOutOffScreen } from '@/platform/off-screen-layout';
import { rightsNotice } from '@/app/ui/widgets/videoplayer/video-player-panel';

/**
 * Prepares the play page's first open while the page that opens it is shown and idle, so the frames of
 * its slide-in carry only its own drawing. The document's first media element takes in the browser's own
 * style sheets for media: a style recalc of 20-30 ms at 4x CPU slow-down in the frame after the page's
 * build. The first layout of the page's fixed texts looks up their faces and characters, 10-20 ms more.
 * The player's frames read the safe-area insets, whose first read restyles the document (4-5 ms). The
 * panel's slider is drawn on a canvas: the document's first 2D drawing sets up the canvas machinery, 8-10
 * ms inside the frame that first shows the controls. Nothing of it stays in the document but the insets'
 * kept reading.
 */
export function warmUpCoursePlay(): void {
  void UISpecs._topBarH;
  layOutOffScreen({ width: `${UISpecs.px(750)}px`, height: '1px' }, (box) => {
    box.append(document.createElement('video'));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 4;
    box.append(canvas);
    const g = canvas.getContext('2d');
    if (g) {
      g.beginPath();
      g.roundRect(0, 1, 4, 2, 1);
      g.arc(2, 2, 1, 0, Math.PI * 2);
      g.fill();
    }
    const add = (text: string, fontSize: number, fontWeight = 400) => {
      const element = document.createElement('div');
      element.textContent = text;
      element.style.cssText = `font-size:${fontSize}px;font-weight:${fontWeight}`;
      box.append(element);
    };
    add('视频播放', 17, 600);
    add(rightsNotice, 14);
    add('播放失败，您可以点击重试！00:00 / 1.0 X 选集 播放列表', 14);
    add('意见反馈 复制视频链接', UISpecs.px(28));
    add('未解锁 第一讲 0123456789:', UISpecs.px(30));
    add('0123456789:', UISpecs.px(24));
  });
}
