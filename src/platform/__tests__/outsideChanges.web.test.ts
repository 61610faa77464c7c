/*
 * Checks two kinds of browser event that reach the app through listeners: storage changes from
 * another tab, and the Escape key as a back request. Both are dispatched on `window` by hand, and
 * both subscriptions return a function that ends them.
 */
import { rawStore } from '../rawStore.web';
import type { SystemUi } from '../systemUi.types';

describe('changes made in another tab', () => {
  const storageEvent = (key: string, storageArea: Storage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

  test('a change to the local storage is told with its key; the session storage is not', () => {
    const listener = jest.fn();
    const stop = rawStore.watchOutside(listener);
    storageEvent('temaku', window.localStorage);
    storageEvent('historyStart', window.sessionStorage);
    expect(listener.mock.calls).toEqual([['temaku']]);
    stop();
    storageEvent('temaku', window.localStorage);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Escape as the back request', () => {
  // jsdom keeps no navigation timing; a browser tells how the page was loaded.
  let systemUi: SystemUi;
  beforeAll(() => {
    performance.getEntriesByType = () => [];
    // Loaded here and not by an import at the top, which would run before the stub above is in
    // place.
    ({ systemUi } = jest.requireActual<typeof import('../systemUi.web')>('../systemUi.web'));
  });

  const press = (key: string) => {
    // Without `cancelable`, `defaultPrevented` would stay false even when a listener takes the
    // key.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  test('goes to the listener added last first, and stops at the first that takes it', () => {
    const under = jest.fn(() => true);
    const top = jest.fn(() => true);
    const stopUnder = systemUi.onBackRequest(under);
    const stopTop = systemUi.onBackRequest(top);
    expect(press('Escape')).toBe(true);
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();

    // Top is asked a second time and declines, so under gets its first call and the key still
    // counts as taken. Enter then leaves both counts unchanged.
    top.mockReturnValue(false); // the sheet on top lets it through
    expect(press('Escape')).toBe(true);
    expect(under).toHaveBeenCalledTimes(1);

    expect(press('Enter')).toBe(false);
    expect(top).toHaveBeenCalledTimes(2);
    stopTop();
    stopUnder();
    expect(press('Escape')).toBe(false);
    expect(under).toHaveBeenCalledTimes(1);
  });
});
