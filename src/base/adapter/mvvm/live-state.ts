import { createElement, type ReactNode } from 'react';
import type { ViewContext } from '../view-context';
import { AsyncBroadcast } from './async-broadcast';
import { _LiveDataWidget, type LiveBuilder } from './live-data-widget';
import { StateNotifier } from './state-notifier';

/**
 * One observable value. `setState` announces a change asynchronously: in the turn of the call `state`
 * still reads the old value (unless `fn` changed it in place); once the event is delivered the live state
 * copies the new value first, and then every bound view rebuilds.
 */
export class LiveState<T> {
  _state: T;
  readonly stateNotifier: StateNotifier<T>;
  readonly controller = new AsyncBroadcast<StateNotifier<T>>();
  /** Counts delivered changes, so a bound view can tell it missed one before it subscribed. */
  _version = 0;

  constructor(initial: T) {
    this._state = initial;
    this.stateNotifier = new StateNotifier(initial);
    this.controller.listen((notifier) => {
      this._state = notifier.state;
      this._version++;
    });
  }

  get state(): T {
    return this._state;
  }

  /** `fn` changes the value in place or writes the new value into the notifier's `state`. */
  setState(fn: (state: T, notifier: StateNotifier<T>) => void): T {
    fn(this._state, this.stateNotifier);
    this.stateNotifier.changed = true;
    this.controller.add(this.stateNotifier);
    return this._state;
  }

  /** Replaces the value, delivered like every `setState`. */
  set(value: T): void {
    this.setState((_, notifier) => void (notifier.state = value));
  }

  /** A view that shows `builder`'s view for the current value and rebuilds after each change. */
  bindUI(builder: LiveBuilder<T>): ReactNode {
    return createElement(_LiveDataWidget<T>, { liveState: this, builder });
  }

  /** Like `bindUI`, but no view at all when `builder` gives nothing for the value right now. */
  bindNullableUI(context: ViewContext, builder: LiveBuilder<T>): ReactNode {
    const now = builder(context, this._state);
    if (now === null || now === undefined) return null;
    return this.bindUI(builder);
  }
}
