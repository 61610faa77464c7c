/*
 * Holds the screen back until start-up has attached and, where `rootWaitsForFonts` is set, the
 * fonts are in; then mounts the providers around the frame. Those providers take
 * `startup.platform`, what `startUp` hands back, not the `platform` prop.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MajelisProvider } from '../majelis/MajelisProvider';
import { PlatformContext, type DeviceServices } from '../platform/services';
import { PrefsProvider } from '../prefs/PrefsProvider';
import { AppFrame } from './AppFrame';
import { loadAppFonts } from './fonts';
import { rootWaitsForFonts } from './fontSources';
import { GestureRoot } from './GestureRoot';
import { startUp } from './startup';

// The native splash stays up until the ads service has started or failed (and on a phone the fonts are in).
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The application root: starts the services once, then attaches the frame. */
export function AppRoot({ platform }: { platform: DeviceServices }) {
  // The initialiser runs at mount, so a different `platform` prop on a later render starts nothing
  // again.
  const [startup] = useState(() => startUp(platform));
  const [attached, setAttached] = useState(false);
  const [fontsIn, setFontsIn] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a promise that resolves afterwards sets no state.
    let live = true;
    void startup.attach.then(() => live && setAttached(true));
    void loadAppFonts().then(() => live && setFontsIn(true));
    return () => {
      live = false;
    };
  }, [startup]);

  const ready = attached && (fontsIn || !rootWaitsForFonts);
  useEffect(() => {
    // Effects run after the commit, so the splash lifts once the frame is mounted, not over the
    // null render.
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.root}>
      <PlatformContext.Provider value={startup.platform}>
        <PrefsProvider store={startup.platform.store}>
          <MajelisProvider platform={startup.platform}>
            <AppFrame />
          </MajelisProvider>
        </PrefsProvider>
      </PlatformContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
