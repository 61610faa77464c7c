import Constants from 'expo-constants';

interface AdUnits {
  readonly bannerUnitId?: string;
  readonly appOpenUnitId?: string;
}

// Real ad units come from app.json's "extra.ads" of a release build; without them the ads layer
// falls back to Google's test units.
const extraAds = (Constants.expoConfig?.extra?.ads ?? {}) as AdUnits;

/** Everything about the app that a release may change lives here, not in the screens. */
export const appConfig = {
  productName: 'Maulid Kerawi Lumarind',
  applicationId: 'id.velantro.maulidkerawilumarind',
  storeHost: 'play.google.com',
  makerWebHost: 'velantro.id',
  feedbackEmail: 'koreksi@velantro.id',
  /** The maker's locality: town and regency, then province. */
  localityCaption: 'Lumarind, Kabupaten Kerawi\nProvinsi Nusa Kerawi',
  ads: {
    bannerUnitId: extraAds.bannerUnitId,
    appOpenUnitId: extraAds.appOpenUnitId,
  },
} as const;
