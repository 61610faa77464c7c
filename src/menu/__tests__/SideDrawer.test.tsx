/*
 * Tests the drawer as opened from the main page, with links, rating and ads answered by a test
 * platform that the cases can set and inspect. Tables of cases run the same steps over the switch
 * rows, the outside actions and several consent answers. Each screen test starts with openDrawer;
 * those that start outside calls then use settle, so that recorded calls and unhandled rejections
 * show up. The store listing is checked as a plain function, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { setImmediate as nextMacrotask } from 'timers';

import { appConfig } from '../../config';
import MainRoute from '../../shell/MainRoute';
import { renderAppRoutes } from '../../ui/testing/TestApp';
import { storeListing } from '../outsideLinks';

// The router's test renderer runs on fake timers; restore real ones for whatever runs next.
afterEach(() => jest.useRealTimers());

/** The switch drawn at the end of a switch row: it only shows the state the row is the control of. */
const drawnSwitch = (row: TestInstance) =>
  row.queryAll((n) => n !== row && n.props.accessibilityRole === 'switch')[0]!;
/** Whether a drawn switch shows on (the phones' native switches name the state differently). */
const drawnOn = (row: TestInstance): unknown =>
  drawnSwitch(row).props.value ?? drawnSwitch(row).props.on;

/**
 * Built here from the application id and not imported, so a change in how the app forms its link
 * is noticed.
 */
const STORE_LINK = `https://play.google.com/store/apps/details?id=${appConfig.applicationId}`;

/** The main page with its drawer opened from the menu button. */
async function openDrawer(options: Parameters<typeof renderAppRoutes>[2] = {}) {
  // The options reach the setup before the first render. Consent answers have to be given this
  // way, because the drawer asks for them as soon as it mounts.
  const result = await renderAppRoutes(
    {
      index: MainRoute,
    },
    '/',
    options,
  );
  const { platform, prefs } = result;
  await fireEvent.press(screen.getByTestId('menu-button'));
  // The drawer's icon fonts finish loading.
  await act(async () => {});
  expect(screen.getByTestId('side-drawer')).toBeTruthy();
  return { platform, prefs };
}

/**
 * Lets started outside calls settle. The real event loop turns once, so that a rejection nobody
 * handled is reported against this test.
 */
const settle = () =>
  act(async () => {
    // Two clocks are involved: this runs what the app has scheduled on the fake timers, while
    // nextMacrotask, imported from the timers module, waits for a real turn.
    jest.advanceTimersByTime(50);
    await new Promise((resolve) => nextMacrotask(resolve));
  });

describe('switch rows', () => {
  // flag names the preference the row flips; off and on are its two subtitles. as const keeps flag
  // a literal type, so prefs[flag] can be type-checked.
  const rows = [
    {
      title: 'Mode Malam',
      flag: 'nightMode',
      off: 'mode malam tidak aktif',
      on: 'mode malam aktif',
    },
    {
      title: 'Terjemahan',
      flag: 'showTranslation',
      off: 'terjemahan tidak tampil',
      on: 'terjemahan ditampilkan',
    },
    {
      title: 'Latin',
      flag: 'showLatin',
      off: 'teks latin tidak tampil',
      on: 'teks latin ditampilkan',
    },
  ] as const;
  // Three places where a finger can land on the same row. They are functions because the elements
  // exist only once the drawer has been rendered.
  const targets = {
    'the row': (title: string) => screen.getByRole('switch', { name: title }),
    'its title': (title: string) => screen.getByText(title),
    'the switch': (title: string) => drawnSwitch(screen.getByRole('switch', { name: title })),
  };
  // Pairs every row with every target: 3 rows by 3 targets make 9 cases.
  const cases = rows.flatMap((row) =>
    (Object.keys(targets) as (keyof typeof targets)[]).map((target) => ({ ...row, target })),
  );

  test.each(cases)(
    '"$title": a tap on $target flips the flag once',
    async ({ title, flag, off, on, target }) => {
      const { prefs } = await openDrawer();
      // A function, so that each check looks the row up again as it is drawn at that moment.
      const row = () => screen.getByRole('switch', { name: title });
      expect(prefs[flag]).toBe(false);
      expect(within(row()).getByText(off)).toBeTruthy();

      // If both the drawn switch and the row answered one tap, the flag would flip twice and read
      // false again, so true here proves a single flip.
      await fireEvent.press(targets[target](title));
      expect(prefs[flag]).toBe(true);
      expect(within(row()).getByText(on)).toBeTruthy();
      expect(row().props.accessibilityState).toMatchObject({ checked: true });
      expect(drawnOn(row())).toBe(true);

      await fireEvent.press(targets[target](title));
      expect(prefs[flag]).toBe(false);
      expect(within(row()).getByText(off)).toBeTruthy();
      // A toggle keeps the drawer open.
      expect(screen.getByTestId('side-drawer')).toBeTruthy();
    },
  );

  test.each(rows)('"$title": Space turns it, held down it turns once', async ({ title, flag }) => {
    const { prefs } = await openDrawer();
    const key = async (props: { key: string; repeat?: boolean }) => {
      // props is spread last, so a case can override repeat. preventDefault is a new mock for each
      // key, so one key's calls don't count for the next.
      const press = { shiftKey: false, repeat: false, preventDefault: jest.fn(), ...props };
      await fireEvent(screen.getByRole('switch', { name: title }), 'keyDown', press);
      return press;
    };
    // The row must claim Space: in a browser an unclaimed Space also scrolls the page.
    expect((await key({ key: ' ' })).preventDefault).toHaveBeenCalled();
    expect(prefs[flag]).toBe(true);
    // Stands for the repeats a keyboard sends while a key is held; if they counted, the flag would
    // flip back and forth.
    await key({ key: ' ', repeat: true });
    expect(prefs[flag]).toBe(true);
    // Other keys are the page's: Tab moves on, Enter is the pressable's own.
    expect((await key({ key: 'Tab' })).preventDefault).not.toHaveBeenCalled();
    await key({ key: 'a' });
    expect(prefs[flag]).toBe(true);
    await key({ key: ' ' });
    expect(prefs[flag]).toBe(false);
  });
});

