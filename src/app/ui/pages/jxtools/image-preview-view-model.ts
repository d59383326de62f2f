import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $str } from '@/base/base/command-functions';
import { saveImage } from './watermark';

/** The images on show and the page the user is on; the page changes only by swiping. */
export class ImagePreviewViewModel extends ViewModel {
  images: readonly string[] = [];
  user = '';
  readonly current = new LiveState(0);

  open({ images, index, user }: { images?: readonly unknown[]; index?: number; user?: string }): void {
    this.images = (images ?? []).map((url) => $str(url));
    this.user = user ?? '';
    this.current.set(index ?? 0);
  }

  counterText(current: number): string {
    return `${current + 1} / ${this.images.length}`;
  }

  save(index: number): Promise<void> {
    const url = this.images[index];
    return url === undefined ? Promise.resolve() : saveImage(url, this.user);
  }
}
