import type { LineRef } from '../../catalog/lines';

/** A line's place on its page: top and height in the page's scrolled content. */
export interface LineBox {
  top: number;
  height: number;
}

/** The line at the top of a page and how far it has moved up past the top (0 to < 1). */
export interface TopLine {
  line: LineRef;
  offset: number;
}
