import { ads } from './ads';
import { clipboard } from './clipboard';
import { keepAwake } from './keepAwake';
import { links } from './links';
import { openMajelisLink } from './majelisLink';
import { rawStore } from './rawStore';
import type { DeviceServices } from './services';
import { typedStore } from './store';
import { storeReview } from './storeReview';
import { systemUi } from './systemUi';

/** The real services of this platform (phone or web, picked by the bundler). */
export const platformServices: DeviceServices = {
  store: typedStore(rawStore),
  ads,
  systemUi,
  links,
  clipboard,
  storeReview,
  keepAwake,
  majelis: openMajelisLink,
};
