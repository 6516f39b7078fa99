/*
 * Passes the text to React Native's share sheet and discards its result.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async shareText(message: string) {
    await Share.share({ message });
  },
} satisfies ShareSheet;
