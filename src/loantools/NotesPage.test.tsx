/*
 * Runs both notes pages against real entries in the mocked storage and checks the HTML shown, the
 * busy layer and the log lines. Most tests write the notes first and then open a page from
 * HomeScreen, since a page reads its record when it opens. Broken or missing notes must still give
 * a titled, empty page that is no longer busy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { busyLayer as busy } from '../../test/forms';
import { goBack, open, renderStack } from '../../test/renderStack';
import DocsRequired from './DocsRequired';
import LoanPrograms from './LoanPrograms';

/**
 * Has to equal the key the app reads; with another key the pages would find no notes.
 */
const NOTES_KEY = '@MyApp:notes';
const pages = { DocsRequired, LoanPrograms };
/**
 * Wraps one row in a data list, because the pages take their fields from the first row.
 */
const notes = (row: unknown) => JSON.stringify({ message: 'Notes', data: [row] });

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and also records its calls, which the log checks read back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches any text holding a non-blank character inside the HTML area, so an empty list means
 * nothing visible was rendered there.
 */
const shownHtml = () => within(screen.getByTestId('notes-html')).queryAllByText(/\S/);
/**
 * Compares only the start of the first argument, so details after the label don't matter.
 */
const logged = (label: string) => log.mock.calls.some((c) => String(c[0]).startsWith(label));

describe('the notes pages', () => {
  it('show the two fields of the one stored record under their titles', async () => {
    await AsyncStorage.setItem(
      NOTES_KEY,
      notes({
        docs_required: '<p>Pay stubs for the last 30 days</p>',
        loan_programs: '<h3>FHA</h3><p>Down payments from 3.5%</p>',
      }),
    );
    // Opening the page on top of HomeScreen leaves a screen to go back to before the second page
    // is opened.
    await renderStack({ screens: pages, entries: ['HomeScreen'], then: 'DocsRequired' });
    expect(screen.getByText('Docs Required')).toBeTruthy();
    expect(screen.getByText('Pay stubs for the last 30 days')).toBeTruthy();
    expect(screen.queryByText('FHA')).toBeNull();
    expect(busy()).toBeNull();
    expect(logged('Data retrieved successfully')).toBe(true);

    await goBack();
    await open('LoanPrograms');
    expect(screen.getByText('Loan Programs')).toBeTruthy();
    expect(screen.getByText('FHA')).toBeTruthy();
    expect(screen.getByText('Down payments from 3.5%')).toBeTruthy();
    expect(screen.queryByText('Pay stubs for the last 30 days')).toBeNull();
  });

  // The last value tells whether an error is logged. Having no notes at all is normal and logs
  // none. Unreadable notes or a missing first row log one, while a row whose field is null,
  // absent, empty or not text just gives a blank page.
  it.each([
    ['no stored notes', undefined, false],
    ['notes that are not JSON', '{"data": [', true],
    ['notes that are a list', JSON.stringify([{ docs_required: '<p>x</p>' }]), true],
    ['notes without data', JSON.stringify({ message: 'Notes' }), true],
    ['notes with an empty data list', JSON.stringify({ data: [] }), true],
    ['notes whose data is text', JSON.stringify({ data: 'none' }), true],
    ['notes whose first row is null', JSON.stringify({ data: [null] }), true],
    ['a null field', notes({ docs_required: null }), false],
    ['a missing field', notes({ loan_programs: '<p>Other page</p>' }), false],
    ['an empty field', notes({ docs_required: '' }), false],
    ['a field that is not text', notes({ docs_required: { html: '<p>x</p>' } }), false],
  ])(
    'show the title and nothing below it for %s, without the busy layer',
    async (_case, stored, logsError) => {
      if (stored !== undefined) await AsyncStorage.setItem(NOTES_KEY, stored);
      await renderStack({ screens: pages, entries: ['HomeScreen'], then: 'DocsRequired' });
      expect(screen.getByText('Docs Required')).toBeTruthy();
      expect(shownHtml()).toEqual([]);
      expect(busy()).toBeNull();
      expect(logged('Error retrieving data:')).toBe(logsError);
    },
  );

  it('keep the busy layer until the stored record has been read', async () => {
    // A placeholder until the page asks for its notes; the promise below then puts its own
    // resolver here, and the test decides when the read ends.
    let finish: (text: string | null) => void = () => {};
    // The storage mock is itself a jest.fn: put its own behaviour back afterwards.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const stored = getItem.getMockImplementation();
    // Only the notes wait. Other keys get null at once, so nothing else holds up the render.
    getItem.mockImplementation((key: string) =>
      key === NOTES_KEY ? new Promise((resolve) => (finish = resolve)) : Promise.resolve(null),
    );
    try {
      await renderStack({ screens: pages, entries: ['HomeScreen'], then: 'LoanPrograms' });
      expect(busy()).not.toBeNull();
      // Resolving inside act lets the state updates finish before the next checks.
      await act(async () => finish(notes({ loan_programs: '<p>VA loans</p>' })));
      expect(busy()).toBeNull();
      expect(screen.getByText('VA loans')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the pending read can't leak into later tests.
      getItem.mockImplementation(stored);
    }
  });

  it('read the notes again each time a page opens', async () => {
    await AsyncStorage.setItem(NOTES_KEY, notes({ docs_required: '<p>Old list</p>' }));
    await renderStack({ screens: pages, entries: ['HomeScreen'], then: 'DocsRequired' });
    // Changes storage behind the open page, which must keep the old list until it is opened again.
    await AsyncStorage.setItem(NOTES_KEY, notes({ docs_required: '<p>New list</p>' }));
    // An open page keeps what it read.
    expect(screen.getByText('Old list')).toBeTruthy();
    await goBack();
    await open('DocsRequired');
    expect(screen.getByText('New list')).toBeTruthy();
  });
});
