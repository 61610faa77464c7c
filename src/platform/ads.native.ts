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
import type { AdsConsentState, AdsService, BannerProps, BannerSize } from './ads.types';

// Google's test units unless the app config carries the account's real ones.
const bannerUnit = appConfig.ads.bannerUnitId ?? TestIds.ADAPTIVE_BANNER;
const appOpenUnit = appConfig.ads.appOpenUnitId ?? TestIds.APP_OPEN;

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

function Banner({ size, onLoaded, onFailed }: BannerProps) {
  return createElement(BannerAd, {
    unitId: bannerUnit,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width: size.width,
    onAdLoaded: ({ width, height }: { width: number; height: number }) =>
      onLoaded({ width: Math.trunc(width), height: Math.trunc(height) }),
    onAdFailedToLoad: () => onFailed(),
  });
}

async function currentConsent(): Promise<AdsConsentState> {
  const info = await AdsConsent.getConsentInfo();
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export const ads: AdsService = {
  async gatherConsent() {
    try {
      await AdsConsent.gatherConsent();
    } catch {
      // Offline, or the form could not load: the choices of an earlier session still hold, and
      // the consent information says whether they allow ads.
    }
    return currentConsent();
  },
  async showPrivacyOptions() {
    await AdsConsent.showPrivacyOptionsForm();
  },
  async initialize() {
    await mobileAds().initialize();
  },
  anchoredBannerSize: async (width) => anchoredSize(width),
  Banner,
  loadAppOpenAd({ loaded, failed }) {
    const ad = AppOpenAd.createForAdRequest(appOpenUnit);
    ad.addAdEventListener(AdEventType.LOADED, () => loaded(() => void ad.show().catch(() => {})));
    ad.addAdEventListener(AdEventType.ERROR, () => failed());
    ad.load();
  },
};
