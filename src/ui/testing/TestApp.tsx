// Renders a piece of the app the way the frame does: platform services (in-memory doubles),
// the reading preferences and the theme they pick.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformContext } from '../../platform/services';
import { fakePlatform, type FakePlatform } from '../../platform/testing/fakes';
import { PrefsContext } from '../../prefs/PrefsProvider';
import { ReadingPrefs } from '../../prefs/ReadingPrefs';
import { PrefsTheme } from '../../shell/AppFrame';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders(props: { platform: FakePlatform; prefs: ReadingPrefs; children: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformContext.Provider value={props.platform}>
        <PrefsContext.Provider value={props.prefs}>
          <PrefsTheme>{props.children}</PrefsTheme>
        </PrefsContext.Provider>
      </PlatformContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the app's providers, with `stored` as the store's raw contents. */
export async function renderInApp(ui: ReactElement, stored: Record<string, string> = {}) {
  const platform = fakePlatform({ stored });
  const prefs = new ReadingPrefs(platform.store);
  const result = render(
    <TestProviders platform={platform} prefs={prefs}>
      {ui}
    </TestProviders>,
  );
  await act(async () => {
    await prefs.loaded;
  });
  return { ...result, platform, prefs };
}
