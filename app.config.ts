import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's published sample IDs: fine for development, never in a store build. */
export const GOOGLE_SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_IDS = {
  ADMOB_ANDROID_APP_ID: `${GOOGLE_SAMPLE_PUBLISHER}~3347511713`,
  ADMOB_IOS_APP_ID: `${GOOGLE_SAMPLE_PUBLISHER}~1458002511`,
  // The ads layer falls back to the SDK's own test units when these are absent.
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

export type AdIds = Record<AdIdName, string | undefined>;

/**
 * The account's ad IDs from the environment. A production build needs all four, each of the
 * account's own; any other build uses Google's test IDs for what is not set.
 */
export function adIdsFromEnv(env: Record<string, string | undefined>): AdIds {
  const names = Object.keys(TEST_IDS) as AdIdName[];
  const given = Object.fromEntries(
    names.map((name) => [name, env[name]?.trim() || undefined]),
  ) as AdIds;
  if (env.EAS_BUILD_PROFILE !== 'production') {
    return Object.fromEntries(names.map((name) => [name, given[name] ?? TEST_IDS[name]])) as AdIds;
  }
  const problems = names.flatMap((name) => {
    const value = given[name];
    if (!value) return [`${name} is not set`];
    if (value.startsWith(GOOGLE_SAMPLE_PUBLISHER)) return [`${name} is one of Google's sample IDs`];
    if (!SHAPES[name].test(value)) return [`${name} does not look like an AdMob ID`];
    return [];
  });
  if (problems.length > 0) {
    throw new Error(
      `A production build needs the account's own ad IDs: ${problems.join('; ')}. ` +
        'Set them in the build environment (see "Building for phones" in the README).',
    );
  }
  return given;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const ids = adIdsFromEnv(process.env);
  return {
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
        },
      ],
    ],
    extra: {
      ...config.extra,
      ads: { bannerUnitId: ids.ADMOB_BANNER_ID, appOpenUnitId: ids.ADMOB_APP_OPEN_ID },
    },
  };
};
