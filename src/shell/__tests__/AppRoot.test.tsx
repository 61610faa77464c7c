/*
 * Renders the whole root inside a test router over a fake platform, to check when the first screen
 * appears and what reaches it from the root. The theme is read from the screen's background
 * colour, the work of the ads service from the counters the fake keeps. Timers are fake in these
 * tests, so sitting out the grace time costs no real time. The last group changes the consent
 * through the privacy options and follows the banner strip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/services';
import { fakePlatform, type FakePlatform } from '../../platform/testing/fakes';
import { usePrefs } from '../../prefs/PrefsProvider';
import { AppRoot } from '../AppRoot';
import { BannerStrip } from '../BannerStrip';
import { ADS_INIT_GRACE_MS } from '../startup';
import { useAppTheme } from '../../theme/ThemeContext';

// A screen that shows the frame's theme and flips night mode, as any page of the app does.
function FirstScreen() {
  const prefs = usePrefs();
  const theme = useAppTheme();
  return (
    <View testID="first-screen" style={{ backgroundColor: theme.colours.page }}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Mode Malam"
        onPress={() => prefs.toggleNightMode()}
      />
    </View>
  );
}

function renderApp(platform: FakePlatform) {
  return renderRouter(
    {
      _layout: () => <AppRoot platform={platform} />,
      index: FirstScreen,
    },
    { initialUrl: '/' },
  );
}

/**
 * Read anew at each call, so the same helper gives the colour before and after a toggle.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('first-screen').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the root waits for the ads service, then shows the first screen with the defaults', async () => {
  const platform = fakePlatform({ stored: { temaku: 'true' } });
  await renderApp(platform);
  // Both calls are expected as soon as the render ends and in this order, before the test lets the
  // ads step finish.
  expect(platform.systemUi.calls).toEqual(['immersiveSticky', 'portraitUp,portraitDown']);
  await act(async () => {});
  expect(platform.ads.calls.initialize).toBe(1);
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
  // Night mode was stored as on: the load has finished by now and the frame switched to dark.
  expect(background()).toBe('#282828ff');
});

test.each(['fail', 'never'] as const)(
  'ads init that answers "%s" still lets the reader in',
  async (init) => {
    const platform = fakePlatform({ ads: { init } });
    await renderApp(platform);
    await act(async () => {});
    // A failed init is still an answer, so the screen opens without the test moving the clock.
    // With "never" only the end of the grace time can let the reader in, so the clock is moved by
    // exactly that much.
    if (init === 'never') {
      expect(screen.queryByTestId('first-screen')).toBeNull(); // still within the grace time
      await act(async () => jest.advanceTimersByTime(ADS_INIT_GRACE_MS));
    }
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
  },
);

test('a toggle switches the theme of the open screen without remounting it', async () => {
  const platform = fakePlatform();
  await renderApp(platform);
  const first = await screen.findByTestId('first-screen');
  expect(background()).toBe('#e7e7e7ff');
  await fireEvent.press(screen.getByRole('switch', { name: 'Mode Malam' }));
  expect(background()).toBe('#282828ff');
  // Compared by identity: a remount would create another host element, and the screen would lose
  // its state with the old one.
  expect(screen.getByTestId('first-screen')).toBe(first);
});

describe('a consent changed in the privacy options, through the whole root', () => {
  // A page with the banner strip and the menu's way to the privacy options.
  function AdsPage() {
    // Taken from the hook and not from the fake, so a press goes through whatever the root has put
    // in front of the ads service.
    const { ads } = usePlatform();
    return (
      <View testID="ads-page">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pengaturan Privasi Iklan"
          onPress={() => void ads.showPrivacyOptions()}
        />
        <BannerStrip />
      </View>
    );
  }

  async function startWith(consent: { canRequestAds: boolean; privacyOptionsRequired: boolean }) {
    const platform = fakePlatform({ ads: { consent } });
    await renderRouter(
      { _layout: () => <AppRoot platform={platform} />, index: AdsPage },
      { initialUrl: '/' },
    );
    await screen.findByTestId('ads-page');
    // The page can be up before its banner is; these 50 ms let the size request and the fake's
    // answer run.
    await act(async () => jest.advanceTimersByTime(50));
    return platform;
  }

  async function choose(platform: FakePlatform, canRequestAds: boolean) {
    // The fake answers the privacy form with this choice, so it has to be set before the press.
    platform.ads.privacyChoice = { canRequestAds, privacyOptionsRequired: true };
    await fireEvent.press(screen.getByRole('button', { name: 'Pengaturan Privasi Iklan' }));
    await act(async () => jest.advanceTimersByTime(50));
  }

  test('allowed, refused, allowed again: the banner goes and comes back in the session', async () => {
    const platform = await startWith({ canRequestAds: true, privacyOptionsRequired: true });
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    await choose(platform, false);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    await choose(platform, true);
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    // The service stays started through the refusal: allowing ads again only lets requests
    // through, so the count remains 1 although the form was opened twice.
    expect(platform.ads.calls.initialize).toBe(1);
    expect(platform.ads.calls.privacyOptionsShown).toBe(2);
  });

  test('refused at start, then allowed: the service starts and a banner comes', async () => {
    const platform = await startWith({ canRequestAds: false, privacyOptionsRequired: true });
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    // A refusal at the start keeps the service from being initialised, so it is the choice below
    // that takes the count from 0 to 1.
    expect(platform.ads.calls.initialize).toBe(0);
    await choose(platform, true);
    expect(platform.ads.calls.initialize).toBe(1);
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
  });
});
