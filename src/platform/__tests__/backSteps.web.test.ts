/**
 * @jest-environment jsdom
 */
// The history entries that stand for an open drawer or sheet, in a browser: the browser's back
// closes the drawer and the router never hears of it; closing it another way takes the entry
// away again, unheard as well.

type BackSteps = typeof import('../backSteps.web');

/** A fresh copy of the module (it keeps its entries in module state) and a stand-in router. */
function setUp() {
  let steps!: BackSteps;
  jest.isolateModules(() => {
    steps = jest.requireActual<BackSteps>('../backSteps.web');
  });
  // Registered before the module's own listener, which may stop the event from going further.
  const popped = nextPop();
  const routerHeard = jest.fn();
  window.addEventListener('popstate', routerHeard);
  window.history.replaceState({ id: 'page' }, '', '/beranda');
  return {
    steps,
    routerHeard,
    popped,
    stop: () => window.removeEventListener('popstate', routerHeard),
  };
}

/**
 * Settles once the next history traversal has fired its popstate and every listener has run. The
 * traversal is a chain of tasks of the browser's own, which a fixed wait can lose to on a busy
 * machine.
 */
function nextPop(): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no popstate within 5 s')), 5000);
    const heard = () => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', heard, { capture: true, once: true });
  });
}

test("the browser's back closes the drawer, and the router does not hear that back", async () => {
  const { steps, routerHeard, popped, stop } = setUp();
  const closed = jest.fn();
  const depth = window.history.length;
  steps.addBackStep(closed);
  expect(window.history.length).toBe(depth + 1);
  window.history.back();
  await popped;
  expect(closed).toHaveBeenCalledTimes(1);
  expect(routerHeard).not.toHaveBeenCalled();
  expect(window.history.state).toEqual({ id: 'page' });
  stop();
});

test('a drawer closed another way takes its entry away, unheard by the router', async () => {
  const { steps, routerHeard, popped, stop } = setUp();
  const closed = jest.fn();
  const release = steps.addBackStep(closed);
  release();
  await popped;
  expect(closed).not.toHaveBeenCalled();
  expect(routerHeard).not.toHaveBeenCalled();
  expect(window.history.state).toEqual({ id: 'page' });
  stop();
});
