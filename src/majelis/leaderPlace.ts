import { lineKey } from '../catalog/lines';
import type { LastPlace, ReadingPlace } from '../prefs/readingPlace';
import type { Place } from './protocol';
import type { MajelisSession } from './session';

/** The reader's place as the gathering names it: the line model of its address. */
export const gatheringPlace = (place: ReadingPlace): Place => ({
  chapter: place.chapter + 1,
  line: lineKey(place.line),
  offset: Math.min(1, Math.max(0, Math.round(place.offset * 1000) / 1000)),
});

/**
 * While this phone leads, every place its reader reaches (a scroll, a swipe, a jump from the
 * contents or a search result all end there) goes to the gathering; so does the place it is at
 * when leading starts or the connection comes back. Returns the way to stop.
 */
export function reportLeaderPlace(lastPlace: LastPlace, session: MajelisSession): () => void {
  const report = () => {
    if (lastPlace.place && session.status().kind === 'leading') {
      session.reportPlace(gatheringPlace(lastPlace.place));
    }
  };
  const stopPlace = lastPlace.subscribe(report);
  const stopSession = session.subscribe(report);
  return () => {
    stopPlace();
    stopSession();
  };
}
