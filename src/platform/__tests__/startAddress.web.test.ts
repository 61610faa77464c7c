/*
 * Checks what the app works out about its address and history as it starts. `loadedBy` sets how
 * the page claims to have been loaded, and has to come before `fresh` runs the module. The tab's
 * history is shared by the tests and cannot be shortened, so expectations are taken from its
 * current length and not from fixed numbers.
 */
import type { HistoryStart } from '../historyStart.web';

// Where the app starts in a tab: the address it starts on, tidied in place, and its first page's
// place in the tab's history, kept across a reload in the session storage.

type Load = 'navigate' | 'reload' | 'back_forward';
function loadedBy(type: Load) {
  performance.getEntriesByType = (() => [
    { type },
  ]) as unknown as typeof performance.getEntriesByType;
}
/** A fresh copy of each module: they read the page as it is when they run. */
function fresh<T extends object>(path: string): T {
  let module!: T;
  jest.isolateModules(() => {
    module = jest.requireActual<T>(path);
  });
  return module;
}
const historyStart = () =>
  fresh<typeof import('../historyStart.web')>('../historyStart.web').historyStart();

beforeEach(() => {
  window.sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('historyStart', () => {
  test('a first load notes its place, and a reload on a later entry finds it again', () => {
    loadedBy('navigate');
    const first = historyStart();
    expect(first).toEqual<HistoryStart>({
      pagesBefore: window.history.length > 1,
      historyLength: window.history.length,
      entryIndex: null,
    });
    // Makes the history one entry longer, so a place taken afresh would differ from `first`.
    // Starting from length 1, the reload must still report 1 although the length is now 2.
    window.history.pushState(null, '', '/baca/1');
    loadedBy('reload');
    expect(historyStart()).toEqual(first);
    loadedBy('back_forward');
    expect(historyStart()).toEqual(first);
  });

  test('a new visit in the same tab takes the place afresh', () => {
    loadedBy('navigate');
    historyStart();
    window.history.pushState(null, '', '/baca/1');
    // The stored length is now one too small, so equality shows that a plain navigation ignores
    // the stored place.
    expect(historyStart().historyLength).toBe(window.history.length);
  });

  // The rows fail at different depths: the first does not parse, the second parses to a number,
  // and the last two are objects with one field of the wrong type.
  test.each([
    ['not JSON', '{'],
    ['not an object', '3'],
    ['a field of the wrong kind', '{"pagesBefore":"yes","historyLength":2,"entryIndex":null}'],
    ['an index of the wrong kind', '{"pagesBefore":true,"historyLength":2,"entryIndex":"1"}'],
  ])('a reload finding %s takes the place afresh', (_, damaged) => {
    window.sessionStorage.setItem('historyStart', damaged);
    loadedBy('reload');
    expect(historyStart()).toEqual<HistoryStart>({
      pagesBefore: window.history.length > 1,
      historyLength: window.history.length,
      entryIndex: null,
    });
  });
});

describe('tidyAddress', () => {
  const tidyAddress = () => fresh<typeof import('../address.web')>('../address.web').tidyAddress();

  test('tidies the path in the address bar in place, keeping the query, the hash and the state', () => {
    // The path has a doubled and a trailing slash, so `/baca//12/` becomes `/baca/12`. The
    // unchanged length below shows that the entry was replaced and not added.
    window.history.replaceState({ id: 'x' }, '', '/baca//12/?baris=p2.5#top');
    const depth = window.history.length;
    const address = tidyAddress();
    expect(window.location.pathname).toBe('/baca/12');
    expect(window.location.search).toBe('?baris=p2.5');
    expect(window.location.hash).toBe('#top');
    expect(window.history.state).toEqual({ id: 'x' });
    expect(window.history.length).toBe(depth);
    expect(address?.pathname).toBe('/baca/12');
  });
});
