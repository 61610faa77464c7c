import { useContext, useEffect } from 'react';

import { lineFromKey } from '../catalog/lines';
import { reportLeaderPlace } from '../majelis/leaderPlace';
import { useMajelis } from '../majelis/MajelisProvider';
import { ReaderOpeningContext } from '../navigation/readerOpening';
import { useLastPlace } from '../prefs/PrefsProvider';

/**
 * Joins the gathering and the reader: a leader's reader sends its place as it moves; a follower's
 * reader opens at the leader's place, and leaving the reader pauses the following until the
 * reader asks for it again ("Ikuti lagi").
 */
export function MajelisBridge() {
  const session = useMajelis();
  const lastPlace = useLastPlace();
  const opening = useContext(ReaderOpeningContext);
  useEffect(() => reportLeaderPlace(lastPlace, session), [lastPlace, session]);
  useEffect(() => {
    if (!opening) return;
    const openAtLeader = () => {
      const status = session.status();
      if (status.kind !== 'following' || status.paused || !status.place || opening.ask) return;
      const line = lineFromKey(status.place.line);
      if (line) opening.open(status.place.chapter - 1, { line, offset: status.place.offset });
    };
    const pauseWhenClosed = () => {
      const status = session.status();
      if (!opening.ask && status.kind === 'following' && !status.paused) session.pause();
    };
    // A step later: the page that started following (a link's follow page) first makes way.
    let soon: ReturnType<typeof setTimeout> | undefined;
    const openSoon = () => {
      clearTimeout(soon);
      soon = setTimeout(openAtLeader, 0);
    };
    const stopSession = session.subscribe(openSoon);
    const stopReader = opening.subscribe(pauseWhenClosed);
    openSoon();
    return () => {
      clearTimeout(soon);
      stopSession();
      stopReader();
    };
  }, [session, opening]);
  return null;
}
