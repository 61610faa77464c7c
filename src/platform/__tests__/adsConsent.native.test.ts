/*
 * Checks how the phone's ads service turns its consent steps into one state: may ads be requested,
 * and must the privacy options stay reachable. The tests queue one-time answers on the mocked
 * tracking and consent calls, run `gatherConsent` or `showPrivacyOptions`, and look at the state
 * that comes back. That state is read through `getConsentInfo` after the step, whether the step
 * worked or failed.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { ads } from '../ads.native';
import { NO_CONSENT } from '../ads.types';

const consent = AdsConsent as jest.Mocked<typeof AdsConsent>;
const tracking = requestTrackingPermissionsAsync as jest.Mock;

// Clears the recorded calls but keeps implementations, so a one-time answer that a test queues and
// does not use up would reach the next test.
afterEach(() => jest.clearAllMocks());

test.each([
  ['answers', () => Promise.resolve({} as never)],
  ['fails (offline, no form)', () => Promise.reject(new Error('offline'))],
])('when the consent step %s, the stored consent information decides', async (_, gather) => {
  consent.gatherConsent.mockImplementationOnce(gather);
  consent.getConsentInfo.mockResolvedValueOnce({
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  } as never);
  await expect(ads.gatherConsent()).resolves.toEqual({
    canRequestAds: true,
    privacyOptionsRequired: true,
  });
});

test('no consent yet: no ads and no privacy entry', async () => {
  consent.getConsentInfo.mockResolvedValueOnce({
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
  } as never);
  await expect(ads.gatherConsent()).resolves.toEqual(NO_CONSENT);
});

// Permission needs the boolean true: a rejection gives NO_CONSENT, while undefined, the text
// "true" and an absent field all fail the `=== true` comparison. The last row still yields
// `privacyOptionsRequired: true`, so only `canRequestAds` is matched.
test.each<[string, () => Promise<unknown>]>([
  ['cannot be read', () => Promise.reject(new Error('consent information unavailable'))],
  ['is missing', () => Promise.resolve(undefined)],
  ['says "true" as text', () => Promise.resolve({ canRequestAds: 'true' })],
  [
    'says nothing about ads',
    () => Promise.resolve({ privacyOptionsRequirementStatus: 'REQUIRED' }),
  ],
])('consent information that %s allows no ads', async (_, info) => {
  consent.getConsentInfo.mockImplementationOnce(info as never);
  await expect(ads.gatherConsent()).resolves.toMatchObject({ canRequestAds: false });
});

test("Apple's tracking question comes before Google's consent form", async () => {
  const order: string[] = [];
  tracking.mockImplementationOnce(async () => {
    order.push('tracking');
    return { granted: false, status: 'denied' };
  });
  consent.gatherConsent.mockImplementationOnce(async () => {
    order.push('consent form');
    return {} as never;
  });
  await ads.gatherConsent();
  expect(order).toEqual(['tracking', 'consent form']);
});

// Nothing is queued for `getConsentInfo` here, so the expected true comes from the mock's default
// answer, which has to allow ads.
test('a tracking question that fails still leads to the consent form', async () => {
  tracking.mockRejectedValueOnce(new Error('not available'));
  await expect(ads.gatherConsent()).resolves.toMatchObject({ canRequestAds: true });
  expect(consent.gatherConsent).toHaveBeenCalled();
});

test.each([
  ['closes', () => Promise.resolve({} as never)],
  ['cannot open', () => Promise.reject(new Error('no form'))],
])('when the privacy options form %s, the consent is read again', async (_, form) => {
  consent.showPrivacyOptionsForm.mockImplementationOnce(form);
  consent.getConsentInfo.mockResolvedValueOnce({
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED',
  } as never);
  await expect(ads.showPrivacyOptions()).resolves.toEqual({
    canRequestAds: false,
    privacyOptionsRequired: true,
  });
  expect(consent.getConsentInfo).toHaveBeenCalledTimes(1);
});
