import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { LiveState } from '@/base/adapter/mvvm/live-state';

/** What a web page asked the bar to show on its right: a text, an image address or base64 image data. */
export interface RightMenu {
  icon?: string;
  text?: string;
  onclick?: string;
}

export class JSWebviewViewModel extends ViewModel {
  readonly title = new LiveState('');
  readonly canGoBack = new LiveState(false);
  readonly rightMenu = new LiveState<RightMenu | undefined>(undefined);

  setRightMenu(icon?: string, text?: string, onclick?: string): void {
    this.rightMenu.set(text || icon ? { icon, text, onclick } : undefined);
  }
}
