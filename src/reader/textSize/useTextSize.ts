import { useSyncExternalStore, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { usePrefs } from '../../prefs/PrefsProvider';
import { liveTextSizeOf, type LiveTextSize } from './liveTextSize';
import { useRowShown } from './offscreenRows';

/**
 * The app's live text size, for the sheet that changes it. The size is followed through its own
 * subscriptions, never through a render of the preferences.
 */
export function useLiveTextSize(): LiveTextSize {
  return liveTextSizeOf(usePrefs());
}

/** The size drawn now (`live`) or the settled one, and a render of the caller when it changes. */
function useSize(size: LiveTextSize, live: boolean): number {
  return useSyncExternalStore(
    live ? size.subscribeNow : size.subscribeSettled,
    live ? () => size.now : () => size.settled,
    live ? () => size.now : () => size.settled,
  );
}

/**
 * A page's two sizes: the one it draws (live on the page on screen, settled on the pages beside
 * it) and the one it plans its rows at (settled on every page).
 */
export function usePageTextSize(active: boolean): { drawing: number; planning: number } {
  const size = useLiveTextSize();
  const drawing = useSize(size, active);
  const planning = useSize(size, false);
  return { drawing, planning };
}

/**
 * The size a row draws. During a drag only the rows the reader can see follow it, on the page on
 * screen; the others keep the settled size, so a step re-renders a screenful of rows, not the
 * whole chapter. Rows of the first screens (`eager`) always count as seen.
 */
export function useRowTextSize(
  row: RefObject<ViewInstance | null>,
  { live, eager }: { live: boolean; eager: boolean },
): number {
  const shown = useRowShown(row, !eager);
  return useSize(useLiveTextSize(), live && shown);
}

/** The size shown now, for the slider and its label. */
export function useTextSizeNow(): number {
  return useSize(useLiveTextSize(), true);
}
