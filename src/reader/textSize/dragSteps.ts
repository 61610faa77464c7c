/**
 * How long the page rests after a size step, as a multiple of what that step took to show. A
 * modest phone needs a good part of a second to re-lay a long chapter; stepping again at once
 * would leave it no frame to draw anything else, so the text steps as often as the phone can
 * follow and the thumb keeps moving smoothly in between.
 */
const REST_PER_COST = 2;

/**
 * The sizes of one drag: the first applied at once, later ones when the page has shown the last
 * and rested, always the newest (sizes passed over while it rests are skipped).
 */
export class DragSteps {
  private waiting: number | null = null;
  private restUntil = 0;
  private showing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly apply: (size: number) => void) {}

  move(size: number): void {
    this.waiting = size;
    if (this.showing || this.timer !== undefined) return;
    const wait = this.restUntil - performance.now();
    if (wait <= 0) this.step();
    else this.timer = setTimeout(() => this.step(), wait);
  }

  /** The drag is over: whatever waits is dropped (the final size is applied by the caller). */
  finish(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = null;
  }

  private step(): void {
    this.timer = undefined;
    const size = this.waiting;
    if (size === null) return;
    this.waiting = null;
    const started = performance.now();
    this.showing = true;
    this.apply(size);
    // Two frames on, the frame with the new size has been drawn.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const now = performance.now();
        this.showing = false;
        this.restUntil = now + REST_PER_COST * (now - started);
        if (this.waiting !== null) this.timer = setTimeout(() => this.step(), this.restUntil - now);
      }),
    );
  }
}
