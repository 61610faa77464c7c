/*
 * Checks how ReadingPrefs loads, saves and follows the store, running the real class and the real
 * `typedStore` over an in-memory raw store. A test first scripts that raw store (its contents,
 * failing or held reads, failing writes), then builds the preferences with `open`, waits for
 * `prefs.loaded` and compares a snapshot of the values with DEFAULTS or LOADED. What was saved is
 * read from the raw store itself, as JSON text. The change methods return nothing to wait for, so
 * a test lets a timer turn pass before it looks there.
 */
import { fakeRawStore, type FakeRawStore } from '../../platform/testing/fakes';
import { typedStore } from '../../platform/store';
import { ReadingPrefs } from '../ReadingPrefs';

const json = (value: unknown) => JSON.stringify(value);
/**
 * Every value here differs from its default, so a key that failed to load shows up. The numbers
 * lie inside their ranges and pass the clamps unchanged. The keys are spelled out because stored
 * values are found by them: renaming one in ReadingPrefs fails here.
 */
const GOOD = {
  temaku: json(true),
  tampil: json(true),
  latin: json(true),
  loopAudio: json(true),
  sizeArab: json(31.5),
  gulirOtomatis: json(true),
  gulirKecepatan: json(4),
};

/**
 * Subscribes in the same turn as the constructor, before any read can have finished, so `notified`
 * also counts the load's own notification; tests about later changes clear it first. Opening the
 * same raw store twice plays a restart.
 */
function open(raw: FakeRawStore) {
  const prefs = new ReadingPrefs(typedStore(raw));
  const notified = jest.fn();
  prefs.subscribe(notified);
  return { prefs, notified };
}

/**
 * The two auto-scroll values come from `get()` because ReadingPrefs has no getters for them.
 */
const values = (p: ReadingPrefs) => ({
  nightMode: p.nightMode,
  showTranslation: p.showTranslation,
  showLatin: p.showLatin,
  loopAudio: p.loopAudio,
  arabicTextSize: p.arabicTextSize,
  autoScroll: p.get().autoScroll,
  autoScrollSpeed: p.get().autoScrollSpeed,
});
/**
 * Written as plain numbers and flags, not taken from the code under test, so a changed default
 * fails here.
 */
const DEFAULTS = {
  nightMode: false,
  showTranslation: false,
  showLatin: false,
  loopAudio: false,
  arabicTextSize: 25,
  autoScroll: false,
  autoScrollSpeed: 2,
};
const LOADED = {
  nightMode: true,
  showTranslation: true,
  showLatin: true,
  loopAudio: true,
  arabicTextSize: 31.5,
  autoScroll: true,
  autoScrollSpeed: 4,
};

