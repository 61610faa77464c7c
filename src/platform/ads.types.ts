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

/**
 * The ads service as the app uses it. Loads report through callbacks and are never awaited by a
 * screen; a banner is loaded by mounting `Banner` and disposed by unmounting it.
 */
export interface AdsService {
  initialize(): Promise<void>;
  /** The anchored adaptive banner size for a width in logical pixels, or null when there is none. */
  anchoredBannerSize(width: number): Promise<BannerSize | null>;
  readonly Banner: ComponentType<BannerProps>;
  loadAppOpenAd(callbacks: AppOpenCallbacks): void;
}
