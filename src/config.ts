import Constants from 'expo-constants';

interface BuildExtra {
  readonly ads?: {
    readonly bannerUnitId?: string;
    readonly appOpenUnitId?: string;
    readonly testAdsAllowed?: boolean;
  };
  readonly appStoreId?: string;
}

// The account's ad units and the App Store ID come from the build's environment through
// app.config.ts ("extra"); the ads layer decides what a build without real units shows.
const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

/** Everything about the app that a release may change lives here, not in the screens. */
export const appConfig = {
  productName: 'Maulid Kerawi Lumarind',
  applicationId: 'id.velantro.maulidkerawilumarind',
  storeHost: 'play.google.com',
  makerWebHost: 'velantro.id',
  feedbackEmail: 'koreksi@velantro.id',
  /** The maker's locality: town and regency, then province. */
  localityCaption: 'Lumarind, Kabupaten Kerawi\nProvinsi Nusa Kerawi',
  /** The app's numeric App Store ID, when the build was given one. */
  appStoreId: extra.appStoreId,
  ads: {
    bannerUnitId: extra.ads?.bannerUnitId,
    appOpenUnitId: extra.ads?.appOpenUnitId,
    testAdsAllowed: extra.ads?.testAdsAllowed === true,
  },
} as const;
