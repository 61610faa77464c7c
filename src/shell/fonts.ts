import * as Font from 'expo-font';

import { AppIcon } from '../ui/AppIcon';
import { appFonts } from './fontSources';

let loading: Promise<void> | undefined;

/**
 * Starts loading the text faces and the icon font, once. Settles when they are in or have failed:
 * a face that cannot load leaves its text in a fallback face, it never keeps anyone from reading.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync({ ...appFonts, ...AppIcon.font }).catch(() => {});
  return loading;
}
