import { useEffect } from 'react';

import { reportLeaderPlace } from '../majelis/leaderPlace';
import { useMajelis } from '../majelis/MajelisProvider';
import { useLastPlace } from '../prefs/PrefsProvider';

/** Joins the gathering and the reader: a leader's reader sends its place as it moves. */
export function MajelisBridge() {
  const session = useMajelis();
  const lastPlace = useLastPlace();
  useEffect(() => reportLeaderPlace(lastPlace, session), [lastPlace, session]);
  return null;
}
