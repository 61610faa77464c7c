import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawStore } from './store';

// In a browser AsyncStorage keeps each key as it is in localStorage, and the browser notifies every
// other tab of the same site about a change there with a `storage` event.
export const rawStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  watchOutside(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies RawStore;
