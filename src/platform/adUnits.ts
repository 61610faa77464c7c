/** What the app config says about the ad units (see app.config.ts). */
export interface AdUnitSettings {
  readonly bannerUnitId?: string;
  readonly appOpenUnitId?: string;
  /** A test build (a preview for the team): its release binary may show Google's test ads. */
  readonly testAdsAllowed?: boolean;
}

export interface AdUnits {
  readonly banner: string;
  readonly appOpen: string;
}

/** The publisher part of a unit, `ca-app-pub-<digits>`. */
const publisher = (unit: string) => unit.split('/')[0];

/**
 * The units this binary requests, or null for no ads at all. A debug binary or a test build falls
 * back to Google's test units for what is not set; any other release binary shows the account's
 * own ads or none, never test ads.
 */
export function chooseAdUnits(
  settings: AdUnitSettings,
  testUnits: AdUnits,
  debugBinary: boolean,
): AdUnits | null {
  const { bannerUnitId: banner, appOpenUnitId: appOpen } = settings;
  // Google's sample units all come from the publisher of the SDK's own test units.
  const isOwnUnit = (unit: string | undefined): unit is string =>
    !!unit && publisher(unit) !== publisher(testUnits.banner);
  if (isOwnUnit(banner) && isOwnUnit(appOpen)) return { banner, appOpen };
  if (!debugBinary && settings.testAdsAllowed !== true) return null;
  return { banner: banner || testUnits.banner, appOpen: appOpen || testUnits.appOpen };
}
