import { useState, useSyncExternalStore } from 'react';

import { Observable } from '../../prefs/observable';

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
  /** While held, changes are kept and notified once it is let go. */
  hold(held: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function usePassingPage(start: number): PassingPage {
  const [page] = useState((): PassingPage => {
    let value = start;
    const notified = new Observable(start);
    let held = false;
    /** A release whose change is still to be notified. */
    let due = false;
    const notify = () => {
      due = false;
      if (!held) notified.set(value);
    };
    return {
      get: notified.get,
      set: (index: number) => {
        value = index;
        notify();
      },
      hold: (hold: boolean) => {
        // Quick swipes on a slow phone can come down again before the last release is notified;
        // it is notified then, as the new drag starts, or the pages around would stay behind for
        // the whole run of swipes and the pager would bring in empty ones.
        if (hold && due) {
          held = false;
          notify();
        }
        held = hold;
        if (hold) return;
        // Notified once the frame that shows the release has been painted, not before it.
        due = true;
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (due) notify();
          }, 0),
        );
      },
      subscribe: notified.subscribe,
    };
  });
  return page;
}

/** Whether chapter `i` lies within `reach` of the page passed over. */
export function useNearPassing(passing: PassingPage, i: number, reach: number): boolean {
  const near = () => Math.abs(i - passing.get()) <= reach;
  return useSyncExternalStore(passing.subscribe, near, near);
}
