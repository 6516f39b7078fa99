/*
 * Drives the settings hub through its rows and checks where each one leads: a route on the stack,
 * an opened URL or the share sheet. A company profile is put into storage first, then the screen
 * is rendered on top of the tabs, because the store links come from that record. Results are read
 * from the recorders for URLs, shares, alerts and action sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { renderStack, stackNames } from '../../test/renderStack';
import { storeRecords } from '../../test/samples';
import { phone } from '../../test/recorders';
import SettingScreen from './SettingScreen';

/**
 * Holds a query with "?" and "&", so the share cases also show that the link is passed on
 * unaltered.
 */
const IOS_LINK = 'https://apps.example/ios/orvella?ref=a&b=c';
const ANDROID_LINK = 'https://apps.example/android?id=com.darvex.OrvellaMortgage';
/**
 * The extra members are spread last and replace the defaults, so profile({ android_url: null })
 * loses one link and keeps the other.
 */
const profile = (extra: Record<string, unknown> = {}) => ({
  data: { company_name: 'Orvella', ios_url: IOS_LINK, android_url: ANDROID_LINK, ...extra },
});

const row = (label: string) => screen.getByRole('button', { name: label });
restorePlatformOSAfterEach();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Storing has to come before rendering: the page reads the profile when it is first shown and does
 * not pick up a later one.
 */
async function openHub(records: Record<string, unknown> = { '@MyApp:companyInfo': profile() }) {
  await storeRecords(records);
  await renderStack({
    screens: { SettingScreen },
    entries: ['OnboardingScreen', 'TabScreen', 'SettingScreen'],
  });
}

/**
 * Opens the sheet and answers it with an entry's index, or undefined for no entry. The newest
 * recorded sheet is taken, and the choice runs inside act so that the share or alert it sets off
 * has settled before the caller checks.
 */
async function chooseInSheet(index: number | undefined) {
  fireEvent.press(row('Share with Friends '));
  const sheet = phone.actionSheets[phone.actionSheets.length - 1];
  if (!sheet) throw new Error('No action sheet was opened');
  await act(async () => sheet.choose(index));
  return sheet;
}

describe('SettingScreen', () => {
  it('lists the rows, the two links and the version line', async () => {
    // Nothing is stored here, so the case also shows that the rows do not depend on a profile.
    await openHub({});
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Profile ',
      'Write a Review ',
      'Share with Friends ',
      'Give a Feedback ',
      'See our Apps ',
      'Want an App? ',
      'Want a Website?',
      'Terms of Use',
      'Privacy Policy',
    ]);
    expect(screen.getByText('Version 1.0.26 • July 20, 2025')).toBeTruthy();
  });

  it.each([
    ['Profile ', 'ProfileScreen'],
    ['Give a Feedback ', 'FeedbackScreen'],
    ['See our Apps ', 'InfoScreen'],
    ['Want an App? ', 'MakeAppReq'],
    ['Want a Website?', 'MakeWebReq'],
  ])('"%s" opens %s on top', async (label, route) => {
    await openHub();
    fireEvent.press(row(label));
    expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen', 'SettingScreen', route]);
  });

  it.each(['ios', 'android'] as const)(
    '"Write a Review " opens the Android store page on %s and stays',
    async (os) => {
      Platform.OS = os;
      await openHub();
      fireEvent.press(row('Write a Review '));
      // An empty async act lets promises started by the press settle before the recorder is read.
      await act(async () => {});
      expect(phone.openedUrls).toEqual([
        'https://play.google.com/store/apps/details?id=com.darvex.OrvellaMortgage',
      ]);
      expect(stackNames()).toEqual(['OnboardingScreen', 'TabScreen', 'SettingScreen']);
    },
  );

  it('opens the terms and the privacy policy on the product site', async () => {
    await openHub();
    fireEvent.press(row('Terms of Use'));
    fireEvent.press(row('Privacy Policy'));
    await act(async () => {});
    expect(phone.openedUrls).toEqual([
      'http://127.0.0.1:8787/site/terms-of-use/',
      'http://127.0.0.1:8787/site/privacy-policy/',
    ]);
  });

  describe('the store-link sheet', () => {
    it('offers the three entries under an empty title', async () => {
      await openHub();
      const sheet = await chooseInSheet(undefined);
      // The cancel index 2 is the position of "Cancel" in the options, so an entry added before it
      // would move both.
      expect(sheet.request).toEqual({
        title: '',
        options: ['For iOS Users', 'For Android Users', 'Cancel'],
        cancelButtonIndex: 2,
      });
    });

    // Index 0 shares the iOS link and 1 the Android link. Cancelling or picking nothing shares
    // nothing and raises no alert, as it is not a failure.
    it.each([
      [0, [IOS_LINK]],
      [1, [ANDROID_LINK]],
      [2, []],
      [undefined, []],
    ])('entry %p shares %j, the link alone', async (index, shared) => {
      await openHub();
      await chooseInSheet(index);
      expect(phone.shared).toEqual(shared);
      expect(phone.alerts).toEqual([]);
    });

    // All three records leave the Android link missing, and entry 1 asks for just that one. The
    // second profile still has its iOS link, so the alert depends on the chosen link and not on
    // the record as a whole.
    it.each([
      ['no stored profile', {}],
      ['a profile whose link is null', { '@MyApp:companyInfo': profile({ android_url: null }) }],
      ['a profile that is no JSON', { '@MyApp:companyInfo': '{broken' }],
    ])('with %s a share shows the failure in an alert', async (_case, records) => {
      await openHub(records);
      await chooseInSheet(1);
      expect(phone.shared).toEqual([]);
      expect(phone.alerts).toEqual([
        expect.objectContaining({ kind: 'text', title: 'There is no store link to share.' }),
      ]);
    });

    it("shows the share sheet's own failure", async () => {
      phone.shareError = new Error('User did not share');
      await openHub();
      await chooseInSheet(0);
      expect(phone.alerts).toEqual([expect.objectContaining({ kind: 'text', title: 'User did not share' })]);
    });

    it('keeps the links read when the page was created, not a later profile', async () => {
      await openHub();
      // Stored after the page was rendered, so the share below must still give the older link.
      await storeRecords({ '@MyApp:companyInfo': profile({ android_url: 'https://apps.example/newer' }) });
      await chooseInSheet(1);
      expect(phone.shared).toEqual([ANDROID_LINK]);
    });
  });
});
