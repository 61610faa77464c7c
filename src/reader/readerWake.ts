import { useEffect, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Whether the reader kept beside the page stack is open (awake) or out of sight. Only what
 * changes with it reads it, so that opening the reader renders those few parts and not the
 * reader with its pages.
 */
export class ReaderWake {
  private now: boolean;
  private readonly listeners = new Set<Listener>();

  constructor(awake: boolean) {
    this.now = awake;
  }

  get awake(): boolean {
    return this.now;
  }

  set(awake: boolean): void {
    if (awake === this.now) return;
    this.now = awake;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The reader shown on its own, by its address: awake for as long as it is there. */
export const ALWAYS_AWAKE = new ReaderWake(true);

/** Renders the caller again when the reader wakes or goes to sleep. */
export function useAwake(wake: ReaderWake): boolean {
  return useSyncExternalStore(wake.subscribe, () => wake.awake);
}

/**
 * Runs `start` each time the reader wakes and what it returned when it goes to sleep (or the
 * caller goes), without rendering anything for it. `start` is to be stable.
 */
export function useWhileAwake(wake: ReaderWake, start: () => (() => void) | void): void {
  useEffect(() => {
    let stop: (() => void) | null = null;
    const follow = () => {
      if (wake.awake && !stop) stop = start() ?? (() => {});
      else if (!wake.awake && stop) {
        stop();
        stop = null;
      }
    };
    follow();
    const unsubscribe = wake.subscribe(follow);
    return () => {
      unsubscribe();
      stop?.();
    };
  }, [wake, start]);
}
