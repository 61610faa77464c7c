import { useCallback, useEffect, useRef } from 'react';

import { lineFromKey } from '../../catalog/lines';
import { useMajelis, useMajelisStatus } from '../../majelis/MajelisProvider';
import type { ReaderTarget } from '../../navigation/routes';

/**
 * A follower's reader goes where the leader is: to the chapter and its line, marked as a found
 * line is, gliding there when it is on the same page. Returns what the reader calls when its own
 * reader moves it by hand, which pauses following until "Ikuti lagi".
 */
export function useFollowLeader(
  awake: boolean,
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
  useEffect(() => {
    const line = place && lineFromKey(place.line);
    if (!awake || !place || !line) return;
    goNow.current(place.chapter - 1, { line, offset: place.offset, mark: true });
  }, [awake, place]);
  return useCallback(() => {
    if (session.status().kind === 'following') session.pause();
  }, [session]);
}
