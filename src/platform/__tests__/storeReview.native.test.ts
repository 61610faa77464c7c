/*
 * Checks that `requestInApp` asks for a review only when the rating sheet is available, and
 * reports whether it asked.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from '../storeReview.native';

// Jest hoists this above the imports, so `storeReview` gets the mocked functions too.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const review = ExpoStoreReview as jest.Mocked<typeof ExpoStoreReview>;

afterEach(() => jest.clearAllMocks());

test.each([
  [true, true, 1],
  [false, false, 0],
])('rating sheet available %s: asked %s, requested %i times', async (available, asked, times) => {
  review.isAvailableAsync.mockResolvedValueOnce(available);
  await expect(storeReview.requestInApp()).resolves.toBe(asked);
  expect(review.requestReview).toHaveBeenCalledTimes(times);
});
