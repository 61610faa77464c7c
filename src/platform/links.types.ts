/** Outside actions. Screens start them and never wait for the outcome. */
export interface Links {
  /** A web link in the platform's default way (an in-app browser tab where there is one). */
  openWeb(url: string): Promise<void>;
  /** A mail link, always outside any web view. */
  openMail(url: string): Promise<void>;
  /** Share one plain text through the system share sheet. */
  shareText(text: string): Promise<void>;
}
