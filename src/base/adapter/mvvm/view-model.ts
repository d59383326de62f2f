import type { ViewContext } from '../view-context';
import type { ViewModelType } from './view-model-store';

export const NO_STORE_MESSAGE =
  '当前节点找不到对应ViewModelStore，请确认是否注册MVVMWrapper或context对象是否正确';

/**
 * Base of every view model: plain TypeScript, held by the store of the nearest `MVVMWrapper`.
 * `SomeViewModel.of(context)` fetches (or makes) the page's one instance of that class.
 */
export class ViewModel {
  /** The context of the last fetch, used to navigate, show pop-ups and read screen data. */
  elmContext: ViewContext | undefined;

  /** The view model of this class in the store above `context`, made with `new` when there is none. */
  static of<T extends ViewModel>(this: new () => T, context: ViewContext): T;
  /** The view model of `type` in the store above `context`, made with `creator` when there is none. */
  static of<T extends ViewModel>(type: ViewModelType<T>, context: ViewContext, creator: () => T): T;
  static of(this: unknown, ...args: unknown[]): ViewModel {
    let type: ViewModelType<ViewModel>;
    let context: ViewContext;
    let creator: () => ViewModel;
    if (args.length >= 3) {
      [type, context, creator] = args as [ViewModelType<ViewModel>, ViewContext, () => ViewModel];
    } else {
      const own = this as new () => ViewModel;
      type = own;
      context = args[0] as ViewContext;
      creator = () => new own();
    }
    const lookup = context.viewModelStore;
    if (!lookup) {
      console.debug(NO_STORE_MESSAGE);
      // Every caller uses the result at once; failing loudly beats handing back a half-made object.
      throw new Error(NO_STORE_MESSAGE);
    }
    const model = lookup().get(type, creator);
    model.elmContext = context;
    return model;
  }
}
