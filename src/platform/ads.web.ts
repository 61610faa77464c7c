import { NO_ADS, type AdsService } from './ads.types';

// The web build has no ads service.
export const ads = NO_ADS satisfies AdsService;
