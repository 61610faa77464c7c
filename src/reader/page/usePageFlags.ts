import { useEffect, useState } from 'react';

import { useReadingPrefs, type PrefsWatch } from '../../prefs/PrefsProvider';
import type { ReadingPrefs } from '../../prefs/ReadingPrefs';
import { SETTLE_MS } from '../textSize/liveTextSize';

/** What a page is made of besides the Arabic: the lines under each one. */
export interface PageFlags {
  showTranslation: boolean;
  showLatin: boolean;
}

const watchFlags: PrefsWatch = (prefs) => `${prefs.showTranslation} ${prefs.showLatin}`;
const watchNothing: PrefsWatch = () => 0;

const flagsOf = (prefs: ReadingPrefs): PageFlags => ({
  showTranslation: prefs.showTranslation,
  showLatin: prefs.showLatin,
});

const same = (a: PageFlags, b: PageFlags) =>
  a.showTranslation === b.showTranslation && a.showLatin === b.showLatin;

/**
 * The translation and Latin switches as a page shows them: at once on the page on screen; on the
 * pages beside it once they have stopped changing, as the size does, so that switching back and
 * forth does not rebuild every page kept ready.
 */
export function usePageFlags(active: boolean): PageFlags {
  const prefs = useReadingPrefs(active ? watchFlags : watchNothing);
  const live = flagsOf(prefs);
  const [settled, setSettled] = useState(live);
  if (active && !same(settled, live)) setSettled(live);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = prefs.subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const next = flagsOf(prefs);
        setSettled((old) => (same(old, next) ? old : next));
      }, SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [prefs]);
  return active ? live : settled;
}
