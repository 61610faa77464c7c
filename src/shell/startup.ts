import {
  NO_CONSENT,
  type AdsConsentState,
  type AdsService,
  type AppAds,
  type DeviceServices,
  type PlatformServices,
} from '../platform/services';

/** How long the reader waits for consent and the ads service before opening anyway. */
export const ADS_INIT_GRACE_MS = 3000;

const sameConsent = (a: AdsConsentState, b: AdsConsentState) =>
  a.canRequestAds === b.canRequestAds && a.privacyOptionsRequired === b.privacyOptionsRequired;

/**
 * Ads that wait for consent and the service's initialisation, and skip quietly when either did
 * not allow them: a broken, offline or silent consent step or ads service must never keep anyone
 * from reading. A choice changed in the privacy options applies at once: ads stop, or the service
 * starts and they begin, in this session.
 */
export function gateAds(
  ads: AdsService,
  consent: Promise<AdsConsentState>,
  initialised: Promise<boolean>,
): AppAds {
  let current = consent;
  let ready = initialised;
  const watchers = new Set<(state: AdsConsentState) => void>();
  const allowed = async () => (await current).canRequestAds && (await ready);
  return {
    // The consent step runs once, at start-up; later askers get the consent as it stands.
    gatherConsent: () => current,
    async showPrivacyOptions() {
      const before = await current;
      const after = await ads.showPrivacyOptions().catch(() => before);
      current = Promise.resolve(after);
      if (after.canRequestAds) {
        ready = ready.then(
          (ok) =>
            ok ||
            ads.initialize().then(
              () => true,
              () => false,
            ),
        );
      }
      if (!sameConsent(before, after)) watchers.forEach((listener) => listener(after));
      return after;
    },
    watchConsent(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    initialize: async () => {
      await ready;
    },
    anchoredBannerSize: async (width) => ((await allowed()) ? ads.anchoredBannerSize(width) : null),
    Banner: ads.Banner,
    loadAppOpenAd(callbacks) {
      void allowed().then((ok) => (ok ? ads.loadAppOpenAd(callbacks) : callbacks.failed()));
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
export function startUp(platform: DeviceServices, graceMs = ADS_INIT_GRACE_MS): Startup {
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
