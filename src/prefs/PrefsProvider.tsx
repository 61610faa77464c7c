import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { KeyValueStore } from '../platform/services';
import { ReadingPrefs } from './ReadingPrefs';

export const PrefsContext = createContext<ReadingPrefs | null>(null);

/** Creates the app's one ReadingPrefs (which starts reading the store) and offers it below. */
export function PrefsProvider({ store, children }: { store: KeyValueStore; children: ReactNode }) {
  const [prefs] = useState(() => new ReadingPrefs(store));
  return <PrefsContext.Provider value={prefs}>{children}</PrefsContext.Provider>;
}

/** The shared ReadingPrefs; the calling component renders again on every notification. */
export function useReadingPrefs(): ReadingPrefs {
  const prefs = useContext(PrefsContext);
  if (!prefs) throw new Error('useReadingPrefs needs a PrefsProvider above it');
  useSyncExternalStore(
    (listener) => prefs.subscribe(listener),
    () => prefs.version,
    () => prefs.version,
  );
  return prefs;
}
