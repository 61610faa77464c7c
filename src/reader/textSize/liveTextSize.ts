import type { ReadingPrefs } from '../../prefs/ReadingPrefs';
import { DragSteps } from './dragSteps';

/** How long the size rests before the pages off screen and the row estimates take it. */
export const SETTLE_MS = 250;

type Listener = () => void;

/**
 * The Arabic text size as the pages draw it. The stored preference is the size at rest; a drag of
 * the slider shows its sizes here, paced by `DragSteps`, and stores only the size it is let go
 * at. Besides the size drawn now there is the settled size, the one that has not changed for
 * SETTLE_MS: the pages off screen draw it, and every page plans its rows at it, so that neither
 * re-lays on each step of a drag, only once after it.
 */
export class LiveTextSize {
  private dragging = false;
  private shown: number;
  private rested: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly nowListeners = new Set<Listener>();
  private readonly settledListeners = new Set<Listener>();
  private readonly steps = new DragSteps((size) => this.show(size));

  constructor(private readonly prefs: ReadingPrefs) {
    this.shown = this.rested = prefs.arabicTextSize;
    // The stored size read at start-up, or changed in another tab; a drag in progress wins.
    prefs.subscribe(() => {
      if (!this.dragging) this.show(prefs.arabicTextSize);
    });
    // The size read at start-up is no step of a drag: the pages plan their rows at it from their
    // first frame, or a long page would state one length and then grow to another.
    void prefs.loaded.then(() => {
      if (!this.dragging) this.settle();
    });
  }

  /** The size the page on screen draws now. */
  get now(): number {
    return this.shown;
  }

  /** The size once it has stopped changing. */
  get settled(): number {
    return this.rested;
  }

  /** One move of a drag: shown as often as the page can follow, in whole pixels, not stored. */
  drag(size: number): void {
    this.dragging = true;
    this.steps.move(Math.round(size));
  }

  /** The end of a drag, or a change on its own (a key, a screen reader's step): shown and stored. */
  set(size: number): void {
    this.steps.finish();
    this.dragging = false;
    this.prefs.setArabicTextSize(size);
  }

  /** A drag cut short (the sheet closed under the finger) keeps the size it showed. */
  endDrag(): void {
    if (this.dragging) this.set(this.shown);
  }

  subscribeNow = (listener: Listener): (() => void) => subscribe(this.nowListeners, listener);
  subscribeSettled = (listener: Listener): (() => void) =>
    subscribe(this.settledListeners, listener);

  private show(size: number): void {
    if (size === this.shown) return;
    this.shown = size;
    this.nowListeners.forEach((listener) => listener());
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  private settle(): void {
    clearTimeout(this.timer);
    if (this.rested === this.shown) return;
    this.rested = this.shown;
    this.settledListeners.forEach((listener) => listener());
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const byPrefs = new WeakMap<ReadingPrefs, LiveTextSize>();

/** The one live size of the app's preferences. */
export function liveTextSizeOf(prefs: ReadingPrefs): LiveTextSize {
  let size = byPrefs.get(prefs);
  if (!size) {
    size = new LiveTextSize(prefs);
    byPrefs.set(prefs, size);
  }
  return size;
}
