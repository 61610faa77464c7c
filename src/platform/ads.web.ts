import { NO_ADS } from './ads.types';

// The web build has no ads service.
export const ads = NO_ADS;
