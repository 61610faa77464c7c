import AsyncStorage from '@react-native-async-storage/async-storage';

import { ads } from './ads';
import { links } from './links';
import type { PlatformServices } from './services';
import { typedStore } from './store';
import { systemUi } from './systemUi';

/** The real services of this platform (phone or web, picked by the bundler). */
export const platformServices: PlatformServices = {
  // AsyncStorage works the same on phones and the web (localStorage there): no platform split.
  store: typedStore(AsyncStorage),
  ads,
  systemUi,
  links,
};
