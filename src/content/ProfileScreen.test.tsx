/*
 * Checks the contact card from the stored records to what reaches the phone. The first groups call
 * the address and social-button helpers directly with plain values. The screen tests write records
 * to storage, open the card on a three-screen stack, press buttons by their accessible names and
 * read the recorders for opened links, shares, alerts and exits. Log-out and account deletion are
 * also checked against storage and the stack, to show what each leaves unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { pressButton, renderStack, stackNames } from '../../test/renderStack';
import { storeRecords } from '../../test/samples';
import { allowConsole, lastAlert, phone, pressAlertButton } from '../../test/recorders';
import ProfileScreen from './ProfileScreen';
import { callAddress, mailAddress, mapAddress, socialButtons, textAddress } from './profileAddresses';

/**
 * The links cover the ways a value can be missing: null, an empty string and a single space, next
 * to two real ones. The phone number carries punctuation so that calling and texting give visibly
 * different addresses.
 */
const parent = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Priya',
  last_name: 'Halvorsen',
  phone: '+1 (555) 201-4567',
  email: 'priya@orvella.test',
  facebook: 'https://social.example/fb',
  instagram: null,
  linkedin: '',
  twitter: ' ',
  skype: 'https://social.example/skype',
  ...extra,
});
/**
 * Wrapped in a data object, as the screen expects the stored reply to be; tests that call the
 * helpers directly pass the inner object.
 */
const company = (extra: Record<string, unknown> = {}) => ({
  data: {
    company_name: 'Orvella Mortgage',
    company_address1: '12 Harbor Way Suite 4',
    company_city: 'Portland',
    company_state: 'OR',
    company_zipcode: '97201',
    website: 'https://orvella.example',
    ios_url: 'https://apps.example/ios',
    android_url: 'https://apps.example/android',
    ...extra,
  },
});

// The log-out tests assign Platform.OS, and without this the last value would leak into the tests
// after them.
restorePlatformOSAfterEach();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The records are stored before rendering because the card reads them when it opens. Passing an
 * empty object gives a card with nothing stored, while passing nothing gives the full parent and
 * office.
 */
async function openCard(
  records: Record<string, unknown> = { '@MyApp:parentInfo': parent(), '@MyApp:companyInfo': company() },
) {
  await storeRecords(records);
  await renderStack({
    screens: { ProfileScreen },
    entries: ['OnboardingScreen', 'TabScreen', 'ProfileScreen'],
  });
}

const press = pressButton;

describe('hand-off addresses', () => {
  // A call address keeps only letters and digits, so "+1 555 201 4567" loses its plus and spaces
  // and becomes tel:15552014567. A text address puts sms: in front of the stored number and
  // changes nothing else.
  it.each([
    // [phone, call, text]
    ['(555) 201-4567', 'tel:5552014567', 'sms:(555) 201-4567'],
    ['+1 555 201 4567', 'tel:15552014567', 'sms:+1 555 201 4567'],
    ['555&body=hi#x', 'tel:555bodyhix', 'sms:555&body=hi#x'],
    ['javascript:alert(1)', 'tel:javascriptalert1', 'sms:javascript:alert(1)'],
    ['', 'tel:', 'sms:'],
  ])('the phone %j calls %s and texts %s', (number, call, text) => {
    expect(callAddress(number)).toBe(call);
    expect(textAddress(number)).toBe(text);
  });

  it.each([
    ['priya@orvella.test', 'mailto:priya@orvella.test'],
    ['a@b.test?cc=boss@x.test&subject=Hi', 'mailto:a@b.test?cc=boss@x.test&subject=Hi'],
    ['a@b.test,other@x.test', 'mailto:a@b.test,other@x.test'],
    ['javascript:alert(1)', 'mailto:javascript:alert(1)'],
    ['', 'mailto:'],
  ])('the e-mail %j is mailed as %s', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });

  // The street is appended as it stands, spaces and commas included; an empty one leaves the bare
  // maps address.
  it.each([
    ['12 Harbor Way', 'https://www.google.com/maps/place/12 Harbor Way'],
    ['1 Main St, Suite 4', 'https://www.google.com/maps/place/1 Main St, Suite 4'],
    ['', 'https://www.google.com/maps/place/'],
  ])('the office address %j maps to %s', (address, url) => {
    expect(mapAddress(address)).toBe(url);
  });
});

