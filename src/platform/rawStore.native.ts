import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawStore } from './store';

// One copy of the app runs on a phone: nobody else writes its store.
export const rawStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  watchOutside: () => () => {},
} satisfies RawStore;
