/** System bars, orientation and leaving the app. Requests are started, never awaited. */
export interface SystemUi {
  /** Both system bars hidden; an edge swipe shows them briefly. */
  enterImmersiveSticky(): void;
  /** Portrait up and portrait upside down only. */
  lockPortrait(): void;
  /** Ask the platform to leave the app (not a forced exit). */
  leaveApp(): void;
  /**
   * Listen for the system back request (Android's back, Escape in a browser). The newest
   * listener is asked first; one that answers true has handled it and the others are not asked.
   */
  onBackRequest(listener: () => boolean): () => void;
}
