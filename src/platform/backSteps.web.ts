// Browser history entries that stand for an open drawer or sheet, so that the browser's back
// closes it the way a phone's back button does. An entry copies the state of the one under it
// (the router finds its page by that state's id) and adds a mark of its own. The router never
// hears of these entries: the pops that take them away are stopped before its listener.

const MARK = 'backStep';
/** How long a history.back() of ours may take before it counts as lost (browsers: a frame). */
const POP_TIMEOUT_MS = 300;

interface Step {
  readonly mark: string;
  readonly onBack: () => void;
  /** The state of the entry under this one. */
  base: unknown;
  released: boolean;
}

const held: Step[] = [];
/** While one of our history.back() calls is in flight, further steps wait for its pop. */
let removing: ReturnType<typeof setTimeout> | null = null;
const waiting: (() => void)[] = [];
let listening = false;
let made = 0;

const markOf = (state: unknown): unknown =>
  state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>)[MARK]
    : undefined;
const idOf = (state: unknown): unknown =>
  state !== null && typeof state === 'object' ? (state as Record<string, unknown>).id : undefined;

function whenIdle(run: () => void): void {
  if (removing) waiting.push(run);
  else run();
}

function removalDone(): void {
  if (removing) clearTimeout(removing);
  removing = null;
  while (!removing && waiting.length > 0) waiting.shift()!();
}

function listen(): void {
  if (listening) return;
  // Capturing on the window runs before the router's own popstate listener.
  window.addEventListener('popstate', onPopState, { capture: true });
  listening = true;
}

function push(step: Step): void {
  if (step.released) return;
  listen();
  step.base = window.history.state;
  const state = { ...(step.base as object | null), [MARK]: step.mark };
  window.history.pushState(state, '', window.location.href);
  held.push(step);
}

function remove(step: Step): void {
  const at = held.indexOf(step);
  if (at < 0) return;
  held.splice(at, 1);
  // Only an entry still on top can be taken away without undoing what came after it.
  if (markOf(window.history.state) !== step.mark) return;
  removing = setTimeout(removalDone, POP_TIMEOUT_MS);
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (removing) {
    event.stopImmediatePropagation();
    removalDone();
    return;
  }
  const mark = markOf(event.state);
  const stays = held.findIndex((step) => step.mark === mark);
  const gone = held.splice(stays + 1);
  if (gone.length === 0) return;
  const lowest = gone[0]!;
  // Back by one step lands on the entry the step was made on: nothing for the router to do.
  // A longer jump (the browser's history list) is the router's as well.
  const sameEntry = mark === markOf(lowest.base) && idOf(event.state) === idOf(lowest.base);
  if (sameEntry) event.stopImmediatePropagation();
  for (const step of gone.reverse()) step.onBack();
}

/**
 * A reload while a drawer or sheet was open leaves its entry on top, with nothing open now: it
 * goes, or the next back would seem to do nothing. Its address is the one under it, since the
 * address cannot change while a drawer or sheet is open.
 */
export function dropLeftoverStep(): void {
  if (markOf(window.history.state) === undefined) return;
  listen();
  removing = setTimeout(removalDone, POP_TIMEOUT_MS);
  window.history.back();
}

export function addBackStep(onBack: () => void): () => void {
  made += 1;
  const step: Step = { mark: `${Date.now()}-${made}`, onBack, base: null, released: false };
  whenIdle(() => push(step));
  return () => {
    if (step.released) return;
    step.released = true;
    whenIdle(() => remove(step));
  };
}

export const afterBackSteps = whenIdle;
