import { createContext, useContext } from 'react';

import type { AdsService, AppAds } from './ads.types';
import type { Clipboard } from './clipboard.types';
import type { KeepAwake } from './keepAwake.types';
import type { Links } from './links.types';
import type { OpenMajelisLink } from './majelisLink.types';
import type { KeyValueStore } from './store';
import type { StoreReview } from './storeReview.types';
import type { SystemUi } from './systemUi.types';

export type {
  AdsConsentState,
  AdsService,
  AppAds,
  AppOpenCallbacks,
  BannerProps,
  BannerSize,
} from './ads.types';
export { NO_ADS, NO_CONSENT } from './ads.types';
export type { Clipboard } from './clipboard.types';
export type { KeepAwake } from './keepAwake.types';
export type { Links, ShareOutcome } from './links.types';
export type { MajelisLink, MajelisListener, OpenMajelisLink } from './majelisLink.types';
export type { KeyValueStore, OutsideChangeListener, RawStore } from './store';
export type { StoreReview } from './storeReview.types';
export type { SystemUi } from './systemUi.types';

/** The outside services the app talks to; screens reach them only through this. */
export interface PlatformServices {
  readonly store: KeyValueStore;
  readonly ads: AppAds;
  readonly systemUi: SystemUi;
  readonly links: Links;
  readonly clipboard: Clipboard;
  readonly storeReview: StoreReview;
  readonly keepAwake: KeepAwake;
  /** A connection to the gathering service, for leading or following a majelis. */
  readonly majelis: OpenMajelisLink;
}

/** The services as the platform gives them, before start-up gates the ads on consent. */
export type DeviceServices = Omit<PlatformServices, 'ads'> & { readonly ads: AdsService };

export const PlatformContext = createContext<PlatformServices | null>(null);

export function usePlatform(): PlatformServices {
  const services = useContext(PlatformContext);
  if (!services) throw new Error('usePlatform needs a PlatformContext provider above it');
  return services;
}
