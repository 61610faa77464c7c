/*
 * Exercises the reading of ad and store IDs at three depths: the pure functions with hand-made
 * environments, the default config function called in this process, and the Expo command line run
 * as a child process. The first depth passes every variable explicitly. The other two also see the
 * variables of the jest process, so they expect no build profile, ad IDs or store ID to be set
 * there. Only the last depth can reach the checks registered for writing native projects, because
 * those run when Expo evaluates its native steps.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import appConfig, { adIdsFromEnv, appStoreIdForIos } from '../app.config';

/**
 * Passes every check: app IDs use "~", units use "/", all four differ, and the publisher number is
 * not the one in Google's samples. Tests break one rule at a time by overriding a single entry.
 */
const own = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  ADMOB_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_APP_OPEN_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const production = { EAS_BUILD_PROFILE: 'production' };
/**
 * The units are undefined because the config leaves that fallback to the ads layer. `toEqual`
 * treats an undefined property like an absent one.
 */
const testAppIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  ADMOB_BANNER_ID: undefined,
  ADMOB_APP_OPEN_ID: undefined,
};
/** Every spelling that is not exactly one of the two test profiles is a store build. */
const storeProfiles = ['production', 'Production', 'store', 'release', 'Development', ' preview'];

describe('ad IDs from the environment', () => {
  // The third row separates two decisions: with no profile, a plain read still gets the test app
  // IDs, but `testAdsAllowed` stays false because only a named test profile turns it on.
  test.each([
    ['development', { EAS_BUILD_PROFILE: 'development' }, true],
    ['preview', { EAS_BUILD_PROFILE: 'preview' }, true],
    ['no profile, as the dev server or a bundle reads it', {}, false],
  ])('%s without variables: Google test app IDs, the SDK test units', (_, env, testAds) => {
    expect(adIdsFromEnv(env)).toEqual({
      ids: testAppIds,
      appStoreId: undefined,
      testAdsAllowed: testAds,
    });
  });

  test('preview takes what is set', () => {
    // A set variable wins over the test ID slot by slot, even in a profile that could do without
    // it.
    expect(adIdsFromEnv({ EAS_BUILD_PROFILE: 'preview', ...own }).ids).toEqual(own);
  });

  // The profile is compared exactly as given, without the trimming the IDs get, so " preview" with
  // its leading space counts as a store build, as does "Development" with its capital.
  test.each(storeProfiles)('profile "%s" without the IDs: refused', (profile) => {
    expect(() => adIdsFromEnv({ EAS_BUILD_PROFILE: profile })).toThrow(
      `The build profile "${profile}" needs the account's own ad IDs`,
    );
    // The same profile succeeds once the IDs are there, which shows that the refusal came from the
    // missing IDs and not from the unfamiliar name.
    expect(adIdsFromEnv({ EAS_BUILD_PROFILE: profile, ...own })).toMatchObject({
      ids: own,
      testAdsAllowed: false,
    });
  });

  test('no profile: writing a native project needs the real IDs, a test profile does not', () => {
    // The same empty environment passes in the first test; only the second argument makes the IDs
    // compulsory here.
    expect(() => adIdsFromEnv({}, 'native project')).toThrow(
      /no build profile .* needs the account's own ad IDs: ADMOB_ANDROID_APP_ID is not set/,
    );
    expect(adIdsFromEnv(own, 'native project').ids).toEqual(own);
    expect(adIdsFromEnv({ EAS_BUILD_PROFILE: 'development' }, 'native project').ids).toEqual(
      testAppIds,
    );
  });

  test.each([
    ['development', { EAS_BUILD_PROFILE: 'development' }],
    ['production', production],
    ['no profile', {}],
  ])('%s: the same ID in two slots is refused', (_, env) => {
    // The comparison with earlier slots runs before the question whether own IDs are needed, so
    // development and no profile are refused too. The message names the later slot first: the
    // app-open unit repeats the banner, not the other way round.
    const attempt = () => adIdsFromEnv({ ...env, ...own, ADMOB_APP_OPEN_ID: own.ADMOB_BANNER_ID });
    expect(attempt).toThrow('ADMOB_APP_OPEN_ID is the same ID as ADMOB_BANNER_ID');
  });

  test('production with all four of the account: passes them through', () => {
    expect(adIdsFromEnv({ ...production, ...own }).ids).toEqual(own);
  });

  // Each row lists fragments that must all occur in one error message. A value of two spaces is
  // trimmed away and reported as not set. Two missing IDs are equal to each other as well, yet
  // they are reported as not set, because the duplicate check applies only to slots with a value.
  test.each<[string, Record<string, string>, string[]]>([
    [
      'nothing set',
      {},
      ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID', 'ADMOB_BANNER_ID', 'ADMOB_APP_OPEN_ID'],
    ],
    [
      'one missing, one blank',
      { ...own, ADMOB_BANNER_ID: '  ', ADMOB_IOS_APP_ID: '' },
      ['ADMOB_IOS_APP_ID is not set', 'ADMOB_BANNER_ID is not set'],
    ],
    [
      "Google's sample IDs",
      {
        ...own,
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
        ADMOB_APP_OPEN_ID: 'ca-app-pub-3940256099942544/9257395921',
      },
      [
        "ADMOB_ANDROID_APP_ID is one of Google's sample IDs",
        "ADMOB_APP_OPEN_ID is one of Google's sample IDs",
      ],
    ],
    [
      'an app ID where a unit belongs',
      { ...own, ADMOB_BANNER_ID: 'ca-app-pub-1234567890123456~5555555555' },
      ['ADMOB_BANNER_ID does not look like an AdMob ID'],
    ],
  ])('production with %s: refused, naming each fault', (_, env, named) => {
    const attempt = () => adIdsFromEnv({ ...production, ...env });
    expect(attempt).toThrow(/"production" needs the account's own ad IDs/);
    // Every fault is looked for in the same joined message, so a check that stopped at the first
    // problem would fail the rows with several.
    for (const fault of named) expect(attempt).toThrow(fault);
  });

  test('the config carries the IDs to the ads plugin (measurement delayed) and to the app', () => {
    // Calling the function only registers the native project checks and does not run them, so no
    // real IDs are needed here.
    const config = appConfig({
      config: { name: 'x', slug: 'x', plugins: ['expo-router'] },
    } as never);
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        delayAppMeasurementInit: true,
        // Google's own network first, each in Apple's form.
        skAdNetworkItems: expect.arrayContaining(['cstr6suwn9.skadnetwork']),
      },
    ]);
    // Plugins are either plain strings or pairs of name and options. For a string, `plugin[0]` is
    // just its first letter, so 'expo-router' can't match by accident.
    const ads = config.plugins?.find((plugin) => plugin[0] === 'react-native-google-mobile-ads');
    const networks: string[] = (ads as [string, { skAdNetworkItems: string[] }])[1]
      .skAdNetworkItems;
    expect(networks[0]).toBe('cstr6suwn9.skadnetwork');
    expect(networks.every((id) => /^[a-z0-9]{10}\.skadnetwork$/.test(id))).toBe(true);
    // A set drops repeats, so equal sizes mean that no network is listed twice.
    expect(new Set(networks).size).toBe(networks.length);
    expect(config.extra?.ads).toEqual({
      bannerUnitId: undefined,
      appOpenUnitId: undefined,
      testAdsAllowed: false,
    });
  });
});

