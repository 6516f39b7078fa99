/*
 * Shares text through navigator.share, or copies it to the clipboard where that is missing; a
 * failed share rejects without trying the clipboard.
 */
import type { ShareSheet } from './types';

export const shareSheet = {
  async shareText(message: string) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share) {
      await nav.share({ text: message });
      return;
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(message);
      return;
    }
    throw new Error('Sharing is not available in this browser');
  },
} satisfies ShareSheet;
