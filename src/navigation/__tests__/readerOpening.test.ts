import { ReaderOpening } from '../readerOpening';

function opening() {
  const o = new ReaderOpening();
  const told = jest.fn();
  o.subscribe(told);
  const write = jest.fn();
  return { o, told, write };
}

const line = { line: { kind: 'verse', index: 2 } as const, mark: true };

test('a tap opens the reader at once; the address that follows changes nothing', () => {
  const { o, told, write } = opening();
  o.open(4, line);
  expect(o.ask).toEqual({ index: 4, target: line, serial: 1, byTap: true });
  expect(told).toHaveBeenCalledTimes(1);
  o.addressShows(4, line, write);
  expect(o.ask).toMatchObject({ index: 4, serial: 1, byTap: false });
  expect(told).toHaveBeenCalledTimes(1);
  expect(write).not.toHaveBeenCalled();
});

test('a swipe before the address arrives: the address is brought to the chapter shown', () => {
  const { o, write } = opening();
  o.open(4);
  o.chapterShown(5);
  o.addressShows(4, undefined, write);
  expect(write).toHaveBeenCalledWith(5);
  expect(o.ask?.serial).toBe(1);
  // From then on every chapter shown goes to the address.
  o.chapterShown(6);
  expect(write).toHaveBeenLastCalledWith(6);
});

test('an address on its own (a link, a reload, forward) opens the reader; leaving it closes it', () => {
  const { o, told, write } = opening();
  o.addressShows(7, line, write);
  expect(o.ask).toEqual({ index: 7, target: line, serial: 1, byTap: false });
  // The address written after a swipe names the chapter shown: no new opening.
  o.chapterShown(8);
  o.addressShows(8, undefined, write);
  expect(o.ask?.serial).toBe(1);
  o.addressLeft();
  expect(o.ask).toBeNull();
  expect(o.last).toMatchObject({ index: 7, serial: 1 });
  expect(told).toHaveBeenCalledTimes(2);
  // Closed, nothing is written any more; the next tap opens anew.
  o.chapterShown(9);
  expect(write).toHaveBeenCalledTimes(1);
  o.open(7);
  expect(o.ask).toMatchObject({ index: 7, serial: 2, byTap: true });
});

test('a line reached before its address is written: the address names the chapter only', () => {
  const { o } = opening();
  o.open(4, line);
  expect(o.lineAhead(o.ask!)).toEqual(line);
  o.lineReached();
  expect(o.lineAhead(o.ask!)).toBeUndefined();
  // A later opening at a line has its line again.
  o.addressLeft();
  o.open(4, line);
  expect(o.lineAhead(o.ask!)).toEqual(line);
});

test('a line reached once its address is written: the line is taken out of the address', () => {
  const { o, write } = opening();
  const dropLine = jest.fn();
  o.addressShows(7, line, write, dropLine);
  expect(dropLine).not.toHaveBeenCalled();
  o.lineReached();
  expect(dropLine).toHaveBeenCalledTimes(1);
  // An address left takes nothing out any more.
  o.addressLeft();
  o.lineReached();
  expect(dropLine).toHaveBeenCalledTimes(1);
});

test('an address a step behind the reader (keys pressed quickly) opens nothing', () => {
  const { o, told, write } = opening();
  o.addressShows(5, undefined, write);
  // Three chapters in a row, faster than the address comes back with each of them.
  o.chapterShown(6);
  o.chapterShown(5);
  o.chapterShown(0);
  expect(write.mock.calls).toEqual([[6], [5], [0]]);
  for (const behind of [6, 5, 0]) o.addressShows(behind, undefined, write);
  expect(o.ask).toMatchObject({ index: 5, serial: 1 });
  expect(o.chapterOnScreen).toBe(0);
  expect(told).toHaveBeenCalledTimes(1);
  expect(write).toHaveBeenCalledTimes(3);
  // Some writes come back only as the last of them: the address is still the reader's.
  o.chapterShown(22);
  o.chapterShown(1);
  o.addressShows(1, undefined, write);
  expect(told).toHaveBeenCalledTimes(1);
  // An address the reader did not write (the browser's forward) still opens its chapter.
  o.addressShows(9, undefined, write);
  expect(o.ask).toMatchObject({ index: 9, serial: 2 });
});
