import type { Locator, Page } from '@playwright/test';

import { button } from './controls';
import { expect, test } from './fixtures';
import { openCustomerDetails, signIn } from './roads';

interface HandOffs {
  /** Every address the app asked the browser to open, in order. */
  addresses: () => string[];
  /** How many top-level browsing contexts of their own the hand-offs made. */
  windows: () => number;
}

/** Watches what the app hands to the system while the browser carries it out as it would: the address
 * of each window the page asks for, whatever script call asks, and each browsing context the browser
 * then makes with this page as its opener. Pages off this machine answer empty. */
async function watchHandOffs(page: Page): Promise<HandOffs> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ body: '' }));
  const addresses: string[] = [];
  const own = await page.context().newCDPSession(page);
  await own.send('Page.enable');
  own.on('Page.windowOpen', (e) => addresses.push(e.url));
  own.on('Page.frameRequestedNavigation', (e) => addresses.push(e.url));
  const { targetInfo } = await own.send('Target.getTargetInfo');
  let windows = 0;
  const browser = await page.context().browser()!.newBrowserCDPSession();
  browser.on('Target.targetCreated', (e) => {
    if (e.targetInfo.type === 'page' && e.targetInfo.openerId === targetInfo.targetId) windows += 1;
  });
  await browser.send('Target.setDiscoverTargets', { discover: true });
  return {
    addresses: () => addresses.filter((url) => !url.startsWith('http://127.0.0.1')),
    windows: () => windows,
  };
}

/** The app's own tab after the hand-offs: still at its address, with the history it had. */
async function expectTabUntouched(page: Page, before: { url: string; length: number }) {
  expect(page.url()).toBe(before.url);
  expect(await page.evaluate(() => window.history.length)).toBe(before.length);
}

const historyOf = async (page: Page) => ({
  url: page.url(),
  length: await page.evaluate(() => window.history.length),
});

interface Place {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Each control pressed three times, and the address it hands off. */
  presses: { press: (page: Page) => Promise<void>; address: string }[];
  /** What the screen below shows once the back arrow closed this one. */
  below: (page: Page) => Locator;
}

const PLACES: Place[] = [
  {
    name: 'the contact card',
    open: async (page) => {
      await signIn(page, 'Customer');
      await page.getByRole('tab', { name: /Setting/ }).click();
      await button(page, 'Profile ').click();
      await expect(button(page, 'Open Facebook')).toBeVisible();
      await expect(page.getByText('1200 Capitol Mall, Suite 400').filter({ visible: true })).toBeVisible();
    },
    presses: [
      { press: (page) => button(page, 'Call').click(), address: 'tel:9165550141' },
      { press: (page) => button(page, 'Text').click(), address: 'sms:(916) 555-0141' },
      { press: (page) => button(page, 'Email').click(), address: 'mailto:lo@orvella.test' },
      {
        press: (page) => button(page, 'Map').click(),
        address: 'https://www.google.com/maps/place/1200%20Capitol%20Mall,%20Suite%20400',
      },
    ],
    below: (page) => page.getByRole('button', { name: 'Profile ', exact: true }).filter({ visible: true }),
  },
  {
    name: 'the details of a customer',
    open: async (page) => {
      await openCustomerDetails(page, 'Aiden', 'Aiden Marlow');
      await expect(
        page.getByText('+1 916-555-1100', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    },
    presses: [
      {
        press: (page) => page.getByText('+1 916-555-1100', { exact: true }).filter({ visible: true }).click(),
        address: 'tel:+1 916-555-1100',
      },
      { press: (page) => button(page, 'Send a text message').click(), address: 'sms:+1 916-555-1100' },
    ],
    below: (page) => button(page, 'Details of Aiden Marlow'),
  },
];

for (const place of PLACES) {
  test(`after calls, texts and other hand-offs on ${place.name} the app goes on and goes back`, async ({
    page,
    crm,
  }) => {
    await crm.patchData({ users: [{ id: 100, phone: '+1 916-555-1100' }] });
    const handOffs = await watchHandOffs(page);
    await place.open(page);
    const before = await historyOf(page);

    const expected: string[] = [];
    for (const { press, address } of place.presses) {
      for (let i = 0; i < 3; i += 1) {
        await press(page);
        expected.push(address);
        // The second and the third reach the browser as the first did.
        await expect.poll(handOffs.addresses).toEqual(expected);
      }
    }
    await expect.poll(handOffs.windows).toBe(expected.length);
    await expectTabUntouched(page, before);

    await button(page, 'Back').click();
    await expect(place.below(page)).toBeVisible();
    await expectTabUntouched(page, before);
  });
}
