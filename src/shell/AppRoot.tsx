import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformContext, type PlatformServices } from '../platform/services';
import { PrefsProvider } from '../prefs/PrefsProvider';
import { AppFrame } from './AppFrame';
import { appFonts, iconFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { startUp } from './startup';

// The native splash stays up until the fonts are in and the ads service has answered.
SplashScreen.preventAutoHideAsync().catch(() => {});

const fonts = { ...appFonts, ...iconFonts };

/** The application root: starts the services once, then attaches the frame. */
export function AppRoot({ platform }: { platform: PlatformServices }) {
  const [startup] = useState(() => startUp(platform));
  const [attached, setAttached] = useState(false);
  const [fontsLoaded, fontError] = useFonts(fonts);

  useEffect(() => {
    let live = true;
    void startup.attach.then(() => live && setAttached(true));
    return () => {
      live = false;
    };
  }, [startup]);

  const ready = attached && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.root}>
      <PlatformContext.Provider value={startup.platform}>
        <PrefsProvider store={startup.platform.store}>
          <AppFrame />
        </PrefsProvider>
      </PlatformContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
