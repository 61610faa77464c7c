import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/** Google's published sample IDs: fine for development, never in a store build. */
export const GOOGLE_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_IDS = {
  ADMOB_ANDROID_APP_ID: `${GOOGLE_SAMPLE_PUBLISHER}~3347511713`,
  ADMOB_IOS_APP_ID: `${GOOGLE_SAMPLE_PUBLISHER}~1458002511`,
  // The ads layer falls back to the SDK's own test units when these are absent (in a test build).
  ADMOB_BANNER_ID: undefined,
  ADMOB_APP_OPEN_ID: undefined,
} as const;
type AdIdName = keyof typeof TEST_IDS;

// An app ID has "~" after the publisher, an ad unit "/".
const SHAPES: Record<AdIdName, RegExp> = {
  ADMOB_ANDROID_APP_ID: /^ca-app-pub-\d{16}~\d{10}$/,
  ADMOB_IOS_APP_ID: /^ca-app-pub-\d{16}~\d{10}$/,
  ADMOB_BANNER_ID: /^ca-app-pub-\d{16}\/\d{10}$/,
  ADMOB_APP_OPEN_ID: /^ca-app-pub-\d{16}\/\d{10}$/,
};

/** The app's numeric ID in the App Store (the digits of its `apps.apple.com/app/id…` address). */
const APPSTORE_ID_SHAPE = /^\d{6,12}$/;

/**
 * The ad networks that may credit an install to an ad shown in the app without tracking (Apple's
 * SKAdNetwork): Google first, then the buyers Google lists for its SDK. Refresh from Google's list
 * for iOS before a release.
 */
