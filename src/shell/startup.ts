import {
  NO_CONSENT,
  type AdsConsentState,
  type AdsService,
  type PlatformServices,
} from '../platform/services';

/** How long the reader waits for consent and the ads service before opening anyway. */
export const ADS_INIT_GRACE_MS = 3000;

/**
 * Ads that wait for consent and the service's initialisation, and skip quietly when either did
 * not allow them: a broken, offline or silent consent step or ads service must never keep anyone
 * from reading.
 */
export function gateAds(
  ads: AdsService,
  consent: Promise<AdsConsentState>,
  initialised: Promise<boolean>,
): AdsService {
  return {
    // The consent step runs once, at start-up; later askers get its result.
    gatherConsent: () => consent,
    showPrivacyOptions: () => ads.showPrivacyOptions(),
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
  /** The services for the app, with ads gated on consent and initialisation. */
  readonly platform: PlatformServices;
  /** Settles when the root may attach: ads initialised, refused, failed, or the grace time is over. */
  readonly attach: Promise<void>;
}

/**
 * Gathers ad consent, then starts the ads service when consent allows it, and asks for immersive
 * portrait mode, without waiting on any of them.
 */
export function startUp(platform: PlatformServices, graceMs = ADS_INIT_GRACE_MS): Startup {
  platform.systemUi.enterImmersiveSticky();
  platform.systemUi.lockPortrait();
  const consent = Promise.resolve()
    .then(() => platform.ads.gatherConsent())
    .catch(() => NO_CONSENT);
  const initialised = consent.then((state) =>
    state.canRequestAds
      ? platform.ads.initialize().then(
          () => true,
          () => false,
        )
      : false,
  );
  const grace = new Promise<void>((resolve) => setTimeout(resolve, graceMs));
  return {
    platform: { ...platform, ads: gateAds(platform.ads, consent, initialised) },
    attach: Promise.race([initialised.then(() => undefined), grace]),
  };
}
