import { NO_CONSENT, type AdsService } from './ads.types';

// The web build has no ads service: nothing to consent to, no banner size, and every load fails
// quietly.
export const ads: AdsService = {
  gatherConsent: async () => NO_CONSENT,
  showPrivacyOptions: async () => {},
  initialize: async () => {},
  anchoredBannerSize: async () => null,
  Banner: () => null,
  loadAppOpenAd: (callbacks) => callbacks.failed(),
};
