import type { StoreReview } from './storeReview.types';

// A browser has no store: "Beri Rating" opens the store page.
export const storeReview: StoreReview = { requestInApp: async () => false };
