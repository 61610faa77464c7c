import { useState, useSyncExternalStore } from 'react';

/**
 * The chapter the pager is passing over, kept outside React state: it changes in the middle of a
 * drag, and a render of the pager then would hand it new gesture handlers and lose the drag. Only
 * the pages that start or stop being needed render again, and not while a finger is down: a page
 * rendered then would hold the moves back, and the pager takes a drag whose last move comes late
 * for a finger that stopped, and springs back.
 */
export interface PassingPage {
  get(): number;
  set(index: number): void;
  /** While held, changes are kept and told once it is let go. */
  hold(held: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function usePassingPage(start: number): PassingPage {
  const [page] = useState(() => {
    let value = start;
    let told = start;
    let held = false;
    /** A release whose change is still to be told. */
    let due = false;
    const listeners = new Set<() => void>();
    const tell = () => {
      due = false;
      if (held || told === value) return;
      told = value;
      listeners.forEach((l) => l());
    };
    return {
      get: () => told,
      set: (index: number) => {
        value = index;
        tell();
      },
      hold: (hold: boolean) => {
        // Quick swipes on a slow phone can come down again before the last release is told; it is
        // told then, as the new drag starts, or the pages around would stay behind for the whole
        // run of swipes and the pager would bring in empty ones.
        if (hold && due) {
          held = false;
          tell();
        }
        held = hold;
        if (hold) return;
        // Told once the frame that shows the release has been painted, not before it.
        due = true;
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (due) tell();
          }, 0),
        );
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  return page;
}

/** Whether chapter `i` lies within `reach` of the page passed over. */
export function useNearPassing(passing: PassingPage, i: number, reach: number): boolean {
  const near = () => Math.abs(i - passing.get()) <= reach;
  return useSyncExternalStore(passing.subscribe, near, near);
}
