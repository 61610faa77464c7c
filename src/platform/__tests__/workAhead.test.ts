import { workAhead } from '../workAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A piece of work whose steps note their name in `done`. */
function* steps(name: string, count: number, done: string[]) {
  for (let i = 1; i <= count; i += 1) {
    done.push(`${name}${i}`);
    yield;
  }
}

/** Runs the idle moments one by one until nothing is scheduled. */
function idleMoments(): number {
  let moments = 0;
  while (jest.getTimerCount() > 0) {
    jest.advanceTimersToNextTimer();
    moments += 1;
  }
  return moments;
}

test('one step per idle moment, one piece of work after another, in the order asked', () => {
  const done: string[] = [];
  workAhead(steps('a', 2, done));
  workAhead(steps('b', 2, done));
  expect(done).toEqual([]); // nothing runs at once
  jest.advanceTimersToNextTimer();
  expect(done).toEqual(['a1']);
  jest.advanceTimersToNextTimer();
  expect(done).toEqual(['a1', 'a2']);
  idleMoments();
  expect(done).toEqual(['a1', 'a2', 'b1', 'b2']);
});

test('a stopped piece of work takes no more steps; the others go on', () => {
  const done: string[] = [];
  const stopA = workAhead(steps('a', 3, done));
  workAhead(steps('b', 1, done));
  jest.advanceTimersToNextTimer();
  stopA();
  idleMoments();
  expect(done).toEqual(['a1', 'b1']);
  // Stopping twice, or after the end, changes nothing.
  stopA();
  const stopC = workAhead(steps('c', 1, done));
  idleMoments();
  stopC();
  expect(done).toEqual(['a1', 'b1', 'c1']);
});

test('a function is one step', () => {
  const run = jest.fn();
  workAhead(run);
  expect(run).not.toHaveBeenCalled();
  expect(idleMoments()).toBe(1);
  expect(run).toHaveBeenCalledTimes(1);
});