describe('social buttons', () => {
  // Field names and picture names differ: "other" gives the zillow picture and "youtube" the
  // google one. Null, undefined and empty links drop out, but a single space counts as a link, so
  // twitter stays. The order is fixed by the card, not by the order of the record's fields.
  it('has one per link that is not empty, in the card order, with the office web site among them', () => {
    const buttons = socialButtons(
      parent({
        other: 'https://listings.example/p',
        youtube: 'https://video.example',
        tiktok: undefined,
        pinterest: 'p',
      }) as never,
      company().data,
    );
    expect(buttons.map((b) => [b.picture, b.url])).toEqual([
      ['facebook-1', 'https://social.example/fb'],
      ['zillow', 'https://listings.example/p'],
      ['twitter', ' '],
      ['google', 'https://video.example'],
      ['website', 'https://orvella.example'],
      ['pinterest', 'p'],
      ['skype', 'https://social.example/skype'],
    ]);
  });

  // The web site comes from the office record, so it survives a missing parent; with both records
  // missing the list is empty.
  it('without a stored parent holds the office web site at most', () => {
    expect(socialButtons(undefined, company().data).map((b) => b.picture)).toEqual(['website']);
    expect(socialButtons(undefined, undefined)).toEqual([]);
  });
});

describe('ProfileScreen', () => {
  it('shows the office card and hands the stored contact details to the phone', async () => {
    await openCard();
    expect(screen.getByText('Orvella Mortgage')).toBeTruthy();
    expect(screen.getByText('Portland OR 97201')).toBeTruthy();
    // The presses run in the order of the addresses expected below. "Map" and the office card lead
    // to the same map address, which is why it appears twice.
    for (const name of [
      'Call',
      'Email',
      'Text',
      'Map',
      'Website',
      'Office address on the map',
      'Open Facebook',
    ]) {
      await press(name);
    }
    expect(phone.openedUrls).toEqual([
      'tel:15552014567',
      'mailto:priya@orvella.test',
      'sms:+1 (555) 201-4567',
      'https://www.google.com/maps/place/12 Harbor Way Suite 4',
      'https://orvella.example',
      'https://www.google.com/maps/place/12 Harbor Way Suite 4',
      'https://social.example/fb',
    ]);
  });

  // The Facebook button is still drawn and pressed, since its link is not empty, yet nothing
  // reaches the phone.
  it('opens nothing for a link with another scheme, and nothing for a missing web site', async () => {
    await openCard({
      '@MyApp:parentInfo': parent({ facebook: 'javascript:alert(document.cookie)' }),
      '@MyApp:companyInfo': company({ website: null }),
    });
    await press('Open Facebook');
    await press('Website');
    expect(phone.openedUrls).toEqual([]);
    // The Website tile is always drawn and simply does nothing here; it is the social button named
    // "Open Website" that disappears.
    expect(screen.queryByRole('button', { name: 'Open Website' })).toBeNull();
  });

  // Missing records turn into empty strings, so the three contact tiles still act and hand over
  // the scheme alone.
  it('with no stored records hands bare addresses and shows an empty card', async () => {
    await openCard({});
    for (const name of ['Call', 'Email', 'Text']) await press(name);
    expect(phone.openedUrls).toEqual(['tel:', 'mailto:', 'sms:']);
    expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
  });

  it('"Invite Customers" shares the chosen store link alone', async () => {
    await openCard();
    await press('Invite Customers');
    const sheet = phone.actionSheets[0];
    expect(sheet?.request.options).toEqual(['For iOS Users', 'For Android Users', 'Cancel']);
    // Entry 0 is the iOS one, so the share holds the office's ios_url and no text around it.
    await act(async () => sheet?.choose(0));
    expect(phone.shared).toEqual(['https://apps.example/ios']);
  });

  describe('log-out', () => {
    // Holds records that log-out has no business with, such as the e-mail and the two counts, so
    // that a log-out clearing too much would be noticed.
    const signedIn = {
      '@MyApp:parentInfo': parent(),
      '@MyApp:companyInfo': company(),
      '@MyApp:myData': { id: 12, title: 'Customer' },
      '@MyApp:loginInfo': { isLogin: 'yes' },
      rEmail: 'elena@orvella.test',
      blogCount: 4,
      notificationCount: 2,
    };

    it('asks first; "NO" changes nothing', async () => {
      allowConsole('warn', 'NO Pressed');
      await openCard(signedIn);
      await press('Logout');
      expect(lastAlert()).toMatchObject({ title: 'Logout', message: 'Are you sure you want to Logout?' });
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['NO', 'YES']);
      pressAlertButton('NO');
      await act(async () => {});
      // Compared as raw text, so the record must be exactly what was stored before the alert.
      expect(await AsyncStorage.getItem('@MyApp:loginInfo')).toBe('{"isLogin":"yes"}');
      expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen', 'ProfileScreen']);
      expect(console.warn).toHaveBeenCalledWith('NO Pressed');
    });

    // Both systems store the flag and reset the stack; only Android also closes the app, hence one
    // exit against none.
    it.each([
      ['android', 1],
      ['ios', 0],
    ] as const)(
      '"YES" on %s stores the flag, returns to the splash and closes the app %d time(s)',
      async (os, exits) => {
        Platform.OS = os;
        await openCard(signedIn);
        // Taken before the press, as the state that the records are compared with afterwards.
        const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
        await press('Logout');
        pressAlertButton('YES');
        await act(async () => {});
        expect(await AsyncStorage.getItem('@MyApp:loginInfo')).toBe('{"isLogin":"no"}');
        expect(stackNames()).toEqual(['OnboardingScreen']);
        expect(phone.exits).toBe(exits);
        // Every other record stays as it was.
        const after = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
        // Leaves out the one record that is meant to change and sorts the rest, so the order in
        // which storage lists its keys does not matter.
        const others = (entries: readonly (readonly [string, string | null])[]) =>
          entries.filter(([k]) => k !== '@MyApp:loginInfo').sort();
        expect(others(after)).toEqual(others(before));
      },
    );

    // Android is chosen because a log-out that went on despite the failure would show there both
    // in the stack and as an exit.
    it('stays signed in on the card when the flag cannot be stored', async () => {
      Platform.OS = 'android';
      await openCard(signedIn);
      // Set up only after the card has opened, so the fixture records are written normally and the
      // single rejection meets the log-out flag.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await press('Logout');
      pressAlertButton('YES');
      await act(async () => {});
      expect(console.log).toHaveBeenCalledWith('Error storing data: ', expect.any(Error));
      expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen', 'ProfileScreen']);
      expect(phone.exits).toBe(0);
    });
  });

  // "NO" is answered first and "YES" second, so the one opened address must come from the second
  // answer. The login record and the stack stay as they were, because this path only opens a page.
  it('account deletion opens the product site page after "YES" only, and keeps the user signed in', async () => {
    allowConsole('warn', 'NO Pressed');
    await openCard({ '@MyApp:loginInfo': { isLogin: 'yes' } });
    await press('Delete Account');
    expect(lastAlert()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete your Account?',
    });
    pressAlertButton('NO');
    await press('Delete Account');
    pressAlertButton('YES');
    await act(async () => {});
    expect(phone.openedUrls).toEqual(['http://127.0.0.1:8787/site/account-delete/']);
    expect(await AsyncStorage.getItem('@MyApp:loginInfo')).toBe('{"isLogin":"yes"}');
    expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen', 'ProfileScreen']);
  });
});
