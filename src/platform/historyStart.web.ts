// Where the app's first page stands in this tab's history. Kept in the tab's session storage,
// because a reload (or coming back to the app with the browser's back) starts the app again on a
// later entry, while the page before the app is still where it was.

export interface HistoryStart {
  /** The tab held pages before the app's first one (a link or a search led here). */
  readonly pagesBefore: boolean;
  readonly historyLength: number;
  /** The first page's index among the tab's entries, where the browser gives it. */
  readonly entryIndex: number | null;
}

const KEY = 'historyStart';

type HistoryEntries = { currentEntry?: { index: number } | null };
export const entryIndexNow = (): number | null =>
  (window as unknown as { navigation?: HistoryEntries }).navigation?.currentEntry?.index ?? null;

function saved(): HistoryStart | null {
  try {
    const value: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null');
    if (value === null || typeof value !== 'object') return null;
    const { pagesBefore, historyLength, entryIndex } = value as Record<string, unknown>;
    if (typeof pagesBefore !== 'boolean' || typeof historyLength !== 'number') return null;
    if (entryIndex !== null && typeof entryIndex !== 'number') return null;
    return { pagesBefore, historyLength, entryIndex };
  } catch {
    return null; // no session storage, or a damaged value: take the place afresh
  }
}

export function historyStart(): HistoryStart {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const again = load?.type === 'reload' || load?.type === 'back_forward';
  const kept = again ? saved() : null;
  if (kept) return kept;
  const place: HistoryStart = {
    pagesBefore: window.history.length > 1,
    historyLength: window.history.length,
    entryIndex: entryIndexNow(),
  };
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(place));
  } catch {
    // without session storage a reload takes the place anew: no worse than nothing
  }
  return place;
}
