import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import type { ReactNode } from 'react';

import { usePref } from '../prefs/PrefsProvider';
import { argb } from './colour';
import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme, themePanelColour, type AppTheme } from './themes';

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.paired.d,
      // Pages without a background of their own (the reader) stand on this.
      background: theme.surfaceColour ?? argb(0xfffafafa),
      card: theme.appBar.background,
      text: theme.textColour,
      border: themePanelColour(theme),
      notification: theme.paired.d,
    },
  };
}

const lightNavigation = navigationTheme(lightTheme);
const darkNavigation = navigationTheme(darkTheme);

/** Offers the theme that night mode picks, again each time night mode changes. */
export function PrefsTheme({ children }: { children: ReactNode }) {
  const nightMode = usePref('nightMode');
  return (
    <ThemeContext.Provider value={nightMode ? darkTheme : lightTheme}>
      <ThemeProvider value={nightMode ? darkNavigation : lightNavigation}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}
