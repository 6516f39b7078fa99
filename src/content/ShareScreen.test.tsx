/*
 * Checks the share page from stored record to opened address. The first group calls the link
 * lookup directly with one value per network. The second renders the real screen over
 * AsyncStorage, presses the buttons and compares the addresses recorded in `phone.openedUrls`. A
 * record has to be in storage before the render, because the screen reads it on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { phone } from '../../test/recorders';
import { renderStack } from '../../test/renderStack';
import { PRODUCT_SITE_URL } from '../app/config';
import ShareScreen from './ShareScreen';
import { SOCIAL_BUTTONS, socialLinksOf } from './socialLinks';

/**
 * Both the expected order on screen and the order of pressing, so the expected address lists below
 * follow it position by position.
 */
const LABELS = [
  'Share on Facebook',
  'Share on Twitter',
  'Share on Pinterest',
  'Share on Linkedin',
  'Share on Instagram',
  'Share on Youtube',
  'Share on Skype',
];

/**
 * Text is stored as it stands, which lets a test plant broken JSON; other values are serialised
 * first. With `undefined` nothing is written, so the screen finds no record from this helper,
 * whereas `null` would be stored as the text "null".
 */
async function renderPage(parent?: unknown) {
  if (parent !== undefined) {
    await AsyncStorage.setItem(
      '@MyApp:parentInfo',
      typeof parent === 'string' ? parent : JSON.stringify(parent),
    );
  }
  await renderStack({ screens: { ShareScreen } });
}

async function pressAll(): Promise<string[]> {
  for (const label of LABELS) fireEvent.press(screen.getByRole('button', { name: label }));
  // Lets pending promise work settle before the recorded addresses are read.
  await act(async () => {});
  return phone.openedUrls;
}

afterEach(() => jest.restoreAllMocks());

describe('the social links', () => {
  it.each([
    ['a page of its own', 'https://pages.example/priya', 'https://pages.example/priya'],
    ['null', null, PRODUCT_SITE_URL],
    ['missing', undefined, PRODUCT_SITE_URL],
    ['not text', { url: 'x' }, PRODUCT_SITE_URL],
    ['empty text, which stays empty', '', ''],
  ])('a network stored as %s leads to %j', (_label, value, link) => {
    // Every network goes through the same lookup, so a rule that held for only some of them would
    // fail here.
    for (const { network } of SOCIAL_BUTTONS) {
      expect(socialLinksOf({ id: 41, [network]: value })[network]).toBe(link);
    }
  });
});

describe('ShareScreen', () => {
  it('shows the seven buttons in their order, two to a row', async () => {
    await renderPage();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', ...LABELS]);
  });

  it("opens each of the parent's pages, and the product site for a network it has none on", async () => {
    await renderPage({
      id: 41,
      facebook: 'https://social.example/facebook/priya',
      twitter: null,
      pinterest: 'https://social.example/pinterest/priya',
      linkedin: 'https://social.example/linkedin/priya',
      instagram: null,
      youtube: 'https://social.example/youtube/priya',
    });
    // `skype` is absent from the record rather than null, and still leads to the product site in
    // the last place.
    expect(await pressAll()).toEqual([
      'https://social.example/facebook/priya',
      PRODUCT_SITE_URL,
      'https://social.example/pinterest/priya',
      'https://social.example/linkedin/priya',
      PRODUCT_SITE_URL,
      'https://social.example/youtube/priya',
      PRODUCT_SITE_URL,
    ]);
  });

  it('opens the product site from every button when all seven links are null', async () => {
    const parent: Record<string, unknown> = { id: 41 };
    for (const { network } of SOCIAL_BUTTONS) parent[network] = null;
    await renderPage(parent);
    expect(await pressAll()).toEqual(LABELS.map(() => PRODUCT_SITE_URL));
  });

  // Unlike null links, these cases have no fallback: without a usable record the initial links
  // stay, and empty text is kept as a link that opens nothing.
  it.each([
    ['no parent record', undefined],
    ['an unreadable record', '{not json'],
    [
      'links stored as empty text',
      {
        id: 41,
        facebook: '',
        twitter: '',
        pinterest: '',
        linkedin: '',
        instagram: '',
        youtube: '',
        skype: '',
      },
    ],
  ])('with %s the buttons open nothing', async (_label, parent) => {
    await renderPage(parent);
    expect(await pressAll()).toEqual([]);
  });

  it('logs an unreadable record', async () => {
    await renderPage('{not json');
    expect(console.log).toHaveBeenCalledWith('Error retrieving data: ', expect.anything());
  });
});
