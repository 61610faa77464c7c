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
import { LastPlace } from './readingPlace';
import { ReadingPrefs } from './ReadingPrefs';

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
 * The place last read. The calling component renders again when it changes, unless it only
 * keeps the place (`follow` false), as the reader does on every scroll.
 */
export function useLastPlace(follow = true): LastPlace {
  const lastPlace = useContext(LastPlaceContext);
  if (!lastPlace) throw new Error('useLastPlace needs a PrefsProvider above it');
  useSyncExternalStore(
    follow ? (listener) => lastPlace.subscribe(listener) : noSubscription,
    () => lastPlace.place,
    () => lastPlace.place,
  );
  return lastPlace;
}

/** What a view shows of the preferences, as one primitive value (compared with Object.is). */
export type PrefsWatch = (prefs: ReadingPrefs) => string | number | boolean;

const everyNotification: PrefsWatch = (prefs) => prefs.version;
export const watchNightMode: PrefsWatch = (prefs) => prefs.nightMode;
export const watchTranslation: PrefsWatch = (prefs) => prefs.showTranslation;
export const watchLatin: PrefsWatch = (prefs) => prefs.showLatin;

/**
 * The shared ReadingPrefs. The calling component renders again when `watch` gives a new value —
 * by default on every notification. Views that show only night mode watch only that, so that a
 * drag of the text size slider re-lays the text and nothing else.
 */
export function useReadingPrefs(watch: PrefsWatch = everyNotification): ReadingPrefs {
  const prefs = useContext(PrefsContext);
  if (!prefs) throw new Error('useReadingPrefs needs a PrefsProvider above it');
  useSyncExternalStore(
    (listener) => prefs.subscribe(listener),
    () => watch(prefs),
    () => watch(prefs),
  );
  return prefs;
}
