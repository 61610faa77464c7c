import type { ComponentType } from 'react';

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerProps {
  readonly size: BannerSize;
  /** Called with the size the loaded ad really takes. */
  onLoaded(size: BannerSize): void;
  onFailed(): void;
}

export interface AppOpenCallbacks {
  loaded(show: () => void): void;
  failed(): void;
}

/** What Google's consent step allows, as far as it is known. */
export interface AdsConsentState {
  /** Ads may be initialised and requested. */
  readonly canRequestAds: boolean;
  /** The user's region asks for a way back to the consent choices (the side menu offers it). */
  readonly privacyOptionsRequired: boolean;
}

/** Nothing gathered: no ad requests and no privacy entry. */
export const NO_CONSENT: AdsConsentState = { canRequestAds: false, privacyOptionsRequired: false };

/**
 * The ads service as the app uses it. Loads report through callbacks and are never awaited by a
 * screen; a banner is loaded by mounting `Banner` and disposed by unmounting it.
 */
export interface AdsService {
  /**
   * Updates the consent information and shows the consent form where the user's region needs it.
   * Comes before `initialize` and before any ad request.
   */
  gatherConsent(): Promise<AdsConsentState>;
  /**
   * Opens the consent choices again (only offered when `privacyOptionsRequired`) and returns
   * the consent as it stands once they have closed.
   */
  showPrivacyOptions(): Promise<AdsConsentState>;
  initialize(): Promise<void>;
  /** The anchored adaptive banner size for a width in logical pixels, or null when there is none. */
  anchoredBannerSize(width: number): Promise<BannerSize | null>;
  readonly Banner: ComponentType<BannerProps>;
  loadAppOpenAd(callbacks: AppOpenCallbacks): void;
}

/** The ads as the screens have them: consent can change during a session, and they hear of it. */
export interface AppAds extends AdsService {
  /** Calls `listener` with each later consent (after the privacy options close); returns the unsubscribe. */
  watchConsent(listener: (state: AdsConsentState) => void): () => void;
}

/** No ads service: nothing to consent to, no banner size, and every load fails quietly. */
export const NO_ADS: AdsService = {
  gatherConsent: async () => NO_CONSENT,
  showPrivacyOptions: async () => NO_CONSENT,
  initialize: async () => {},
  anchoredBannerSize: async () => null,
  Banner: () => null,
  loadAppOpenAd: (callbacks) => callbacks.failed(),
};
