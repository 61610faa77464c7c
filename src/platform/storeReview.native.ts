/*
 * Requests the rating sheet only after an availability check; a failure in either call rejects.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview = {
  async requestInApp() {
    if (!(await ExpoStoreReview.isAvailableAsync())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  },
};
