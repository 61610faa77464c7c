type Listener = () => void;

/**
 * A value views follow: `get` returns it and `subscribe` adds a listener that `set` notifies each
 * time the value changes (compared with Object.is), the two functions `useSyncExternalStore`
 * takes. Both are bound, so they can be handed over as they are.
 */
export class Observable<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  readonly get = (): T => this.value;

  /** Adds `listener`; returns the function that removes it again. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}
