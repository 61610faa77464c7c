import { useCallback, useEffect, useRef } from 'react';

import { lineFromKey } from '../../catalog/lines';
import { useMajelis, useMajelisStatus } from '../../majelis/MajelisProvider';
import type { ReaderTarget } from '../../navigation/routes';
import type { ReaderWake } from '../readerWake';

/**
 * A follower's reader goes where the leader is: to the chapter and its line, marked as a found
 * line is, gliding there when it is on the same page. Returns what the reader calls when its own
 * reader moves it by hand, which pauses following until "Ikuti lagi".
 */
export function useFollowLeader(
  wake: ReaderWake,
  go: (index: number, target: ReaderTarget) => void,
): () => void {
  const session = useMajelis();
  const status = useMajelisStatus();
  const place = status.kind === 'following' && !status.paused ? status.place : null;
  // Each place is gone to once, with the reader as it is then.
  const goNow = useRef(go);
  useEffect(() => {
    goNow.current = go;
  });
  // Gone to as the place comes, and again each time the reader wakes while it stands.
  useEffect(() => {
    const line = place && lineFromKey(place.line);
    if (!place || !line) return;
    let awake = false;
    const follow = () => {
      if (wake.awake && !awake)
        goNow.current(place.chapter - 1, { line, offset: place.offset, mark: true });
      awake = wake.awake;
    };
    follow();
    return wake.subscribe(follow);
  }, [wake, place]);
  return useCallback(() => {
    if (session.status().kind === 'following') session.pause();
  }, [session]);
}
