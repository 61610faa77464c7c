import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { catalog } from '../catalog/catalog';
import type { KeyValueStore } from '../platform/services';
import { LastPlace, type ReadingPlace } from './readingPlace';
import { ReadingPrefs, type PrefValues } from './ReadingPrefs';

export const PrefsContext = createContext<ReadingPrefs | null>(null);
export const LastPlaceContext = createContext<LastPlace | null>(null);

/**
 * Creates the app's one ReadingPrefs and its one LastPlace (both start reading the store) and
 * offers them below; while mounted they follow what other tabs of the app change.
 */
export function PrefsProvider({ store, children }: { store: KeyValueStore; children: ReactNode }) {
  const [prefs] = useState(() => new ReadingPrefs(store));
  const [lastPlace] = useState(() => new LastPlace(store, catalog()));
  useEffect(() => prefs.followOutsideChanges(), [prefs]);
  useEffect(() => lastPlace.followOutsideChanges(), [lastPlace]);
  return (
    <PrefsContext.Provider value={prefs}>
      <LastPlaceContext.Provider value={lastPlace}>{children}</LastPlaceContext.Provider>
    </PrefsContext.Provider>
  );
}

const noSubscription = () => () => {};

/**
 * The shared ReadingPrefs, to change them (or to follow them outside rendering). The calling
 * component does not render again when they change: to show a value, select it with `usePref`.
 */
export function usePrefs(): ReadingPrefs {
  const prefs = useContext(PrefsContext);
  if (!prefs) throw new Error('the reading preferences need a PrefsProvider above them');
  return prefs;
}

/**
 * The value of one preference; the calling component renders again when that value changes and
 * for no other preference. With `follow` false it gives the value as it is and renders again
 * for nothing (a page off screen during a slider drag).
 */
export function usePref<F extends keyof PrefValues>(field: F, follow = true): PrefValues[F] {
  const prefs = usePrefs();
  const select = () => prefs.get()[field];
  return useSyncExternalStore(follow ? prefs.subscribe : noSubscription, select, select);
}

/** The shared LastPlace, to keep the place; the calling component does not render again. */
export function useLastPlace(): LastPlace {
  const lastPlace = useContext(LastPlaceContext);
  if (!lastPlace) throw new Error('the place last read needs a PrefsProvider above it');
  return lastPlace;
}

/** The place last read; the calling component renders again when it changes. */
export function useReadingPlace(): ReadingPlace | undefined {
  const lastPlace = useLastPlace();
  const select = () => lastPlace.place;
  return useSyncExternalStore(lastPlace.subscribe, select, select);
}
