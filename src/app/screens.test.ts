/*
 * Compares the browser's screen map with the phone's, route by route, so that both builds show the
 * same component under each name.
 */
import type { LazyComponent } from '../components/lazyComponent';
import { ROUTE_ORDER } from './routes';
// The linter resolves './screens' as the browser does; jest takes the phone file.
// eslint-disable-next-line import/no-duplicates
import { SCREENS as PHONE } from './screens';
// eslint-disable-next-line import/no-duplicates
import { SCREENS as BROWSER } from './screens.web';

describe('the screens of the browser build', () => {
  it('keep the splash in the first script', () => {
    expect(BROWSER.OnboardingScreen).toBe(PHONE.OnboardingScreen);
    expect('load' in BROWSER.OnboardingScreen).toBe(false);
  });

  // Cases come from ROUTE_ORDER, so a new route is tested without an edit here; identity, not
  // likeness, is checked after load() resolves.
  it.each(ROUTE_ORDER.filter((name) => name !== 'OnboardingScreen'))(
    '%s loads later, and loads the screen a phone shows for it',
    async (name) => {
      const lazy = BROWSER[name] as LazyComponent<object>;
      expect(lazy).not.toBe(PHONE[name]);
      await expect(lazy.load()).resolves.toBe(PHONE[name]);
    },
  );
});
