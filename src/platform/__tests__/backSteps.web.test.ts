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
  const routerHeard = jest.fn();
  window.addEventListener('popstate', routerHeard);
  window.history.replaceState({ id: 'page' }, '', '/beranda');
  return { steps, routerHeard, stop: () => window.removeEventListener('popstate', routerHeard) };
}

/** Lets the browser's history traversal (a task of its own) and its popstate run. */
const traversal = () => new Promise((resolve) => setTimeout(resolve, 20));

test("the browser's back closes the drawer, and the router does not hear that back", async () => {
  const { steps, routerHeard, stop } = setUp();
  const closed = jest.fn();
  const depth = window.history.length;
  steps.addBackStep(closed);
  expect(window.history.length).toBe(depth + 1);
  window.history.back();
  await traversal();
  expect(closed).toHaveBeenCalledTimes(1);
  expect(routerHeard).not.toHaveBeenCalled();
  expect(window.history.state).toEqual({ id: 'page' });
  stop();
});

test('a drawer closed another way takes its entry away, unheard by the router', async () => {
  const { steps, routerHeard, stop } = setUp();
  const closed = jest.fn();
  const release = steps.addBackStep(closed);
  release();
  await traversal();
  expect(closed).not.toHaveBeenCalled();
  expect(routerHeard).not.toHaveBeenCalled();
  expect(window.history.state).toEqual({ id: 'page' });
  stop();
});
