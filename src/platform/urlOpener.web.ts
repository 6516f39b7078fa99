import type { UrlOpener } from './types';
import { isOpenableUrl } from './urlPolicy';

export const urlOpener = {
  async openUrl(url: string) {
    if (!isOpenableUrl(url)) {
      console.log('Refused to open: ', url);
      return false;
    }
    // Every address opens in a browsing context of its own, cut off from this one: web pages in a new
    // tab, calls, texts, mail and store links in one the browser hands to the system's app. The app's
    // tab never navigates, so its screens and history stay as they are. It also never hosts the browser's
    // question of which app should take a call or a text: in the app's tab that question holds every
    // click and key until it is answered, and a headless browser, which never answers, drops the next
    // hand-offs as well.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlOpener;
