/** At or below this height the header shows its collapsed title. */
export const COLLAPSED_TITLE_AT = 90;
/** The height the header keeps once fully collapsed (an app bar). */
export const TOOLBAR_HEIGHT = 56;

export const expandedHeight = (screenWidth: number) => screenWidth / 1.618033;

/** The header's height after the list has scrolled by `offset` (negative: over-scrolled). */
export function headerHeightAt(offset: number, expanded: number): number {
  return Math.max(TOOLBAR_HEIGHT, expanded - offset);
}

export const showsCollapsedTitle = (height: number) => height <= COLLAPSED_TITLE_AT;
