import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { createElement } from 'react';
import { Dimensions } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  TestIds,
} from 'react-native-google-mobile-ads';

import { appConfig } from '../config';
import { chooseAdUnits, type AdUnits } from './adUnits';
import {
  NO_ADS,
  NO_CONSENT,
  type AdsConsentState,
  type AdsService,
  type BannerProps,
  type BannerSize,
} from './ads.types';

/**
 * The SDK sizes an anchored adaptive banner itself when it loads; this mirrors its published rule
 * (about width / 6.4, at least 50, at most 90 and 15 % of the screen height) so the strip can be
 * reserved before the first fill. The loaded ad reports its real size, which the strip then takes.
 */
function anchoredSize(width: number): BannerSize | null {
  if (width <= 0) return null;
  const screenHeight = Dimensions.get('window').height;
  const height = Math.max(
    50,
    Math.min(90, Math.round(screenHeight * 0.15), Math.round(width / 6.4)),
  );
  return { width, height };
}

function bannerFor(unitId: string) {
  return function Banner({ size, onLoaded, onFailed }: BannerProps) {
    return createElement(BannerAd, {
      unitId,
      size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      width: size.width,
      onAdLoaded: ({ width, height }: { width: number; height: number }) =>
        onLoaded({ width: Math.trunc(width), height: Math.trunc(height) }),
      onAdFailedToLoad: () => onFailed(),
    });
  };
}

/** The consent as the SDK holds it; anything it cannot tell for sure allows no ads. */
async function currentConsent(): Promise<AdsConsentState> {
  try {
    const info = await AdsConsent.getConsentInfo();
    return {
      canRequestAds: info?.canRequestAds === true,
      privacyOptionsRequired:
        info?.privacyOptionsRequirementStatus ===
        AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
  } catch {
    return NO_CONSENT;
  }
}

function liveAds(units: AdUnits): AdsService {
  return {
    async gatherConsent() {
      // Apple's tracking question comes before Google's consent form (elsewhere it returns at once).
      await requestTrackingPermissionsAsync().catch(() => {});
      try {
        await AdsConsent.gatherConsent();
      } catch {
        // Offline, or the form could not load: the choices of an earlier session still hold, and
        // the consent information says whether they allow ads.
      }
      return currentConsent();
    },
    async showPrivacyOptions() {
      try {
        await AdsConsent.showPrivacyOptionsForm();
      } catch {
        // The form could not open: the consent stays what it was, and reading it says so.
      }
      return currentConsent();
    },
    async initialize() {
      await mobileAds().initialize();
    },
    anchoredBannerSize: async (width) => anchoredSize(width),
    Banner: bannerFor(units.banner),
    loadAppOpenAd({ loaded, failed }) {
      const ad = AppOpenAd.createForAdRequest(units.appOpen);
      ad.addAdEventListener(AdEventType.LOADED, () => loaded(() => void ad.show().catch(() => {})));
      ad.addAdEventListener(AdEventType.ERROR, () => failed());
      ad.load();
    },
  };
}

const units = chooseAdUnits(
  appConfig.ads,
  { banner: TestIds.ADAPTIVE_BANNER, appOpen: TestIds.APP_OPEN },
  __DEV__,
);

/** A release binary without the account's own units shows no ads at all, never test ads. */
export const ads = (units ? liveAds(units) : NO_ADS) satisfies AdsService;
