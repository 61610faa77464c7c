/** Where a tab stands in the row of tabs, in the row's own coordinates. */
export interface TabPlace {
  x: number;
  width: number;
  rowWidth: number;
}

/** The scroll offset that centres the tab in a bar `barWidth` wide, as far as the row allows. */
export function centredOffset({ x, width, rowWidth }: TabPlace, barWidth: number): number {
  const most = Math.max(0, rowWidth - barWidth);
  return Math.min(most, Math.max(0, x + width / 2 - barWidth / 2));
}
