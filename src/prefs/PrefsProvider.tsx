import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { KeyValueStore } from '../platform/services';
import { ReadingPrefs } from './ReadingPrefs';

export const PrefsContext = createContext<ReadingPrefs | null>(null);

/**
 * Creates the app's one ReadingPrefs (which starts reading the store) and offers it below; while
 * mounted it follows what other tabs of the app change.
 */
export function PrefsProvider({ store, children }: { store: KeyValueStore; children: ReactNode }) {
  const [prefs] = useState(() => new ReadingPrefs(store));
  useEffect(() => prefs.followOutsideChanges(), [prefs]);
  return <PrefsContext.Provider value={prefs}>{children}</PrefsContext.Provider>;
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
