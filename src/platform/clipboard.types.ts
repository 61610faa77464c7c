/** The system clipboard. */
export interface Clipboard {
  /** Puts a plain text on the clipboard; rejects when the system refused it. */
  copyText(text: string): Promise<void>;
}
