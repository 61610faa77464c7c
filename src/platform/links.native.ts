import { createURL } from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import type { Links } from './links.types';

export const links = {
  async openWeb(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openMail(url) {
    await Linking.openURL(url);
  },
  async shareText(text) {
    const { action } = await Share.share({ message: text });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  // The app's own scheme: a phone with the app opens the page at once.
  appLink: (path) => createURL(path),
} satisfies Links;