test.each([
  ['off', '#85650bff', false],
  ['on', '#ffffffb3', true],
])('night mode %s: the row labels are drawn in %s', async (_, colour, night) => {
  const { prefs } = await openDrawer();
  // The flag starts false, so a press in the day case would turn night mode on.
  if (night) await fireEvent.press(screen.getByRole('switch', { name: 'Mode Malam' }));
  expect(prefs.nightMode).toBe(night);
  for (const label of [
    'Mode Malam',
    'Terjemahan',
    'Latin',
    'Tentang',
    'Beri Rating',
    'Bagikan',
    'Kebijakan Privasi',
  ]) {
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);
  }
});

describe('outside actions', () => {
  // call is the exact entry expected in links.calls: the kind of call, then its argument. With the
  // setup's defaults the rating falls through to the store page, so it is listed as a web call.
  const actions = [
    { label: 'Beri Rating', call: ['web', STORE_LINK] },
    {
      label: 'Kebijakan Privasi',
      call: ['web', `https://${appConfig.makerWebHost}/privacy-policy-of-maulid-kerawi-lumarind/`],
    },
    { label: 'Bagikan', call: ['share', `Maulid Kerawi Lumarind\n\n${STORE_LINK}`] },
  ];
  // Doubles the 3 actions into 6 cases, one for each outcome.
  const cases = actions.flatMap((action) => [
    { ...action, outcome: 'succeeds', fail: false },
    { ...action, outcome: 'fails', fail: true },
  ]);

  test.each(cases)(
    '"$label" when the call $outcome: one call, the drawer closed',
    async ({ label, call, fail }) => {
      const { platform, prefs } = await openDrawer();
      platform.links.fail = fail;
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // Checked before settle, because the drawer must not wait for the outcome of the call.
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      await settle();
      // A failed call is recorded as well, so both outcomes expect the same single entry: no retry
      // and no second call.
      expect(platform.links.calls).toEqual([call]);
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      // The main page is as it was: its 23 chapter rows are there and neither flag has changed.
      expect(screen.getAllByTestId(/^chapter-row-/)).toHaveLength(23);
      expect([prefs.nightMode, prefs.showTranslation]).toEqual([false, false]);
    },
  );

  test.each([
    ['offers it', { available: true, fail: false }, 1, []],
    ['has none', { available: false, fail: false }, 0, [['web', STORE_LINK]]],
    ['fails to answer', { available: true, fail: true }, 0, [['web', STORE_LINK]]],
  ])(
    '"Beri Rating" where the store\'s rating sheet %s: the sheet, else the store page',
    async (_, review, requests, calls) => {
      const { platform } = await openDrawer();
      // Still in time with the drawer already open, since the rating sheet is asked for only at
      // the press.
      Object.assign(platform.storeReview, review);
      await fireEvent.press(screen.getByRole('button', { name: 'Beri Rating' }));
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      await settle();
      // The count stays 0 both where there is no sheet and where asking for it fails, and both
      // then end at the store page.
      expect(platform.storeReview.requests).toBe(requests);
      expect(platform.links.calls).toEqual(calls);
    },
  );

  test('"Tentang" closes the drawer and shows the About panel; back from the panel is the main page', async () => {
    const { platform } = await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentang' }));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    expect(screen.getByTestId('about-panel')).toBeTruthy();
    expect(platform.links.calls).toEqual([]);

    // Back must close only the panel: the drawer closed earlier may not return, and the press may
    // not reach the system.
    await act(async () => platform.systemUi.pressBack());
    expect(screen.queryByTestId('about-panel')).toBeNull();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(platform.systemUi.calls).toEqual([]);
  });
});

// Only iOS with an App Store ID gets the App Store link. iOS without one falls back to the link
// used on Android and the web, where the ID makes no difference.
test.each([
  ['ios', '1234567890', 'https://apps.apple.com/app/id1234567890'],
  ['ios', undefined, STORE_LINK],
  ['android', '1234567890', STORE_LINK],
  ['web', '1234567890', STORE_LINK],
] as const)('the store listing on %s with the App Store ID %s is %s', (os, id, link) => {
  expect(storeListing(os, id)).toBe(link);
});

describe('the ad privacy entry', () => {
  const label = 'Pengaturan Privasi Iklan';

  // The second case refuses ads to show that the row depends on privacyOptionsRequired alone. In
  // the last case no answer arrives, so the drawer's starting value, not required, stands.
  test.each([
    ['required', { canRequestAds: true, privacyOptionsRequired: true }, true],
    ['required with ads refused', { canRequestAds: false, privacyOptionsRequired: true }, true],
    ['not required', { canRequestAds: true, privacyOptionsRequired: false }, false],
    ['unknown (consent failed)', 'fail' as const, false],
  ])('privacy options %s: row shown %s', async (_, consent, shown) => {
    await openDrawer({ ads: { consent } });
    await settle();
    expect(screen.queryByRole('button', { name: label }) !== null).toBe(shown);
  });

  test('the row opens the consent choices and closes the drawer', async () => {
    const { platform } = await openDrawer({
      ads: { consent: { canRequestAds: true, privacyOptionsRequired: true } },
    });
    // The row is drawn only after the consent answer has come in, so it can't be pressed before
    // this.
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    await settle();
    expect(platform.ads.calls.privacyOptionsShown).toBe(1);
  });
});