describe('the App Store ID', () => {
  test('an iOS project for the store needs it; a test profile does without', () => {
    // The ad IDs are supplied because they are checked first; without them the error would be
    // about those and never reach the store ID.
    expect(() => appStoreIdForIos({ ...production, ...own })).toThrow(/needs APPSTORE_ID/);
    expect(appStoreIdForIos({ ...production, ...own, APPSTORE_ID: ' 1234567890 ' })).toBe(
      '1234567890',
    );
    expect(appStoreIdForIos({ EAS_BUILD_PROFILE: 'preview' })).toBeUndefined();
  });

  test('is digits or refused', () => {
    // The format is checked whenever a value is present, even with no profile and a plain read
    // that would not require it.
    expect(() => adIdsFromEnv({ APPSTORE_ID: 'id1234567890' })).toThrow(
      'APPSTORE_ID is not the digits of an App Store ID',
    );
  });
});

describe('`expo config` as a build runs it', () => {
  const root = path.resolve(__dirname, '..');
  // The given variables come last and so override inherited ones. The promise rejects when the
  // command exits with a failure, and the error carries the `stderr` text that the tests match.
  const expoConfig = (env: Record<string, string>, type = 'public') =>
    promisify(execFile)('npx', ['expo', 'config', '--json', '--type', type], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });

  test.each(['production', 'Production', 'store'])(
    'fails for the profile "%s" without the IDs, naming every variable',
    async (profile) => {
      // The pattern fixes the order as well: problems are listed in the order of the slots, joined
      // by semicolons.
      await expect(expoConfig({ EAS_BUILD_PROFILE: profile })).rejects.toMatchObject({
        stderr: expect.stringMatching(
          /ADMOB_ANDROID_APP_ID is not set; ADMOB_IOS_APP_ID is not set; ADMOB_BANNER_ID is not set; ADMOB_APP_OPEN_ID is not set/,
        ),
      });
    },
    60_000,
  );

  test('the native project of a build with no profile needs the IDs', async () => {
    // "introspect" runs the steps that write the Android and iOS projects, as a prebuild does.
    await expect(expoConfig({ EAS_BUILD_PROFILE: '' }, 'introspect')).rejects.toMatchObject({
      stderr: expect.stringMatching(/no build profile .* ADMOB_ANDROID_APP_ID is not set/),
    });
    // Development gets through both native checks with nothing else set: the Android one accepts
    // the test IDs, and the iOS one does not ask for a store ID.
    const { stdout } = await expoConfig({ EAS_BUILD_PROFILE: 'development' }, 'introspect');
    expect(JSON.parse(stdout).extra.ads.testAdsAllowed).toBe(true);
  }, 60_000);

  test('passes for production with the IDs', async () => {
    const { stdout } = await expoConfig({ ...production, ...own, APPSTORE_ID: '1234567890' });
    const config = JSON.parse(stdout);
    expect(config.extra.ads).toEqual({
      bannerUnitId: own.ADMOB_BANNER_ID,
      appOpenUnitId: own.ADMOB_APP_OPEN_ID,
      testAdsAllowed: false,
    });
    expect(config.extra.appStoreId).toBe('1234567890');
    // The config function doesn't set this permission list itself; it arrives through the spread
    // of the incoming config, so this notices if that part gets lost.
    expect(config.android.blockedPermissions).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  }, 60_000);
});
