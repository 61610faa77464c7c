// Renders a piece of the app the way the frame does: platform services (in-memory doubles),
// the reading preferences, the gathering session and the theme the preferences pick.
import { act, render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MajelisProvider } from '../../majelis/MajelisProvider';
import { PlatformContext } from '../../platform/services';
import { fakePlatform, type FakePlatform } from '../../platform/testing/fakes';
import { catalog } from '../../catalog/catalog';
import { LastPlaceContext, PrefsContext } from '../../prefs/PrefsProvider';
import { LastPlace } from '../../prefs/readingPlace';
import { ReadingPrefs } from '../../prefs/ReadingPrefs';
import { PrefsTheme } from '../../theme/PrefsTheme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders(props: {
  platform: FakePlatform;
  prefs: ReadingPrefs;
  lastPlace: LastPlace;
  children: ReactElement;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformContext.Provider value={props.platform}>
        <PrefsContext.Provider value={props.prefs}>
          <LastPlaceContext.Provider value={props.lastPlace}>
            <MajelisProvider platform={props.platform}>
              <PrefsTheme>{props.children}</PrefsTheme>
            </MajelisProvider>
          </LastPlaceContext.Provider>
        </PrefsContext.Provider>
      </PlatformContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the app's providers, with `stored` as the store's raw contents. */
export async function renderInApp(ui: ReactElement, stored: Record<string, string> = {}) {
  const platform = fakePlatform({ stored });
  const prefs = new ReadingPrefs(platform.store);
  const lastPlace = new LastPlace(platform.store, catalog());
  const result = await render(
    <TestProviders platform={platform} prefs={prefs} lastPlace={lastPlace}>
      {ui}
    </TestProviders>,
  );
  await act(async () => {
    await prefs.loaded;
    await lastPlace.loaded;
  });
  return { ...result, platform, prefs, lastPlace };
}

/**
 * Renders app routes under a root layout that provides what the app frame provides, and waits for
 * the stored preferences to load. `routes` maps route files (as under src/app) to components.
 */
export async function renderAppRoutes(
  routes: Record<string, unknown>,
  initialUrl: string,
  options: Parameters<typeof fakePlatform>[0] = {},
) {
  const platform = fakePlatform(options);
  const prefs = new ReadingPrefs(platform.store);
  const lastPlace = new LastPlace(platform.store, catalog());
  const result = await renderRouter(
    {
      _layout: () => (
        <TestProviders platform={platform} prefs={prefs} lastPlace={lastPlace}>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      ...routes,
    } as Parameters<typeof renderRouter>[0],
    { initialUrl },
  );
  await act(async () => {
    await prefs.loaded;
    await lastPlace.loaded;
  });
  return { ...result, platform, prefs, lastPlace };
}

/** Sets the window to a phone of `width` for each test of the file, and puts it back afterwards. */
export function phoneWindowForEachTest(width: number) {
  const window = { width, height: 844, scale: 3, fontScale: 1 };
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() => {
    Dimensions.set({ window, screen: window });
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    Dimensions.set(initial);
  });
}
