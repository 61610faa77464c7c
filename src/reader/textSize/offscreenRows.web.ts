import { useEffect, useState, type RefObject } from 'react';
import type { ViewStyle, ViewInstance } from 'react-native';

/**
 * Browsers can skip laying out rows that are off screen, so a text size change re-lays only what
 * the reader can see. A skipped row takes its estimated height — always that one, not the height
 * it had when it was last on screen, which a size change would leave stale — so the page's length
 * moves only by the few rows on screen that differ from their estimate. The height is that of
 * the row's content, inside its padding. Skipping also clips a row's painting to its box; the
 * clip margin lets Arabic ink that hangs past a line's ends (a kasra under the last letter of a
 * left-aligned half-line) paint into the page's 20-wide side padding.
 */
export const offscreenRow = (estimatedContentHeight: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `none ${Math.round(estimatedContentHeight)}px`,
    overflowClipMargin: 20,
  }) as ViewStyle;

/**
 * Whether a row given `offscreenRow` is laid out (on screen or near it), as the browser notifies it.
 * Until it first notifies, the row counts as shown.
 */
export function useRowShown(row: RefObject<ViewInstance | null>, watched: boolean): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!watched || !node) return;
    const onChange = (e: Event) => setShown(!(e as Event & { skipped: boolean }).skipped);
    node.addEventListener('contentvisibilityautostatechange', onChange);
    return () => node.removeEventListener('contentvisibilityautostatechange', onChange);
  }, [row, watched]);
  return !watched || shown;
}
