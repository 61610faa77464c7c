import type { ViewInstance } from 'react-native';

import type { TabPlace } from './pager/tabPlace';

// Measurements for a layout effect, so that what depends on them is right in the first frame that
// shows it. The browser's own measurement is synchronous (the library's one waits for a timer).

const node = (view: ViewInstance) => view as unknown as HTMLElement;

export function tabPlace(
  tab: ViewInstance,
  row: ViewInstance,
  done: (place: TabPlace) => void,
): void {
  done({ x: node(tab).offsetLeft, width: node(tab).offsetWidth, rowWidth: node(row).offsetWidth });
}

/** The width as laid out, unrounded (text widths are fractional). */
export function widthNow(view: ViewInstance, done: (width: number) => void): void {
  done(node(view).getBoundingClientRect().width);
}

/**
 * Runs `run` once the faces being loaded now have arrived, and not at all when none is loading: a
 * width measured while a face was still on its way is the fallback face's.
 */
export function whenFontsLoaded(run: () => void): () => void {
  if (document.fonts.status !== 'loading') return () => {};
  let live = true;
  void document.fonts.ready.then(() => {
    if (live) run();
  });
  return () => {
    live = false;
  };
}
