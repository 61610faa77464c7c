import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import type { ReactNode } from 'react';

import { usePref } from '../prefs/PrefsProvider';
import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme, type AppTheme } from './themes';

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.name === 'night' ? DarkTheme : DefaultTheme;
  const { colours } = theme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colours.brand,
      // Pages without a background of their own (the reader) stand on this.
      background: colours.stage,
      card: theme.appBar.background,
      text: colours.text,
      border: colours.page,
      notification: colours.brand,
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
