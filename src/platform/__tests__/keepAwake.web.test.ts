/*
 * Checks that a hold on the screen follows the page's visibility: asked for while visible, asked
 * for again after a loss, and ended by the function `hold` returns. A fake `navigator.wakeLock`
 * records its locks in `locks`, and `show` plays the visibility changes. The module is imported
 * once for all the tests, so each one releases its hold before it ends.
 */
import { keepAwake } from '../keepAwake.web';

// The Screen Wake Lock as a browser gives it: a lock the page holds until it releases it or the
// page is hidden, when the browser drops it.
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

interface Lock {
  released: boolean;
  release: jest.Mock<Promise<void>, []>;
}
const locks: Lock[] = [];
const newLock = (): Lock => {
  const lock: Lock = {
    released: false,
    release: jest.fn(async () => {
      lock.released = true;
    }),
  };
  locks.push(lock);
  return lock;
};
/**
 * Tests replace `answer` to delay or refuse a lock; `request` looks it up on each call, so the
 * replacement takes effect without redefining `navigator.wakeLock`.
 */
let answer: () => Promise<Lock> = async () => newLock();
const request = jest.fn(() => answer());
Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });

/**
 * A zero timeout runs after the promise callbacks already waiting, so a granted or refused request
 * has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
function show(state: DocumentVisibilityState) {
  // Set before the event, because listeners run during the dispatch and read the new state there.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  locks.length = 0;
  request.mockClear();
  answer = async () => newLock();
});

test('holds the lock while visible, and asks again after the browser dropped it', async () => {
  const release = keepAwake.hold();
  await flush();
  expect(request).toHaveBeenCalledTimes(1);
  show('visible'); // still held: no second request
  await flush();
  expect(request).toHaveBeenCalledTimes(1);

  show('hidden');
  locks[0]!.released = true; // the browser drops it with the page hidden
  await flush();
  expect(request).toHaveBeenCalledTimes(1);
  show('visible');
  await flush();
  expect(request).toHaveBeenCalledTimes(2);

  release();
  expect(locks[1]!.release).toHaveBeenCalled();
  show('visible');
  await flush();
  expect(request).toHaveBeenCalledTimes(2);
});

test('a page hidden when reading starts asks only once it is shown', async () => {
  visibility = 'hidden';
  const release = keepAwake.hold();
  await flush();
  expect(request).not.toHaveBeenCalled();
  show('visible');
  await flush();
  expect(request).toHaveBeenCalledTimes(1);
  release();
});

test('a lock granted after the release is given back at once', async () => {
  let grant: (lock: Lock) => void = () => {};
  // `grant` does nothing until a request is made, so this test also needs `hold` to ask before it
  // returns.
  answer = () => new Promise((resolve) => (grant = resolve));
  const release = keepAwake.hold();
  release();
  grant(newLock());
  await flush();
  expect(locks[0]!.release).toHaveBeenCalled();
});

test('a refused lock lets reading go on', async () => {
  answer = () => Promise.reject(new DOMException('battery saver', 'NotAllowedError'));
  const release = keepAwake.hold();
  await flush();
  expect(request).toHaveBeenCalledTimes(1);
  expect(release).not.toThrow();
});
