import type { UrlOpener } from './types';
import { isOpenableUrl, schemeOf } from './urlPolicy';

export const urlOpener = {
  async openUrl(url: string) {
    if (!isOpenableUrl(url)) {
      console.log('Refused to open: ', url);
      return false;
    }
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      // A new tab, cut off from this one.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Calls, texts and mail go to the system's handler; this tab stays where it is.
      window.open(url, '_self');
    }
    return true;
  },
} satisfies UrlOpener;
