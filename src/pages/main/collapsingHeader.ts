/** At or below this height (at the normal font size) the header shows its collapsed title. */
const COLLAPSED_TITLE_AT = 90;
/** The height the header keeps once fully collapsed (an app bar), at the normal font size. */
const TOOLBAR_HEIGHT = 56;
/** The row of logo, name and author link inside the expanded header, and the gap under it. */
const CONTENT_ROW = 200;
const CONTENT_GAP = 15;
/** The widest the header's content stands: on a tablet it keeps a large phone's proportions. */
const WIDEST_CONTENT = 600;

/**
 * The header's heights, and its content's width, for a screen width and the phone's font scale. Everything in it holds
 * text, so it grows with a larger font instead of cutting the text off; in a narrow window (a
 * phone zoomed in) it is never shorter than its content row.
 */
export function headerGeometry(screenWidth: number, fontScale: number) {
  const grow = Math.max(1, fontScale);
  const contentWidth = Math.min(screenWidth, WIDEST_CONTENT);
  return {
    contentWidth,
    expanded: Math.max(contentWidth / 1.618033, CONTENT_ROW + CONTENT_GAP) * grow,
    toolbar: TOOLBAR_HEIGHT * grow,
    contentRow: CONTENT_ROW * grow,
    collapsedTitleAt: COLLAPSED_TITLE_AT * grow,
  };
}

export type HeaderGeometry = ReturnType<typeof headerGeometry>;

/** The header's height after the list has scrolled by `offset` (negative: over-scrolled). */
export function headerHeightAt(offset: number, geometry: HeaderGeometry): number {
  return Math.max(geometry.toolbar, geometry.expanded - offset);
}

export const showsCollapsedTitle = (height: number, geometry: HeaderGeometry) =>
  height <= geometry.collapsedTitleAt;
