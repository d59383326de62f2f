import { listenAppLifecycle, type AppLifecycleState } from '@/platform/app-lifecycle-source';

export type { AppLifecycleState };

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Delivers the app's foreground and background changes to the pages that observe them. */
export class AppLifecycle {
  private static readonly observers = new Set<AppLifecycleObserver>();
  private static unlisten: (() => void) | undefined;

  static addObserver(observer: AppLifecycleObserver): void {
    AppLifecycle.observers.add(observer);
    AppLifecycle.unlisten ??= listenAppLifecycle((state) => AppLifecycle.dispatch(state));
  }

  static removeObserver(observer: AppLifecycleObserver): void {
    AppLifecycle.observers.delete(observer);
  }

  /** Tells every observer, in the order they started observing. */
  static dispatch(state: AppLifecycleState): void {
    for (const observer of [...AppLifecycle.observers]) observer.didChangeAppLifecycleState(state);
  }
}
