import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { appConfig } from '../config';
import { useReadingPrefs } from '../prefs/PrefsProvider';
import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme, themePanelColour, type AppTheme } from './themes';

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.paired.d,
      background: themePanelColour(theme),
      card: theme.appBar.background,
      text: theme.textColour,
      border: themePanelColour(theme),
      notification: theme.paired.d,
    },
  };
}

const lightNavigation = navigationTheme(lightTheme);
const darkNavigation = navigationTheme(darkTheme);

/**
 * The app frame: picks the theme from night mode on every notification. Only the theme values
 * change, so open screens keep their state when night mode is switched.
 */
export function AppFrame() {
  const prefs = useReadingPrefs();
  const theme = prefs.nightMode ? darkTheme : lightTheme;
  const screenOptions = useMemo(
    () => ({ headerShown: false, title: appConfig.productName }),
    [],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <ThemeProvider value={prefs.nightMode ? darkNavigation : lightNavigation}>
        <StatusBar hidden />
        <Stack screenOptions={screenOptions} />
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}
