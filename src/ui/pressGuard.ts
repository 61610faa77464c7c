/**
 * Which presses count. A browser turns a finger lifted over an element into a click on it, even
 * when the finger went down on a page that has gone since (the browser's back while a finger is
 * on the reader, say): the row of the list under it would open. A press counts only when its
 * touch began on the page that is shown when it ends.
 */
export interface PressGuard {
  /** A finger (or the mouse button) went down. */
  touchBegan(): void;
  /** Another page is shown. */
  pageChanged(): void;
  /** Whether the press that ends the last touch counts. */
  pressCounts(): boolean;
}

export function createPressGuard(): PressGuard {
  let page = 0;
  // Before any touch is seen there is nothing to hold a press against.
  let touchPage: number | null = null;
  return {
    touchBegan: () => {
      touchPage = page;
    },
    pageChanged: () => {
      page += 1;
    },
    pressCounts: () => touchPage === null || touchPage === page,
  };
}

/** The app's one guard: the page watch feeds it, and every press asks it. */
export const pagePresses = createPressGuard();
