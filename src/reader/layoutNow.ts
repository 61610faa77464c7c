import type { ViewInstance } from 'react-native';

import type { TabPlace } from './pager/tabPlace';

// Measurements for a layout effect, so that what depends on them is right in the first frame that
// shows it. The new architecture returns them at once, before the frame.

export function tabPlace(
  tab: ViewInstance,
  row: ViewInstance,
  done: (place: TabPlace) => void,
): void {
  tab.measureLayout(row, (x, _y, width) => {
    row.measure((_x, _y2, rowWidth) => done({ x, width, rowWidth }));
  });
}

export function widthNow(view: ViewInstance, done: (width: number) => void): void {
  view.measure((_x, _y, width) => done(width));
}

/** On a phone the app draws nothing before its faces have loaded: nothing to wait for here. */
export function whenFontsLoaded(_run: () => void): () => void {
  return () => {};
}
