type IdleStart = (run: () => void) => unknown;

/**
 * Runs `run` when the main thread is next idle (on the next timer turn where the runtime has no
 * idle callbacks): for work done ahead of what a reader will do next.
 */
export const whenIdle: IdleStart =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : (run) => setTimeout(run, 1);
