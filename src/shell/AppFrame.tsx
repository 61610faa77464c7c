import { Stack, usePathname } from 'expo-router';

import { appConfig } from '../config';
import { PrefsTheme } from '../theme/PrefsTheme';
import { PageStyle } from '../ui/PageStyle';
import { usePressGuard } from '../ui/usePressGuard';

const screenOptions = { headerShown: false, title: appConfig.productName };

/**
 * The app frame. A night-mode switch changes only the theme values, so open screens keep their
 * state.
 */
export function AppFrame() {
  usePressGuard(usePathname());
  return (
    <PrefsTheme>
      <PageStyle />
      <Stack screenOptions={screenOptions} />
    </PrefsTheme>
  );
}
