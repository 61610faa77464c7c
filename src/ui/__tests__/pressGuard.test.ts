/*
 * Replays touches and page changes on a guard: a press is refused when the page changed after the
 * latest touch, and counts in the other cases.
 */
import { createPressGuard } from '../pressGuard';

type Step = 'down' | 'page';

test.each<[string, Step[], boolean]>([
  ['a tap on the page shown', ['down'], true],
  ['a press with no touch seen yet (the keyboard, a screen reader)', [], true],
  ['a touch that began before the page changed', ['down', 'page'], false],
  ['… before two changes', ['down', 'page', 'page'], false],
  ['a touch begun after the change', ['down', 'page', 'down'], true],
  ['a new page, then a tap on it', ['page', 'down'], true],
])('%s counts: %s', (_, steps, counts) => {
  // A new guard for each row, so no touch carries over.
  const guard = createPressGuard();
  for (const step of steps) {
    if (step === 'down') guard.touchBegan();
    else guard.pageChanged();
  }
  expect(guard.pressCounts()).toBe(counts);
});
