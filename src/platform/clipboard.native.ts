/*
 * Copies text through Expo's clipboard and turns its false result into a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard = {
  async copyText(text) {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('clipboard refused the text');
  },
} satisfies Clipboard;
