import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, StyleSheet, View } from 'react-native';

import { fakePlatform, type FakePlatform } from '../../platform/testing/fakes';
import { useReadingPrefs } from '../../prefs/PrefsProvider';
import { AppRoot } from '../AppRoot';
import { ADS_INIT_GRACE_MS } from '../startup';
import { useAppTheme } from '../../theme/ThemeContext';
import { themePanelColour } from '../../theme/themes';

// A screen that shows the frame's theme and flips night mode, as any page of the app does.
function FirstScreen() {
  const prefs = useReadingPrefs();
  const theme = useAppTheme();
  return (
    <View testID="first-screen" style={{ backgroundColor: themePanelColour(theme) }}>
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

const background = () =>
  StyleSheet.flatten(screen.getByTestId('first-screen').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the root waits for the ads service, then shows the first screen with the defaults', async () => {
  const platform = fakePlatform({ stored: { temaku: 'true' } });
  renderApp(platform);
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
    renderApp(platform);
    await act(async () => {});
    if (init === 'never') {
      expect(screen.queryByTestId('first-screen')).toBeNull(); // still within the grace time
      await act(async () => jest.advanceTimersByTime(ADS_INIT_GRACE_MS));
    }
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
  },
);

test('a toggle switches the theme of the open screen without remounting it', async () => {
  const platform = fakePlatform();
  renderApp(platform);
  const first = await screen.findByTestId('first-screen');
  expect(background()).toBe('#e7e7e7ff');
  fireEvent.press(screen.getByRole('switch', { name: 'Mode Malam' }));
  expect(background()).toBe('#282828ff');
  expect(screen.getByTestId('first-screen')).toBe(first);
});
