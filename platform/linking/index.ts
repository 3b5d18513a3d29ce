import { Linking } from 'react-native';
import { parseWebAddress } from '../webview/address';
import type { Opener } from './types';

export type * from './types';

// React Native's Linking also serves the web (a new tab, without an opener).
export const opener: Opener = {
  async openAddress(url) {
    if (!parseWebAddress(url)) {
      throw new Error('Not a web address');
    }
    await Linking.openURL(url.trim());
  },
};
