import type { AdsService } from './ads.types';

// The web build has no ads service: no banner size, and every load fails quietly.
export const ads: AdsService = {
  initialize: async () => {},
  anchoredBannerSize: async () => null,
  Banner: () => null,
  loadAppOpenAd: (callbacks) => callbacks.failed(),
};
