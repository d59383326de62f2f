/** The change event of a `LiveState`: one object per live state, reused by every change. */
export class StateNotifier<T> {
  constructor(
    public state: T,
    /** False until the first `setState`; nothing sets it back. */
    public changed = false,
  ) {}
}
