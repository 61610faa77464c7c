/*
 * Checks both halves of keeping the reader's place: turning a stored value into a checked place,
 * and the record that loads, saves and announces it. Parsing runs against the real catalog, so the
 * expected limits depend on its text. The record tests use a fake platform whose raw side can hold
 * or fail reads, fail writes, or change keys as another tab would. Saving is asynchronous, so
 * those tests wait for a zero timeout before they look at the raw items.
 */
import { catalog } from '../../catalog/catalog';
import { fakePlatform } from '../../platform/testing/fakes';
import {
  LastPlace,
  parseReadingPlace,
  READING_PLACE_KEY,
  type ReadingPlace,
} from '../readingPlace';
import { ReadingPrefs } from '../ReadingPrefs';

// Chapter 3 is a poem of 10 lines; chapter 12 is prose, its first paragraph of 7 clauses.
const CLAUSE: ReadingPlace = {
  chapter: 11,
  line: { kind: 'clause', paragraph: 0, clause: 6 },
  offset: 0.25,
};
/**
 * The last line of the poem: verse indexes count from 0, so 9 is the highest of 10. Chapters also
 * count from 0 here but from 1 in storage, so chapter 2 is stored as 3.
 */
const VERSE: ReadingPlace = { chapter: 2, line: { kind: 'verse', index: 9 }, offset: 0 };

// The accepted rows use the highest valid index and the rejected ones go one past it: verse 9
// passes and 10 fails, clause 6 passes and 7 fails. Offset 1 is refused because the range is 0 up
// to but not including 1.
test.each<[string, unknown, ReadingPlace | undefined]>([
  ['a prose clause', { chapter: 12, paragraph: 0, clause: 6, offset: 0.25 }, CLAUSE],
  ['a poem line', { chapter: 3, verse: 9, offset: 0 }, VERSE],
  ['a chapter past the last', { chapter: 24, verse: 0, offset: 0 }, undefined],
  ['chapter 0', { chapter: 0, verse: 0, offset: 0 }, undefined],
  ['a chapter as text', { chapter: '3', verse: 0, offset: 0 }, undefined],
  ['a fractional chapter', { chapter: 2.5, verse: 0, offset: 0 }, undefined],
  ['a verse the poem does not have', { chapter: 3, verse: 10, offset: 0 }, undefined],
  ['a verse of a prose chapter', { chapter: 12, verse: 0, offset: 0 }, undefined],
  [
    'a clause the paragraph does not have',
    { chapter: 12, paragraph: 0, clause: 7, offset: 0 },
    undefined,
  ],
  [
    'a paragraph the chapter does not have',
    { chapter: 12, paragraph: 6, clause: 0, offset: 0 },
    undefined,
  ],
  ['a clause of a poem', { chapter: 3, paragraph: 0, clause: 0, offset: 0 }, undefined],
  ['a paragraph without its clause', { chapter: 12, paragraph: 0, offset: 0 }, undefined],
  [
    'both a verse and a clause',
    { chapter: 12, verse: 0, paragraph: 0, clause: 0, offset: 0 },
    undefined,
  ],
  ['an offset of a whole line', { chapter: 3, verse: 0, offset: 1 }, undefined],
  ['a negative offset', { chapter: 3, verse: 0, offset: -0.1 }, undefined],
  ['no offset', { chapter: 3, verse: 0 }, undefined],
  ['an offset that is no number', { chapter: 3, verse: 0, offset: null }, undefined],
  ['a list', [3, 0, 0], undefined],
  ['a number', 3, undefined],
  ['null', null, undefined],
])('%s', (_, stored, place) => {
  expect(parseReadingPlace(stored, catalog())).toEqual(place);
});

/**
 * Both records share one store, and both loads are awaited, so a later `set` counts as a normal
 * change rather than one made during loading.
 */
async function loaded(stored: Record<string, string>) {
  const platform = fakePlatform({ stored });
  const lastPlace = new LastPlace(platform.store, catalog());
  const prefs = new ReadingPrefs(platform.store);
  await Promise.all([lastPlace.loaded, prefs.loaded]);
  return { platform, lastPlace, prefs };
}

