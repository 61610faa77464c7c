import { AdsConsent } from 'react-native-google-mobile-ads';

import { ads } from '../ads.native';

const consent = AdsConsent as jest.Mocked<typeof AdsConsent>;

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
  await expect(ads.gatherConsent()).resolves.toEqual({
    canRequestAds: false,
    privacyOptionsRequired: false,
  });
});
