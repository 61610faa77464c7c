/*
 * Pins what the gathering protocol accepts, from single codes, keys and places up to the join
 * requests and place updates built from them. Refused input gives null instead of an exception,
 * whatever its type. Codes are normalised on the way in, while places and keys must already be
 * exact.
 */
import { lineFromKey } from '../../catalog/lines';
import {
  CODE_ALPHABET,
  isKey,
  normalizeCode,
  parseJoinRequest,
  parsePlace,
  parsePlaceUpdate,
} from '../protocol';

test('the code alphabet has no look-alikes', () => {
  for (const letter of '0O1IL') expect(CODE_ALPHABET).not.toContain(letter);
  // A Set keeps one of each character, so a repeated letter would make it smaller than the string.
  expect(new Set(CODE_ALPHABET).size).toBe(CODE_ALPHABET.length);
});

test.each([
  ['the first chapter, a poem line', { chapter: 1, line: 'v0', offset: 0 }],
  ['the last chapter, a clause', { chapter: 23, line: 'p2.5', offset: 1 }],
  ['part way into a line', { chapter: 7, line: 'v4', offset: 0.25 }],
])('a place is taken: %s', (_, place) => {
  expect(parsePlace(place)).toEqual(place);
});

// Each row breaks one rule. NaN needs its own, since it is neither below 0 nor above 1 and would
// slip past two such comparisons.
test.each([
  ['chapter 0', { chapter: 0, line: 'v4', offset: 0 }],
  ['chapter 24', { chapter: 24, line: 'v4', offset: 0 }],
  ['a fractional chapter', { chapter: 1.5, line: 'v4', offset: 0 }],
  ['a chapter as text', { chapter: '1', line: 'v4', offset: 0 }],
  ['an offset below 0', { chapter: 1, line: 'v4', offset: -0.01 }],
  ['an offset above 1', { chapter: 1, line: 'v4', offset: 1.01 }],
  ['an offset that is not a number', { chapter: 1, line: 'v4', offset: NaN }],
  ['a line of another shape', { chapter: 1, line: 'x4', offset: 0 }],
  ['a line with a leading zero', { chapter: 1, line: 'v04', offset: 0 }],
  ['a clause without its paragraph', { chapter: 1, line: 'p.5', offset: 0 }],
  ['a line as a number', { chapter: 1, line: 4, offset: 0 }],
  ['a missing offset', { chapter: 1, line: 'v4' }],
  ['an extra field', { chapter: 1, line: 'v4', offset: 0, who: 'x' }],
  ['an array', [1, 'v4', 0]],
  ['nothing', null],
  ['text', 'chapter 1'],
])('a place is refused: %s', (_, value) => {
  expect(parsePlace(value)).toBeNull();
});

test.each([
  'v0',
  'v4',
  'v9999',
  'p0.0',
  'p2.5',
  'v04',
  'v10000',
  'p2',
  'p2.',
  'P2.5',
  ' v4',
  'v-1',
])('a line id %j means the same here as in the reader’s addresses', (line) => {
  // Only agreement between the two parsers is checked, so the list mixes good and bad ids. "v04"
  // is refused as a place above, so lineFromKey must give null for it too.
  expect(parsePlace({ chapter: 1, line, offset: 0 }) !== null).toBe(lineFromKey(line) !== null);
});

test.each([
  ['ABC234', 'ABC234'],
  ['abc234', 'ABC234'],
  [' abc-234 ', 'ABC234'],
  ['ABC 234', 'ABC234'],
  ['ABC23', null],
  ['ABC2345', null],
  ['ABCO23', null],
  ['ABC123', null],
  ['ABCL23', null],
  [123456, null],
])('the code %j is read as %j', (text, code) => {
  // Look-alikes are refused, not mapped: "ABCO23" gives null although it has six characters.
  expect(normalizeCode(text)).toBe(code);
});

const KEY = '0123456789abcdef0123456789abcdef';

test.each([
  [{ code: 'abc234' }, { code: 'ABC234' }],
  [
    { code: 'ABC234', key: KEY },
    { code: 'ABC234', key: KEY },
  ],
  [{ code: 'ABC234', key: KEY.toUpperCase() }, null],
  [{ code: 'ABC234', key: KEY.slice(1) }, null],
  [{ code: 'ABC234', key: 42 }, null],
  [{ code: 'ABC234', extra: true }, null],
  [{ code: 'nope' }, null],
  ['ABC234', null],
])('the join request %j is read as %j', (request, read) => {
  // The code may come in lower case, but an upper-case key is refused, not lowered.
  expect(parseJoinRequest(request)).toEqual(read);
});

test('a key is 32 lowercase hexadecimal digits', () => {
  expect(isKey(KEY)).toBe(true);
  expect(isKey(`${KEY}0`)).toBe(false);
  expect(isKey('g'.repeat(32))).toBe(false);
});

test.each([
  [{ place: { chapter: 2, line: 'v1', offset: 0 }, seq: 1 }, true],
  [{ place: { chapter: 2, line: 'v1', offset: 0 }, seq: 0 }, false],
  [{ place: { chapter: 2, line: 'v1', offset: 0 }, seq: 1.5 }, false],
  [{ place: { chapter: 99, line: 'v1', offset: 0 }, seq: 3 }, false],
  [{ seq: 3 }, false],
])('a place update from the service %j is taken: %s', (update, taken) => {
  // The sequence number starts at 1 and is whole; a good one does not save a bad place, as chapter
  // 99 shows.
  expect(parsePlaceUpdate(update) !== null).toBe(taken);
});
