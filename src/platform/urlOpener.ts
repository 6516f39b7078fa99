/*
 * Hands an address to Linking once isOpenableUrl accepts it; a refusal or a failed open is logged
 * and answered with false, not thrown.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';
import { isOpenableUrl } from './urlPolicy';

export const urlOpener = {
  async openUrl(url: string) {
    if (!isOpenableUrl(url)) {
      console.log('Refused to open: ', url);
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.log('Error opening url: ', error);
      return false;
    }
  },
} satisfies UrlOpener;