describe('loading the stored preferences', () => {
  test('an empty store gives the defaults and, as nothing changed, no notification', async () => {
    const { prefs, notified } = open(fakeRawStore());
    expect(values(prefs)).toEqual(DEFAULTS); // first frames use the defaults
    await prefs.loaded;
    expect(values(prefs)).toEqual(DEFAULTS);
    expect(notified).not.toHaveBeenCalled();
  });

  test('stored values are read under their own keys', async () => {
    const { prefs } = open(fakeRawStore(GOOD));
    await prefs.loaded;
    expect(values(prefs)).toEqual(LOADED);
  });

  // Wrong types and broken JSON fall back to the default, while numbers out of range go to the
  // nearest limit: 55 gives 40, 12 gives 20, and 2.6 rounds to 3. `1e999` is valid JSON but parses
  // to Infinity; it must give the default 25, not the maximum 40.
  test.each([
    ['temaku', json('true'), 'nightMode', false],
    ['temaku', '{not json', 'nightMode', false],
    ['tampil', json(1), 'showTranslation', false],
    ['latin', json('on'), 'showLatin', false],
    ['latin', 'tru', 'showLatin', false],
    ['loopAudio', json(null), 'loopAudio', false],
    ['sizeArab', json('31.5'), 'arabicTextSize', 25],
    ['sizeArab', json(true), 'arabicTextSize', 25],
    ['sizeArab', 'garbage', 'arabicTextSize', 25],
    ['sizeArab', '1e999', 'arabicTextSize', 25],
    ['sizeArab', json(55), 'arabicTextSize', 40],
    ['sizeArab', json(12), 'arabicTextSize', 20],
    ['gulirOtomatis', json('yes'), 'autoScroll', false],
    ['gulirKecepatan', json(9), 'autoScrollSpeed', 5],
    ['gulirKecepatan', json(0), 'autoScrollSpeed', 1],
    ['gulirKecepatan', json(2.6), 'autoScrollSpeed', 3],
    ['gulirKecepatan', json('fast'), 'autoScrollSpeed', 2],
  ] as const)(
    '%s = %s gives %s there while the other keys load',
    async (key, stored, field, expected) => {
      const { prefs, notified } = open(fakeRawStore({ ...GOOD, [key]: stored }));
      await prefs.loaded;
      expect(values(prefs)).toEqual({ ...LOADED, [field]: expected });
      // The other six fields all change from their defaults, yet listeners hear of the load once,
      // not once per field.
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  test('an unreadable store gives the defaults, notifies nobody and never rejects', async () => {
    const raw = fakeRawStore(GOOD);
    raw.failReads = true;
    const { prefs, notified } = open(raw);
    await expect(prefs.loaded).resolves.toBeUndefined();
    expect(values(prefs)).toEqual(DEFAULTS);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('changing and saving', () => {
  test('toggling night mode twice notifies twice and stores false again', async () => {
    const raw = fakeRawStore();
    const { prefs, notified } = open(raw);
    await prefs.loaded;
    notified.mockClear();
    prefs.toggleNightMode();
    expect(prefs.nightMode).toBe(true); // changed before anyone is told
    prefs.toggleNightMode();
    expect(notified).toHaveBeenCalledTimes(2);
    await prefs.loaded;
    // A timer turn runs after the pending promise callbacks, so both saves have reached the store
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    // A value that is back at its default is still written, not removed.
    expect(raw.items.get('temaku')).toBe('false');
  });

  test('the listener sees the new value, before the save has finished', async () => {
    const raw = fakeRawStore();
    const { prefs } = open(raw);
    await prefs.loaded;
    const seen: [boolean, string | undefined][] = [];
    prefs.subscribe(() => seen.push([prefs.showTranslation, raw.items.get('tampil')]));
    prefs.toggleTranslation();
    // Checked without waiting: listeners run inside the toggle itself, when the store still has
    // nothing under the key.
    expect(seen).toEqual([[true, undefined]]);
  });

  test('a text size of 31.5 and the loop flag survive a restart', async () => {
    const raw = fakeRawStore({ loopAudio: json(true) });
    const first = open(raw).prefs;
    await first.loaded;
    first.setArabicTextSize(31.5);
    await new Promise((r) => setTimeout(r, 0));
    const second = open(raw).prefs;
    await second.loaded;
    expect(second.arabicTextSize).toBe(31.5);
    expect(second.loopAudio).toBe(true);
    expect(raw.items.get('sizeArab')).toBe('31.5');
  });

  test('Latin is stored as JSON under "latin" and survives a restart', async () => {
    const raw = fakeRawStore();
    const first = open(raw);
    await first.prefs.loaded;
    first.notified.mockClear();
    first.prefs.toggleLatin();
    expect(first.prefs.showLatin).toBe(true);
    expect(first.notified).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(raw.items.get('latin')).toBe('true');
    const second = open(raw).prefs;
    await second.loaded;
    expect(values(second)).toEqual({ ...DEFAULTS, showLatin: true });
  });

  test('a change during the load wins for its field and keeps the other stored values', async () => {
    const raw = fakeRawStore(GOOD);
    // Must be set before `open`, because the constructor already starts reading.
    raw.holdReads = true;
    const { prefs } = open(raw);
    prefs.toggleTranslation(); // default false -> true, while the store is still being read
    prefs.setArabicTextSize(22);
    raw.releaseReads();
    await prefs.loaded;
    await new Promise((r) => setTimeout(r, 0));
    // The toggle worked on the default false and gave true; replayed on the loaded true it would
    // have given false. The size stays 22 although the held read returns 31.5.
    expect(values(prefs)).toEqual({ ...LOADED, showTranslation: true, arabicTextSize: 22 });
    expect(Object.fromEntries(raw.items)).toEqual({
      temaku: 'true',
      tampil: 'true',
      latin: 'true',
      loopAudio: 'true',
      sizeArab: '22',
      gulirOtomatis: 'true',
      gulirKecepatan: '4',
    });
  });

  test('a store that fails to write leaves no unhandled rejection', async () => {
    const raw = fakeRawStore();
    raw.failWrites = true;
    const { prefs } = open(raw);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    prefs.toggleNightMode();
    await prefs.loaded;
    // Leaves the runtime time to report a rejection that nobody handled.
    await new Promise((r) => setTimeout(r, 10));
    // Taken off before the expectations, so a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(prefs.nightMode).toBe(true);
  });
});

describe('writing only what changed', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test.each([
    ['toggleNightMode', (p: ReadingPrefs) => p.toggleNightMode(), ['temaku', 'false']],
    ['toggleTranslation', (p: ReadingPrefs) => p.toggleTranslation(), ['tampil', 'false']],
    ['setArabicTextSize', (p: ReadingPrefs) => p.setArabicTextSize(27.5), ['sizeArab', '27.5']],
    ['toggleAutoScroll', (p: ReadingPrefs) => p.toggleAutoScroll(), ['gulirOtomatis', 'false']],
    ['setAutoScrollSpeed', (p: ReadingPrefs) => p.setAutoScrollSpeed(7), ['gulirKecepatan', '5']],
  ] as const)('%s writes its own key and no other', async (_name, act, write) => {
    const raw = fakeRawStore(GOOD);
    const { prefs } = open(raw);
    // The expected 'false' depends on this wait: a toggle before the load would start from the
    // default false and store true.
    await prefs.loaded;
    act(prefs);
    await settle();
    // Compares the whole list of writes, so it also proves that loading writes nothing back.
    expect(raw.writes).toEqual([write]);
  });

  // Memory holds only defaults here, so saving the whole record would replace the stored night
  // mode true with false. Only the two touched keys may change: `tampil` from false to true,
  // `sizeArab` from 33.5 to 26.
  test('a store unreadable at start-up keeps every value the first change does not touch', async () => {
    const raw = fakeRawStore({ ...GOOD, tampil: json(false), sizeArab: json(33.5) });
    raw.failReads = true;
    const { prefs } = open(raw);
    await prefs.loaded;
    expect(values(prefs)).toEqual(DEFAULTS);
    prefs.toggleTranslation();
    prefs.setArabicTextSize(26);
    await settle();
    expect(Object.fromEntries(raw.items)).toEqual({
      temaku: 'true',
      tampil: 'true',
      latin: 'true',
      loopAudio: 'true',
      sizeArab: '26',
      gulirOtomatis: 'true',
      gulirKecepatan: '4',
    });
  });
});

describe('changes made in another tab', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));

  async function openFollowing(stored: Record<string, string> = {}) {
    const raw = fakeRawStore(stored);
    const opened = open(raw);
    // Following starts before the load is awaited, and the load's notification is cleared below,
    // so later counts cover outside changes only.
    const stop = opened.prefs.followOutsideChanges();
    await opened.prefs.loaded;
    opened.notified.mockClear();
    return { raw, stop, ...opened };
  }

  test('reach this tab, and its own next change leaves them stored', async () => {
    const { raw, prefs, notified } = await openFollowing();
    raw.writeFromOutside('temaku', json(true)); // the other tab turns night mode on
    // Watchers are told the key but not the value, which has to be read back from the store
    // asynchronously.
    await settle();
    expect(prefs.nightMode).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    prefs.toggleTranslation();
    await settle();
    expect(Object.fromEntries(raw.items)).toEqual({ temaku: 'true', tampil: 'true' });
  });

  test('a size from another tab is kept in range like a stored one', async () => {
    const { raw, prefs } = await openFollowing();
    raw.writeFromOutside('sizeArab', json(90));
    await settle();
    expect(prefs.arabicTextSize).toBe(40);
  });

  // A key that is removed or damaged elsewhere does not reset the value on show: night mode stays
  // true and does not drop to its default false.
  test.each([
    ['a damaged value', (raw: FakeRawStore) => raw.writeFromOutside('temaku', '{oops')],
    ['a removed key', (raw: FakeRawStore) => raw.writeFromOutside('temaku', null)],
    ['a cleared store', (raw: FakeRawStore) => raw.clearFromOutside()],
    ['a key of no preference', (raw: FakeRawStore) => raw.writeFromOutside('other', json(true))],
    ['the value already shown', (raw: FakeRawStore) => raw.writeFromOutside('temaku', 'true')],
  ])('%s changes nothing here and notifies nobody', async (_what, change) => {
    const { raw, prefs, notified } = await openFollowing(GOOD);
    change(raw);
    await settle();
    expect(values(prefs)).toEqual(LOADED);
    expect(notified).not.toHaveBeenCalled();
  });

  // Both outside changes come in one turn, with no wait between them. The clear leaves the other
  // values as shown, and the write after it must still be picked up.
  test('a cleared store then a new value takes the new value', async () => {
    const { raw, prefs } = await openFollowing(GOOD);
    raw.clearFromOutside();
    raw.writeFromOutside('tampil', json(false));
    await settle();
    expect(values(prefs)).toEqual({ ...LOADED, showTranslation: false });
  });

  test('are no longer followed once stopped', async () => {
    const { raw, prefs, stop } = await openFollowing();
    stop();
    raw.writeFromOutside('temaku', json(true));
    await settle();
    // The store now holds true, so false shows that the change was not taken over.
    expect(prefs.nightMode).toBe(false);
  });
});
