import type { View } from 'react-native';

import type { TabPlace } from './pager/tabPlace';

// Measurements for a layout effect, so that what depends on them is right in the first frame that
// shows it. The browser's own measurement is synchronous (the library's one waits for a timer).

const node = (view: View) => view as unknown as HTMLElement;

export function tabPlace(tab: View, row: View, done: (place: TabPlace) => void): void {
  done({ x: node(tab).offsetLeft, width: node(tab).offsetWidth, rowWidth: node(row).offsetWidth });
}

/** The width as laid out, unrounded (text widths are fractional). */
export function widthNow(view: View, done: (width: number) => void): void {
  done(node(view).getBoundingClientRect().width);
}
