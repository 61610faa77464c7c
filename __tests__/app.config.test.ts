import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import appConfig, { adIdsFromEnv } from '../app.config';

const own = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  ADMOB_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_APP_OPEN_ID: 'ca-app-pub-1234567890123456/2222222222',
};
const production = { EAS_BUILD_PROFILE: 'production' };

describe('ad IDs from the environment', () => {
  test.each([
    ['no profile', {}],
    ['development', { EAS_BUILD_PROFILE: 'development' }],
    ['preview', { EAS_BUILD_PROFILE: 'preview' }],
  ])('%s without variables: Google test app IDs, the SDK test units', (_, env) => {
    expect(adIdsFromEnv(env)).toEqual({
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
      ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
      ADMOB_BANNER_ID: undefined,
      ADMOB_APP_OPEN_ID: undefined,
    });
  });

  test('preview takes what is set', () => {
    expect(adIdsFromEnv({ EAS_BUILD_PROFILE: 'preview', ...own })).toEqual(own);
  });

  test('production with all four of the account: passes them through', () => {
    expect(adIdsFromEnv({ ...production, ...own })).toEqual(own);
  });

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
      { ...own, ADMOB_BANNER_ID: own.ADMOB_ANDROID_APP_ID },
      ['ADMOB_BANNER_ID does not look like an AdMob ID'],
    ],
  ])('production with %s: refused, naming each fault', (_, env, named) => {
    const attempt = () => adIdsFromEnv({ ...production, ...env });
    expect(attempt).toThrow(/production build needs/);
    for (const fault of named) expect(attempt).toThrow(fault);
  });

  test('the config carries the IDs to the ads plugin (measurement delayed) and to the app', () => {
    const config = appConfig({
      config: { name: 'x', slug: 'x', plugins: ['expo-router'] },
    } as never);
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        delayAppMeasurementInit: true,
      },
    ]);
    expect(config.extra?.ads).toEqual({ bannerUnitId: undefined, appOpenUnitId: undefined });
  });
});

describe('`expo config` as a release build runs it', () => {
  const root = path.resolve(__dirname, '..');
  const expoConfig = (env: Record<string, string>) =>
    promisify(execFile)('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });

  test('fails for production without the IDs, naming every variable', async () => {
    await expect(expoConfig(production)).rejects.toMatchObject({
      stderr: expect.stringMatching(
        /ADMOB_ANDROID_APP_ID is not set; ADMOB_IOS_APP_ID is not set; ADMOB_BANNER_ID is not set; ADMOB_APP_OPEN_ID is not set/,
      ),
    });
  }, 60_000);

  test('passes for production with the IDs', async () => {
    const { stdout } = await expoConfig({ ...production, ...own });
    const config = JSON.parse(stdout);
    expect(config.extra.ads).toEqual({
      bannerUnitId: own.ADMOB_BANNER_ID,
      appOpenUnitId: own.ADMOB_APP_OPEN_ID,
    });
    expect(config.android.blockedPermissions).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  }, 60_000);
});
