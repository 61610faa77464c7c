import { appConfig } from '../config';

/** The app's listing in the store: where "Beri Rating" goes and what "Bagikan" recommends. */
export const storeLink = `https://${appConfig.storeHost}/store/apps/details?id=${appConfig.applicationId}`;

export const privacyLink = `https://${appConfig.makerWebHost}/privacy-policy-of-maulid-kerawi-lumarind/`;

export const shareText = `${appConfig.productName}\n\n${storeLink}`;

/** The feedback mail; the subject is percent-encoded, as a URI must be. */
export const feedbackMailLink = `mailto:${appConfig.feedbackEmail}?subject=${encodeURIComponent(appConfig.productName)}`;
