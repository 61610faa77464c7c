/** System bars, orientation and leaving the app. Requests are started, never awaited. */
export interface SystemUi {
  /** Both system bars hidden; an edge swipe shows them briefly. */
  enterImmersiveSticky(): void;
  /** Portrait up and portrait upside down only, on a phone; screens of 600 dp and wider turn. */
  lockPortrait(): void;
  /**
   * Ask the platform to leave the app (not a forced exit). Settles false where it cannot (a
   * browser tab opened on the app has nowhere to go back to), so the app can say what to do.
   */
  leaveApp(): Promise<boolean>;
  /** Loads the app afresh where the platform can (a browser page); false where it cannot. */
  reloadApp(): boolean;
  /**
   * Listen for the system back request (Android's back, Escape in a browser). The newest
   * listener is asked first; one that returns true has handled it and the others are not asked.
   */
  onBackRequest(listener: () => boolean): () => void;
  /**
   * While a drawer or sheet is open: in a browser, one history entry that the browser's back
   * takes away, calling `onBack` instead of leaving the page; the returned function takes the
   * entry away again when the drawer or sheet closed in another way. Phones need none: their back
   * button reaches `onBackRequest`.
   */
  addBackStep(onBack: () => void): () => void;
  /**
   * Runs `run` once no back step is being taken away (at once when none is), so that a change
   * of the address lands on the entry that stays.
   */
  afterBackSteps(run: () => void): void;
}
