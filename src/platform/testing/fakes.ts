// In-memory stand-ins for the platform services, for tests. Each records what it was asked and
// does what the test scripted.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdsConsentState,
  AppAds,
  BannerProps,
  BannerSize,
  Clipboard,
  KeepAwake,
  Links,
  OutsideChangeListener,
  PlatformServices,
  RawStore,
  ShareOutcome,
  StoreReview,
  SystemUi,
} from '../services';
import { NO_CONSENT } from '../ads.types';
import { typedStore } from '../store';
import { fakeMajelisService, type FakeMajelisService } from './fakeMajelis';

export interface FakeRawStore extends RawStore {
  readonly items: Map<string, string>;
  /** Every write that reached the store, in order. */
  readonly writes: [key: string, value: string][];
  failReads: boolean;
  failWrites: boolean;
  /** While set, reads wait until `releaseReads` is called, then return what was stored when asked. */
  holdReads: boolean;
  releaseReads(): void;
  /** Another tab writes `value` under `key` (or removes it, for null) and the watchers hear it. */
  writeFromOutside(key: string, value: string | null): void;
  /** Another tab clears the whole store. */
  clearFromOutside(): void;
}

export function fakeRawStore(initial: Record<string, string> = {}): FakeRawStore {
  const items = new Map(Object.entries(initial));
  const watchers = new Set<OutsideChangeListener>();
  let waiting: (() => void)[] = [];
  const store: FakeRawStore = {
    items,
    writes: [],
    failReads: false,
    failWrites: false,
    holdReads: false,
    releaseReads() {
      store.holdReads = false;
      const release = waiting;
      waiting = [];
      release.forEach((go) => go());
    },
    async getItem(key) {
      // A held read returns the value as it was when asked, as a real store's read does once it
      // has started: a write made meanwhile does not reach it.
      const value = items.get(key) ?? null;
      if (store.holdReads) await new Promise<void>((resolve) => waiting.push(resolve));
      if (store.failReads) throw new Error('store unreadable');
      return value;
    },
    async setItem(key, value) {
      if (store.failWrites) throw new Error('store full');
      items.set(key, value);
      store.writes.push([key, value]);
    },
    watchOutside(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    writeFromOutside(key, value) {
      if (value === null) items.delete(key);
      else items.set(key, value);
      watchers.forEach((listener) => listener(key));
    },
    clearFromOutside() {
      items.clear();
      watchers.forEach((listener) => listener(null));
    },
  };
  return store;
}

export type InitOutcome = 'ok' | 'fail' | 'never';
export type LoadOutcome = 'load' | 'fail' | 'never';

/** What the consent step resolves with: with a state, by failing, or never. */
export type ConsentOutcome = AdsConsentState | 'fail' | 'never';

export interface FakeAds extends AppAds {
  consent: ConsentOutcome;
  /** What the consent becomes when the privacy options close (unchanged when not set). */
  privacyChoice: AdsConsentState | null;
  init: InitOutcome;
  /** The size returned for any width, or null for "no size". */
  bannerSize: BannerSize | null;
  banner: LoadOutcome;
  appOpen: LoadOutcome;
  /** How long the app-open ad takes to load or fail. */
  appOpenMs: number;
  readonly calls: {
    /** Every consent, initialise and request call in the order they came. */
    order: string[];
    privacyOptionsShown: number;
    initialize: number;
    sizeWidths: number[];
    bannerMounts: number;
    bannerUnmounts: number;
    appOpenLoads: number;
    appOpenShows: number;
  };
}

export function fakeAds(
  script: Partial<
    Pick<
      FakeAds,
      'consent' | 'privacyChoice' | 'init' | 'bannerSize' | 'banner' | 'appOpen' | 'appOpenMs'
    >
  > = {},
): FakeAds {
  const consentWatchers = new Set<(state: AdsConsentState) => void>();
  const calls = {
    order: [] as string[],
    privacyOptionsShown: 0,
    initialize: 0,
    sizeWidths: [] as number[],
    bannerMounts: 0,
    bannerUnmounts: 0,
    appOpenLoads: 0,
    appOpenShows: 0,
  };
  const ads: FakeAds = {
    consent: { canRequestAds: true, privacyOptionsRequired: false },
    privacyChoice: null,
    init: 'ok',
    bannerSize: { width: 390, height: 61 },
    banner: 'load',
    appOpen: 'fail',
    appOpenMs: 0,
    ...script,
    calls,
    gatherConsent() {
      calls.order.push('consent');
      const outcome = ads.consent;
      if (outcome === 'fail') return Promise.reject(new Error('consent failed'));
      if (outcome === 'never') return new Promise<AdsConsentState>(() => {});
      return Promise.resolve(outcome);
    },
    async showPrivacyOptions() {
      calls.privacyOptionsShown += 1;
      if (ads.privacyChoice) {
        const choice = ads.privacyChoice;
        ads.consent = choice;
        consentWatchers.forEach((listener) => listener(choice));
      }
      return typeof ads.consent === 'string' ? NO_CONSENT : ads.consent;
    },
    watchConsent(listener) {
      consentWatchers.add(listener);
      return () => consentWatchers.delete(listener);
    },
    initialize() {
      calls.order.push('initialize');
      calls.initialize += 1;
      if (ads.init === 'ok') return Promise.resolve();
      if (ads.init === 'fail') return Promise.reject(new Error('ads init failed'));
      return new Promise<void>(() => {});
    },
    async anchoredBannerSize(width) {
      calls.order.push('bannerSize');
      calls.sizeWidths.push(width);
      return ads.bannerSize && { ...ads.bannerSize, width };
    },
    Banner: function FakeBanner({ size, onLoaded, onFailed }: BannerProps) {
      useEffect(() => {
        calls.bannerMounts += 1;
        const timer = setTimeout(() => {
          if (ads.banner === 'load') onLoaded(size);
          else if (ads.banner === 'fail') onFailed();
        }, 0);
        return () => {
          clearTimeout(timer);
          calls.bannerUnmounts += 1;
        };
        // A banner is loaded once per mount, as the real one is.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(View, { testID: 'fake-banner', style: size });
    },
    loadAppOpenAd({ loaded, failed }) {
      calls.order.push('appOpen');
      calls.appOpenLoads += 1;
      setTimeout(() => {
        if (ads.appOpen === 'load') loaded(() => (calls.appOpenShows += 1));
        else if (ads.appOpen === 'fail') failed();
      }, ads.appOpenMs);
    },
  };
  return ads;
}

export interface FakeSystemUi extends SystemUi {
  readonly calls: string[];
  /** What leaveApp returns: false plays a browser tab with no page before the app. */
  canLeave: boolean;
  /** Presses the system back: the newest listener first; unhandled, the system closes the app. */
  pressBack(): void;
  /** The back steps held now, oldest first (what a browser's history has on top of the page). */
  readonly backSteps: readonly (() => void)[];
  /** The browser's back: takes the newest back step away and calls it, or leaves the page. */
  pressBrowserBack(): void;
}

export function fakeSystemUi(): FakeSystemUi {
  const calls: string[] = [];
  const listeners: (() => boolean)[] = [];
  const backSteps: (() => void)[] = [];
  const systemUi: FakeSystemUi = {
    calls,
    enterImmersiveSticky: () => void calls.push('immersiveSticky'),
    lockPortrait: () => void calls.push('portraitUp,portraitDown'),
    canLeave: true,
    leaveApp() {
      calls.push('leaveApp');
      return Promise.resolve(systemUi.canLeave);
    },
    reloadApp: () => {
      calls.push('reloadApp');
      return false;
    },
    onBackRequest(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    pressBack() {
      if (![...listeners].reverse().some((listener) => listener())) calls.push('closedBySystem');
    },
    backSteps,
    addBackStep(onBack) {
      backSteps.push(onBack);
      return () => {
        const at = backSteps.lastIndexOf(onBack);
        if (at >= 0) backSteps.splice(at, 1);
      };
    },
    afterBackSteps: (run) => run(),
    pressBrowserBack() {
      const step = backSteps.pop();
      if (step) step();
      else calls.push('leftPage');
    },
  };
  return systemUi;
}

export interface FakeLinks extends Links {
  readonly calls: [kind: 'web' | 'mail' | 'share', value: string][];
  fail: boolean;
  /** What a share resolves with when it does not fail. */
  shareOutcome: ShareOutcome;
}

export function fakeLinks(): FakeLinks {
  const links: FakeLinks = {
    calls: [],
    fail: false,
    shareOutcome: 'shared',
    openWeb: (url) => record('web', url),
    openMail: (url) => record('mail', url),
    shareText: (text) => record('share', text).then(() => links.shareOutcome),
    appLink: (path) => `https://app.test${path}`,
  };
  function record(kind: 'web' | 'mail' | 'share', value: string): Promise<void> {
    links.calls.push([kind, value]);
    return links.fail ? Promise.reject(new Error('cannot open')) : Promise.resolve();
  }
  return links;
}

export interface FakeClipboard extends Clipboard {
  readonly copied: string[];
  fail: boolean;
}

export function fakeClipboard(): FakeClipboard {
  const clipboard: FakeClipboard = {
    copied: [],
    fail: false,
    async copyText(text) {
      if (clipboard.fail) throw new Error('clipboard refused the text');
      clipboard.copied.push(text);
    },
  };
  return clipboard;
}

export interface FakeStoreReview extends StoreReview {
  /** Whether the store offers its rating sheet here; when it does, each request is counted. */
  available: boolean;
  fail: boolean;
  requests: number;
}

export function fakeStoreReview(): FakeStoreReview {
  const review: FakeStoreReview = {
    available: false,
    fail: false,
    requests: 0,
    async requestInApp() {
      if (review.fail) throw new Error('the store did not answer');
      if (!review.available) return false;
      review.requests += 1;
      return true;
    },
  };
  return review;
}

export interface FakeKeepAwake extends KeepAwake {
  /** Holds taken and not yet released. */
  held: number;
}

export function fakeKeepAwake(): FakeKeepAwake {
  const keepAwake: FakeKeepAwake = {
    held: 0,
    hold() {
      keepAwake.held += 1;
      let released = false;
      return () => {
        if (!released) keepAwake.held -= 1;
        released = true;
      };
    },
  };
  return keepAwake;
}

export interface FakePlatform extends PlatformServices {
  readonly raw: FakeRawStore;
  readonly ads: FakeAds;
  readonly systemUi: FakeSystemUi;
  readonly links: FakeLinks;
  readonly clipboard: FakeClipboard;
  readonly storeReview: FakeStoreReview;
  readonly keepAwake: FakeKeepAwake;
  readonly majelisService: FakeMajelisService;
}

export function fakePlatform(
  options: { stored?: Record<string, string>; ads?: Parameters<typeof fakeAds>[0] } = {},
): FakePlatform {
  const raw = fakeRawStore(options.stored);
  const majelisService = fakeMajelisService();
  return {
    raw,
    store: typedStore(raw),
    ads: fakeAds(options.ads),
    systemUi: fakeSystemUi(),
    links: fakeLinks(),
    clipboard: fakeClipboard(),
    storeReview: fakeStoreReview(),
    keepAwake: fakeKeepAwake(),
    majelisService,
    majelis: majelisService.open,
  };
}