// prettier-ignore
const SK_AD_NETWORKS = [
  'cstr6suwn9', '4fzdc2evr5', '4pfyvq9l8r', '2fnua5tdw4', 'ydx93a7ass', '5a6flpkh64', 'p78axxw29g',
  'v72qych5uu', 'ludvb6z3bs', 'cp8zw746q7', '3sh42y64q3', 'c6k4g5qg8m', 's39g8k73mm', '3qy4746246',
  'f38h382jlk', 'hs6bdukanm', 'v4nxqhlyqp', 'wzmmz9fp6w', 'yclnxrl5pm', 't38b2kh725', '7ug5zh24hu',
  'gta9lk7p23', 'vutu7akeur', 'y5ghdn5j9k', 'n6fk4nfna4', 'v9wttpbfk9', 'n38lu8286q', '47vhws6wlr',
  'kbd757ywx3', '9t245vhmpl', 'eh6m2bh4zr', 'a2p9lx4jpn', '22mmun2rn5', '4468km3ulz', '2u9pt9hc89',
  '8s468mfl3y', 'klf5c3l5u5', 'ppxm28t8ap', 'ecpz2srf59', 'uw77j35x4d', 'pwa73g5rt2', 'mlmmfzh3r3',
  '578prtvx9j', '4dzt52r2t5', 'e5fvkxwrpn', '8c4e2ghe7u', 'zq492l623r', '3rd42ekr43', '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

/** The only build profiles that may carry Google's test IDs, spelled exactly so. */
const TEST_PROFILES: readonly string[] = ['development', 'preview'];

export type AdIds = Record<AdIdName, string | undefined>;

export interface BuildSettings {
  readonly ids: AdIds;
  /** The app's App Store ID, when set. */
  readonly appStoreId: string | undefined;
  /**
   * Whether a release binary of this build may fall back to Google's test units (a preview APK for
   * the team); every other release binary that finds no real unit shows no ads at all.
   */
  readonly testAdsAllowed: boolean;
}

/**
 * Who is asking: `config` for anything that only reads the config (the dev server, the web
 * export, a bundle, the native build reading the app's settings), `native project` for the step
 * that writes the IDs into the Android and iOS projects (prebuild, and so `expo run:*` and every
 * build service run).
 */
export type Reader = 'config' | 'native project';

function fromEnv(env: Record<string, string | undefined>, name: string): string | undefined {
  return env[name]?.trim() || undefined;
}

/**
 * The account's ad IDs and the store ID from the environment.
 *
 * Only the profiles `development` and `preview` may use Google's test IDs for what is not set.
 * Every other profile needs all four of the account's own IDs. With no profile at all the config
 * cannot tell a dev server from a local release build, so the dev server and bundles get the test
 * IDs (a release binary never falls back to test units) while writing a native project needs the
 * real ones: a local phone build for development says so with `EAS_BUILD_PROFILE=development`.
 * The same ID in two slots is refused everywhere.
 */
export function adIdsFromEnv(
  env: Record<string, string | undefined>,
  reader: Reader = 'config',
): BuildSettings {
  const names = Object.keys(TEST_IDS) as AdIdName[];
  const given = Object.fromEntries(names.map((name) => [name, fromEnv(env, name)])) as AdIds;
  const appStoreId = fromEnv(env, 'APPSTORE_ID');
  const profile = env.EAS_BUILD_PROFILE || undefined;
  const testProfile = profile !== undefined && TEST_PROFILES.includes(profile);
  const needsOwnIds = !testProfile && (profile !== undefined || reader === 'native project');

  const problems = names.flatMap((name, at) => {
    const value = given[name];
    const twin = names.slice(0, at).find((other) => given[other] === value);
    if (value && twin) return [`${name} is the same ID as ${twin}`];
    if (!needsOwnIds) return [];
    if (!value) return [`${name} is not set`];
    if (value.startsWith(GOOGLE_SAMPLE_PUBLISHER)) return [`${name} is one of Google's sample IDs`];
    if (!SHAPES[name].test(value)) return [`${name} does not look like an AdMob ID`];
    return [];
  });
  if (appStoreId && !APPSTORE_ID_SHAPE.test(appStoreId)) {
    problems.push('APPSTORE_ID is not the digits of an App Store ID');
  }
  if (problems.length > 0) {
    const build = profile
      ? `The build profile "${profile}"`
      : 'A phone build with no build profile (a local prebuild or release build)';
    throw new Error(
      `${build} needs the account's own ad IDs: ${problems.join('; ')}. ` +
        'Set them in the build environment (see "Building for phones" in the README); only the ' +
        'profiles "development" and "preview" may use Google\'s test IDs.',
    );
  }
  const ids = needsOwnIds
    ? given
    : (Object.fromEntries(names.map((name) => [name, given[name] ?? TEST_IDS[name]])) as AdIds);
  return { ids, appStoreId, testAdsAllowed: testProfile };
}

/**
 * A store build of the iOS app links "Beri Rating" and "Bagikan" to its App Store page, so the
 * iOS project of any profile but the two test ones needs the store ID.
 */
export function appStoreIdForIos(env: Record<string, string | undefined>): string | undefined {
  const { appStoreId } = adIdsFromEnv(env, 'native project');
  const profile = env.EAS_BUILD_PROFILE;
  if (!appStoreId && !(profile && TEST_PROFILES.includes(profile))) {
    throw new Error(
      "An iOS build for the store needs APPSTORE_ID, the digits of the app's App Store address " +
        '(see "Building for phones" in the README).',
    );
  }
  return appStoreId;
}

/** Checks the IDs again when they are written into a native project: see `adIdsFromEnv`. */
const withStoreIdsChecked: ConfigPlugin = (config) => {
  const checked = withAndroidManifest(config, (mod) => {
    adIdsFromEnv(process.env, 'native project');
    return mod;
  });
  return withInfoPlist(checked, (mod) => {
    appStoreIdForIos(process.env);
    return mod;
  });
};

/** Where the app finds the gathering service; the checks keep a typo from shipping. */
export function majelisFromEnv(env: Record<string, string | undefined>): {
  url?: string;
  localPort: number;
} {
  const port = env.MAJELIS_PORT?.trim();
  const localPort = port ? Number(port) : 8090;
  if (!Number.isInteger(localPort) || localPort < 1 || localPort > 65535) {
    throw new Error(`MAJELIS_PORT must be a port number, not "${port}"`);
  }
  const url = env.MAJELIS_URL?.trim();
  if (!url) return { localPort };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`MAJELIS_URL must be an http(s) address, not "${url}"`);
  }
  if (!/^https?:$/.test(parsed.protocol) || parsed.pathname !== '/' || parsed.search) {
    throw new Error(`MAJELIS_URL must be an http(s) origin such as https://majelis.example.org`);
  }
  return { url: parsed.origin, localPort };
}

/**
 * Where the web app may connect beyond its own site: the gathering service, by HTTP and by
 * WebSocket, and nothing wider. Without a release address, the development service beside the app.
 */
export function webConnectOrigins({ url, localPort }: { url?: string; localPort: number }) {
  const origins = url ? [url] : [`http://localhost:${localPort}`, `http://127.0.0.1:${localPort}`];
  return origins.flatMap((origin) => [origin, origin.replace(/^http/, 'ws')]);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const majelis = majelisFromEnv(process.env);
  const { ids, appStoreId, testAdsAllowed } = adIdsFromEnv(process.env);
  return withStoreIdsChecked({
    ...config,
    name: config.name ?? 'Maulid Kerawi Lumarind',
    slug: config.slug ?? 'maulid-kerawi-lumarind',
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ids.ADMOB_ANDROID_APP_ID,
          iosAppId: ids.ADMOB_IOS_APP_ID,
          // Nothing is measured before the consent step has answered.
          delayAppMeasurementInit: true,
          skAdNetworkItems: SK_AD_NETWORKS,
        },
      ],
    ],
    extra: {
      ...config.extra,
      ads: {
        bannerUnitId: ids.ADMOB_BANNER_ID,
        appOpenUnitId: ids.ADMOB_APP_OPEN_ID,
        testAdsAllowed,
      },
      appStoreId,
      majelis,
      webConnectOrigins: webConnectOrigins(majelis),
    },
  });
};
