import { createContext, useContext } from 'react';

import { lightTheme, type AppTheme } from './themes';

export const ThemeContext = createContext<AppTheme>(lightTheme);

/** The active theme (light by day, dark at night), as the app frame chose it. */
export const useAppTheme = (): AppTheme => useContext(ThemeContext);
