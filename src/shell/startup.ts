import type { AdsService, PlatformServices } from '../platform/services';

/** How long the reader waits for the ads service before opening anyway. */
export const ADS_INIT_GRACE_MS = 3000;

/**
 * Ads that wait for the service's initialisation and skip quietly when it failed: a broken or
 * silent ads service must never keep anyone from reading.
 */
export function gateAds(ads: AdsService, initialised: Promise<boolean>): AdsService {
  return {
    initialize: async () => {
      await initialised;
    },
    anchoredBannerSize: async (width) =>
      (await initialised) ? ads.anchoredBannerSize(width) : null,
    Banner: ads.Banner,
    loadAppOpenAd(callbacks) {
      void initialised.then((ok) => (ok ? ads.loadAppOpenAd(callbacks) : callbacks.failed()));
    },
  };
}

export interface Startup {
  /** The services for the app, with ads gated on their initialisation. */
  readonly platform: PlatformServices;
  /** Settles when the root may attach: ads initialised, failed, or the grace time is over. */
  readonly attach: Promise<void>;
}

/** Starts the ads service and asks for immersive portrait mode, without waiting on either. */
export function startUp(platform: PlatformServices, graceMs = ADS_INIT_GRACE_MS): Startup {
  platform.systemUi.enterImmersiveSticky();
  platform.systemUi.lockPortrait();
  const initialised = Promise.resolve()
    .then(() => platform.ads.initialize())
    .then(
      () => true,
      () => false,
    );
  const grace = new Promise<void>((resolve) => setTimeout(resolve, graceMs));
  return {
    platform: { ...platform, ads: gateAds(platform.ads, initialised) },
    attach: Promise.race([initialised.then(() => undefined), grace]),
  };
}
