import type { ViewModel } from '@/base/adapter/mvvm/view-model';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';

// A mixin's base must take any constructor arguments: TypeScript accepts only `any[]` there.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewModelClass = abstract new (...args: any[]) => ViewModel;

/**
 * The speech of the word pages (memorising, word detail, the word book and its exercises): one speech
 * manager, set up by the page, that says a word, pauses and resumes with the page, and is released on leaving.
 */
export function withSpeech<B extends ViewModelClass>(Base: B) {
  abstract class Speaking extends Base {
    /** `callback` hears true when a word starts to sound, false when it could not. */
    initTTS(callback: (playing: boolean) => void): void {
      void TencentTtsManager.init({
        onStart: () => callback(true),
        onError: () => callback(false),
        onComplete: () => undefined,
      });
    }

    play(text: string): void {
      void TencentTtsManager.play(text);
    }

    pause(): void {
      void TencentTtsManager.pause();
    }

    resume(): void {
      void TencentTtsManager.resume();
    }

    /** Releases the speech manager: the next speaking page starts it afresh. */
    stop(): void {
      TencentTtsManager.dispose();
    }
  }
  return Speaking;
}
