import { useEffect } from 'react';

import { catalog } from '../../catalog/catalog';
import { latinAhead } from '../../catalog/transliteration/chapterLatin';
import { workAhead } from '../../platform/workAhead';
import { usePref } from '../../prefs/PrefsProvider';

/**
 * While the reader keeps the Latin on, the chapter list reads it ahead in idle moments, so that
 * the tap on a chapter does not wait for it. Draws nothing; it watches only the Latin flag, so
 * that the list itself does not render again when the flag changes.
 */
export function LatinAhead() {
  const showLatin = usePref('showLatin');
  useEffect(() => (showLatin ? workAhead(latinAhead(catalog())) : undefined), [showLatin]);
  return null;
}
