/** What became of a shared text: sent to the share sheet, copied instead, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Outside actions. Screens start them and never wait for the outcome. */
export interface Links {
  /** A web link in the platform's default way (an in-app browser tab where there is one). */
  openWeb(url: string): Promise<void>;
  /** A mail link, always outside any web view. */
  openMail(url: string): Promise<void>;
  /**
   * Share one plain text through the system share sheet; where there is none (most desktop
   * browsers) the text is copied instead, and the outcome says so.
   */
  shareText(text: string): Promise<ShareOutcome>;
  /** The link to a page of this app that opens it on another device, for `path` ("/majelis/…"). */
  appLink(path: string): string;
}
