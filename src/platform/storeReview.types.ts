/** The store's own rating sheet, inside the app. */
export interface StoreReview {
  /**
   * Asks for the rating sheet where the store offers one; false where it does not (the web, a
   * test install), and the caller then opens the store page. The store decides whether the sheet
   * really shows: it never says.
   */
  requestInApp(): Promise<boolean>;
}
