import { Platform } from 'react-native';

import { appConfig } from '../config';

/**
 * The app's listing in the store of the platform it runs on: the App Store on iOS (when the build
 * was given the store ID, as every store build is), Google Play elsewhere.
 */
export function storeListing(os: typeof Platform.OS, appStoreId: string | undefined): string {
  if (os === 'ios' && appStoreId) return `https://apps.apple.com/app/id${appStoreId}`;
  return `https://${appConfig.storeHost}/store/apps/details?id=${appConfig.applicationId}`;
}

/** Where "Beri Rating" goes when there is no rating sheet, and what "Bagikan" recommends. */
export const storeLink = storeListing(Platform.OS, appConfig.appStoreId);

export const privacyLink = `https://${appConfig.makerWebHost}/privacy-policy-of-maulid-kerawi-lumarind/`;

export const shareText = `${appConfig.productName}\n\n${storeLink}`;

/** The feedback mail; the subject is percent-encoded, as a URI must be. */
export const feedbackMailLink = `mailto:${appConfig.feedbackEmail}?subject=${encodeURIComponent(appConfig.productName)}`;
