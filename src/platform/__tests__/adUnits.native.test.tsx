/*
 * Checks which ad units the phone's ads service requests, depending on the configured units and on
 * whether the binary is debug or release. A fresh copy of the service is loaded for each build by
 * adsOfBuild; unitsRequested then renders its banner, asks for an app-open ad and reads the unit
 * ids off the mocked SDK.
 */
import { render } from '@testing-library/react-native';
import { AdsConsent, AppOpenAd, TestIds } from 'react-native-google-mobile-ads';

import type { AdsService } from '../ads.types';

const own = {
  bannerUnitId: 'ca-app-pub-1234567890123456/1111111111',
  appOpenUnitId: 'ca-app-pub-1234567890123456/2222222222',
};
const sample = {
  bannerUnitId: 'ca-app-pub-3940256099942544/9214589741',
  appOpenUnitId: 'ca-app-pub-3940256099942544/9257395921',
};

/** The phone's ads service as a binary built with `extra.ads` and of the given kind loads it. */
function adsOfBuild(extraAds: object, binary: 'debug' | 'release'): AdsService {
  const global = globalThis as unknown as { __DEV__: boolean };
  const dev = global.__DEV__;
  global.__DEV__ = binary === 'debug';
  try {
    let ads!: AdsService;
    // Gives the service a module registry of its own, so it is evaluated anew; a cached copy would
    // keep an earlier build's settings. The mock has to be set before the require, and doMock,
    // unlike mock, is not hoisted, so it can use extraAds.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { ads: extraAds } } },
      }));
      ({ ads } = jest.requireActual<typeof import('../ads.native')>('../ads.native'));
    });
    return ads;
  } finally {
    // Restored even when loading throws, so later tests are unaffected. The service is used after
    // this, so only what it read of the flag while loading reflects the chosen binary.
    global.__DEV__ = dev;
  }
}

/** The units the service requests: the banner's and the app-open ad's, or null for none. */
async function unitsRequested(ads: AdsService) {
  const screen = await render(
    <ads.Banner size={{ width: 390, height: 61 }} onLoaded={jest.fn()} onFailed={jest.fn()} />,
  );
  const banner = screen.queryByTestId('sdk-banner')?.props.unitId ?? null;
  await screen.unmount();
  const create = AppOpenAd.createForAdRequest as jest.Mock;
  // Clears earlier calls, so the first one recorded is the one made just below.
  create.mockClear();
  const failed = jest.fn();
  ads.loadAppOpenAd({ loaded: jest.fn(), failed });
  const appOpen = create.mock.calls[0]?.[0] ?? null;
  // Without a unit the caller must still hear that loading failed, or it would wait for an answer
  // that never comes.
  if (appOpen === null) expect(failed).toHaveBeenCalled();
  return { banner, appOpen };
}

const testUnits = { banner: TestIds.ADAPTIVE_BANNER, appOpen: TestIds.APP_OPEN };
const ownUnits = { banner: own.bannerUnitId, appOpen: own.appOpenUnitId };
const none = { banner: null, appOpen: null };

afterEach(() => jest.clearAllMocks());

// The account's own units win in both kinds of binary. In a release, a banner unit without its
// app-open partner counts as no units at all, so not even the banner is requested.
test.each<[string, object, 'debug' | 'release', object]>([
  ["the account's units, release", own, 'release', ownUnits],
  ["the account's units, debug", own, 'debug', ownUnits],
  ['no units, debug', {}, 'debug', testUnits],
  ['no units, release of a test build', { testAdsAllowed: true }, 'release', testUnits],
  ['no units, release', {}, 'release', none],
  ["Google's sample units, release", sample, 'release', none],
  ['only a banner unit, release', { bannerUnitId: own.bannerUnitId }, 'release', none],
])('%s', async (_, extraAds, binary, expected) => {
  expect(await unitsRequested(adsOfBuild(extraAds, binary))).toEqual(expected);
});

// With nothing to request, consent resolves to a plain refusal and the banner size to null, so
// callers need no special case and the user sees no form.
test('a release binary without real units asks no consent and starts nothing', async () => {
  const ads = adsOfBuild({}, 'release');
  await expect(ads.gatherConsent()).resolves.toEqual({
    canRequestAds: false,
    privacyOptionsRequired: false,
  });
  await expect(ads.anchoredBannerSize(390)).resolves.toBeNull();
  expect(AdsConsent.gatherConsent).not.toHaveBeenCalled();
});
