import { useEffect, useState } from 'react';

import { usePref, usePrefs } from '../../prefs/PrefsProvider';
import type { ReadingPrefs } from '../../prefs/ReadingPrefs';
import { SETTLE_MS } from '../textSize/liveTextSize';

/** What a page is made of besides the Arabic: the lines under each one. */
export interface PageFlags {
  showTranslation: boolean;
  showLatin: boolean;
}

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
  const prefs = usePrefs();
  const live: PageFlags = {
    showTranslation: usePref('showTranslation', active),
    showLatin: usePref('showLatin', active),
  };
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
