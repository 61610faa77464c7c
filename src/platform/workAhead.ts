/**
 * Work done ahead of what the reader will do next (the Latin of every chapter, the search
 * index, the reader's screen), one step per idle moment so that a tap always finds the main
 * thread free between two steps. A piece of work is one function, or an iterable (a generator)
 * whose every step is one `next()`; pieces run one after another in the order they were asked
 * for.
 */
const queue: Iterator<unknown>[] = [];
let scheduled = false;

// The next moment the main thread is idle; a runtime without idle callbacks takes the next timer
// turn.
const whenIdle: (run: () => void) => unknown =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : (run) => setTimeout(run, 1);

function runStep(): void {
  scheduled = false;
  const work = queue[0];
  if (!work) return;
  if (work.next().done) queue.shift();
  schedule();
}

function schedule(): void {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  whenIdle(runStep);
}

function* once(run: () => void): Generator<void> {
  run();
}

/** Queues `work`; the returned function drops what is left of it. */
export function workAhead(work: Iterable<unknown> | (() => void)): () => void {
  const steps = typeof work === 'function' ? once(work) : work[Symbol.iterator]();
  queue.push(steps);
  schedule();
  return () => {
    const at = queue.indexOf(steps);
    if (at >= 0) queue.splice(at, 1);
  };
}