test('a stored place comes back after a restart, as written', async () => {
  const first = await loaded({});
  first.lastPlace.set(CLAUSE);
  // `set` updates memory at once but starts its write in a promise callback after `loaded`; the
  // timeout lets that write finish before the raw item is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const written = first.platform.raw.items.get(READING_PLACE_KEY)!;
  expect(JSON.parse(written)).toEqual({ chapter: 12, paragraph: 0, clause: 6, offset: 0.25 });
  const again = await loaded({ [READING_PLACE_KEY]: written });
  expect(again.lastPlace.place).toEqual(CLAUSE);
});

// Three different stages reject these: the first is not complete JSON, the second parses but names
// clause 99 of a paragraph with 7, and the third is valid JSON but a string instead of a record.
test.each([
  ['cut short', '{"chapter":12,"paragraph":0,'],
  ['out of range', '{"chapter":12,"paragraph":0,"clause":99,"offset":0}'],
  ['of another shape', '"bab 12"'],
])(
  'a place %s is ignored; the preferences beside it still load and it stays stored',
  async (_, damaged) => {
    const { platform, lastPlace, prefs } = await loaded({
      [READING_PLACE_KEY]: damaged,
      temaku: 'true',
      sizeArab: '31.5',
    });
    expect(lastPlace.place).toBeUndefined();
    expect(prefs.nightMode).toBe(true);
    expect(prefs.arabicTextSize).toBe(31.5);
    // Loading only reads. A write starts only from `change`, so the damaged text stays until a new
    // place is set.
    expect(platform.raw.items.get(READING_PLACE_KEY)).toBe(damaged);
  },
);

test('a store that cannot be read or written leaves the place in memory for this run', async () => {
  const platform = fakePlatform({
    stored: { [READING_PLACE_KEY]: '{"chapter":3,"verse":1,"offset":0}' },
  });
  // The flags must be set before `LastPlace` is built, because its constructor starts the load.
  platform.raw.failReads = true;
  platform.raw.failWrites = true;
  const lastPlace = new LastPlace(platform.store, catalog());
  // This resolves although the read fails, since the record turns a failed read into undefined.
  await lastPlace.loaded;
  expect(lastPlace.place).toBeUndefined();
  lastPlace.set(VERSE);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lastPlace.place).toEqual(VERSE);
});

test('a place read while the store is still answering is not undone by the older stored one', async () => {
  const platform = fakePlatform({
    stored: { [READING_PLACE_KEY]: '{"chapter":3,"verse":1,"offset":0}' },
  });
  platform.raw.holdReads = true;
  const lastPlace = new LastPlace(platform.store, catalog());
  const heard = jest.fn();
  lastPlace.subscribe(heard);
  // Set while the load is still running, so the field is marked and the load skips the stored
  // verse 1 when the reads are released.
  lastPlace.set(CLAUSE);
  platform.raw.releaseReads();
  await lastPlace.loaded;
  // The write itself waits for `loaded`, so awaiting `loaded` alone could be too early to see
  // chapter 12 in the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lastPlace.place).toEqual(CLAUSE);
  expect(JSON.parse(platform.raw.items.get(READING_PLACE_KEY)!).chapter).toBe(12);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('the same place again writes and notifies nothing', async () => {
  const { platform, lastPlace } = await loaded({});
  const heard = jest.fn();
  lastPlace.subscribe(heard);
  lastPlace.set(VERSE);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // With the first write wiped, any second write would show up as an item.
  platform.raw.items.clear();
  // A new object with equal contents: Object.is would call it a change, but places are compared by
  // their stored form.
  lastPlace.set({ ...VERSE, line: { kind: 'verse', index: 9 } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(platform.raw.items.size).toBe(0);
});

test('a place another tab stores is taken up; one it removes or damages is not', async () => {
  const { platform, lastPlace } = await loaded({});
  lastPlace.followOutsideChanges();
  lastPlace.set(VERSE);
  // Subscribed after the place was set, so the count covers only changes from outside.
  const heard = jest.fn();
  lastPlace.subscribe(heard);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  platform.raw.writeFromOutside(
    READING_PLACE_KEY,
    '{"chapter":12,"paragraph":0,"clause":6,"offset":0.25}',
  );
  await settle();
  expect(lastPlace.place).toEqual(CLAUSE);
  // This key belongs to no field of the place record, so nothing is read again for it.
  platform.raw.writeFromOutside('temaku', 'true');
  platform.raw.writeFromOutside(READING_PLACE_KEY, '{"chapter":12');
  platform.raw.clearFromOutside();
  await settle();
  expect(lastPlace.place).toEqual(CLAUSE);
  expect(heard).toHaveBeenCalledTimes(1);
});
