/** Keeps the screen from sleeping while someone reads. */
export interface KeepAwake {
  /**
   * Asks for the screen to stay on until the returned release is called. Never throws: a system
   * that refuses (or has no such thing) just lets the screen sleep as usual.
   */
  hold(): () => void;
}
