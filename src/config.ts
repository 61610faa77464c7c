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

interface MajelisService {
  /** The gathering service's address in a release (MAJELIS_URL at build time). */
  readonly url?: string;
  /** Without one, the service started beside the app for development listens on this port. */
  readonly localPort?: number;
}
const extraMajelis = (Constants.expoConfig?.extra?.majelis ?? {}) as MajelisService;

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
  majelis: {
    url: extraMajelis.url,
    localPort: extraMajelis.localPort ?? 8090,
  },
} as const;
