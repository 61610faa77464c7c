import { typedStore } from '../../../platform/store';
import { fakeRawStore } from '../../../platform/testing/fakes';
import { ReadingPrefs } from '../../../prefs/ReadingPrefs';
import { LiveTextSize, SETTLE_MS } from '../liveTextSize';

async function open(stored: Record<string, string> = {}) {
  const raw = fakeRawStore(stored);
  const prefs = new ReadingPrefs(typedStore(raw));
  const size = new LiveTextSize(prefs);
  await jest.advanceTimersByTimeAsync(0);
  await prefs.loaded;
  const sizeWrites = () => raw.writes.filter(([key]) => key === 'sizeArab');
  return { raw, prefs, size, sizeWrites };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The pacing reads the time a step took from the page's clock: the fake one here.
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
  // A frame comes at the next turn, on every platform's preset (a browser's would take 16 ms), so
  // that what a step costs is the time the test says it took to draw.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 0) as unknown as number);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the store's writes, which start on a later turn, land. */
const writesLand = () => jest.advanceTimersByTimeAsync(0);

test('the stored size is followed: settled at once at start-up, from another tab after a rest', async () => {
  const { raw, prefs, size } = await open({ sizeArab: '31' });
  prefs.followOutsideChanges();
  // The pages plan their rows at the stored size from their first frame.
  expect([size.now, size.settled]).toEqual([31, 31]);
  raw.writeFromOutside('sizeArab', '22');
  await jest.advanceTimersByTimeAsync(0);
  expect(size.now).toBe(22);
  jest.advanceTimersByTime(SETTLE_MS - 1);
  expect(size.settled).toBe(31);
  jest.advanceTimersByTime(1);
  expect(size.settled).toBe(22);
});

test('a drag is shown in whole pixels as often as the page can follow, and stored once, on release', async () => {
  const { prefs, size, sizeWrites } = await open();
  const drawn = jest.fn();
  const settled = jest.fn();
  // Each step takes the page 40 ms to draw.
  size.subscribeNow(() => {
    drawn();
    jest.setSystemTime(Date.now() + 40);
  });
  size.subscribeSettled(settled);

  size.drag(26.3);
  expect(size.now).toBe(26); // the first move at once
  // Moves while that step is being drawn wait; only the newest of them is shown, after a rest
  // twice as long as the step took.
  size.drag(27.2);
  size.drag(27.6);
  expect(size.now).toBe(26);
  jest.advanceTimersByTime(80);
  expect(size.now).toBe(26);
  // The frames that show the step count in what it took.
  jest.advanceTimersByTime(50);
  expect(size.now).toBe(28);
  expect(drawn).toHaveBeenCalledTimes(2);
  // The pages off screen and the row plans have not moved during the drag.
  expect(settled).not.toHaveBeenCalled();
  expect(size.settled).toBe(25);
  expect(prefs.arabicTextSize).toBe(25);
  expect(sizeWrites()).toEqual([]);

  size.drag(27.9);
  size.set(27.9);
  expect([size.now, prefs.arabicTextSize]).toEqual([27.9, 27.9]);
  await writesLand();
  expect(sizeWrites()).toEqual([['sizeArab', '27.9']]);
  // Whatever waited of the drag is dropped: nothing overwrites the size let go at.
  jest.advanceTimersByTime(1000);
  expect(size.now).toBe(27.9);
  expect(size.settled).toBe(27.9);
  expect(settled).toHaveBeenCalledTimes(1);
  expect(sizeWrites()).toHaveLength(1);
});

test('a drag in progress is not undone by a store read that lands meanwhile', async () => {
  const { raw, size } = await open();
  size.drag(33);
  raw.writeFromOutside('sizeArab', '21');
  await jest.advanceTimersByTimeAsync(0);
  expect(size.now).toBe(33);
  size.set(34);
  expect(size.now).toBe(34);
});

test('a drag cut short keeps and stores the size it showed; with no drag, nothing is written', async () => {
  const { size, sizeWrites } = await open();
  size.endDrag();
  await writesLand();
  expect(sizeWrites()).toEqual([]);
  size.drag(30.4);
  size.drag(35);
  size.endDrag();
  expect(size.now).toBe(30);
  await writesLand();
  expect(sizeWrites()).toEqual([['sizeArab', '30']]);
  jest.advanceTimersByTime(1000);
  expect(size.now).toBe(30);
});
