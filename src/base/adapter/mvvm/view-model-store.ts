import type { ViewContext } from '../view-context';
import type { ViewModel } from './view-model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a map key for any view-model class
export type ViewModelType<T extends ViewModel> = abstract new (...args: any[]) => T;

/** The view models of one `MVVMWrapper`: one instance per view-model class. */
export class _ViewModelStore {
  private readonly models = new Map<ViewModelType<ViewModel>, ViewModel>();

  constructor(readonly context: ViewContext) {}

  /**
   * The held instance of `type`, or the one `creator` makes when none is held. `creator` runs on every
   * call and a surplus instance is dropped, which is why view-model constructors only set up fields.
   */
  get<T extends ViewModel>(type: ViewModelType<T>, creator: () => T): T {
    const made = creator();
    if (!this.models.has(type)) this.models.set(type, made);
    return this.models.get(type) as T;
  }

  /** Drops every view model, with no call on them: their pages end their work in onDestroy. */
  dispose(): void {
    this.models.clear();
  }
}
