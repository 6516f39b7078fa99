/*
 * Drives the whole calculator through a rendered navigation stack: typing on the four program
 * pages, choosing in pickers, mailing, sharing, saving and reopening calculations. A fresh stack
 * is rendered before each test, and the helpers below address one page by its program name. Most
 * figures rest on one worked example: a price of 300,000 with 5 percent down leaves a loan of
 * 285,000 at 6.5 percent over 30 years. Effects outside the screen are read from the phone
 * recorders and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { lastAlert, phone, pressAlertButton } from '../../test/recorders';
import { renderStack, testNav } from '../../test/renderStack';
import { storedJson } from '../../test/samples';
import { urlOpener } from '../platform/urlOpener';
import type { AppStore } from '../state/store';
import CalculatorTabs from './CalculatorScreen';
import HistoryScreen from './HistoryScreen';

// The four tabs are mounted together; those not in view are hidden from screen readers but still there.
configure({ defaultIncludeHiddenElements: true });

/**
 * Replaced by renderCalculator, so it belongs to the stack of the current test; a test that
 * renders its own stack does not update it.
 */
let store: AppStore;
/**
 * Counts React commits since the last renderCalculator; tests compare a difference, since the
 * count already includes the first drawing.
 */
let commits = 0;

/**
 * Returns only when the USDA page, the last to be built, is there. Without that wait a test could
 * look for a page that does not exist yet.
 */
async function renderCalculator() {
  commits = 0;
  ({ store } = await renderStack({
    screens: { Zarek: CalculatorTabs, HistoryScreen },
    onCommit: () => (commits += 1),
  }));
  // The pages out of view are built after the first one, in idle time.
  await screen.findByTestId('calculator-usda');
}

/**
 * Scopes queries to one page. All four pages carry the same labels, such as "Purchase price", so
 * an unscoped query would find several matches.
 */
const tab = (p: 'conventional' | 'fha' | 'va' | 'usda') => within(screen.getByTestId(`calculator-${p}`));
/**
 * Reads the text of a result box as it was passed to the Text element, so thousands separators and
 * decimals are part of what is compared.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const type = (p: Parameters<typeof tab>[0], label: string, text: string) =>
  fireEvent.changeText(tab(p).getByLabelText(label), text);
const pressOn = (p: Parameters<typeof tab>[0], label: string) =>
  fireEvent.press(tab(p).getByRole('button', { name: label }));
const route = () => testNav.getCurrentRoute()?.name;

/**
 * Types the four inputs the expected figures are built on: 300,000 less 5 percent (15,000) gives
 * the loan of 285,000. It can start from any page because the values are shared.
 */
function enterWorkedExample(p: Parameters<typeof tab>[0]) {
  type(p, 'Purchase price', '300000');
  type(p, 'Down payment percent', '5');
  type(p, 'Interest rate', '6.5');
  type(p, 'Term in years', '30');
}

/**
 * Parses the saved list as it lies in storage, oldest record first, unlike the history screen,
 * which shows the newest first.
 */
const stored = async () => (await storedJson('products')) as Record<string, unknown>[];

restorePlatformOSAfterEach();
beforeEach(async () => {
  await renderCalculator();
});

describe('calculator tabs', () => {
  it('shows the four programs, starting on Conventional', () => {
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // The pattern accepts the label repeated without a gap, so a tab that draws its word more than
    // once still passes, while any other text fails.
    ['Conventional', 'FHA', 'VA', 'USDA'].forEach((label, i) =>
      expect(tabs[i]).toHaveTextContent(new RegExp(`^(${label})+$`)),
    );
    expect(tabs[0]).toBeSelected();
    expect(tabs[1]).not.toBeSelected();
  });

  // The loan is the same everywhere, but the amount financed differs. FHA adds 1.75 percent of
  // 285,000, which is 4,987.50 and shows as 4,988, so its payment rises from 1,801.39 to 1,832.92.
  // USDA finances 287,879, which is 2,879 more than the loan. VA has no fee yet because no use was
  // chosen, so its payment equals the conventional one.
  it('shows a price typed on the FHA tab on every tab, each with its own results', () => {
    enterWorkedExample('fha');
    for (const p of ['conventional', 'fha', 'va', 'usda'] as const) {
      expect(tab(p).getByLabelText('Purchase price').props.value).toBe('300,000');
      expect(shown(`${p}-loan`)).toBe('285,000');
    }
    expect(shown('conventional-pi')).toBe('1,801.39');
    expect(shown('fha-pi')).toBe('1,832.92');
    expect(shown('fha-fee')).toBe('4,988');
    expect(shown('usda-pi')).toBe('1,819.59');
    expect(shown('usda-total-loan')).toBe('287,879');
    expect(shown('va-pi')).toBe('1,801.39');
  });

  // One price change recalculates results on all pages, yet must reach React as a single update. A
  // store write per field would raise the difference above 1.
  it('redraws once per keystroke, however many fields the keystroke sets', () => {
    enterWorkedExample('conventional');
    const before = commits;
    type('conventional', 'Purchase price', '310000');
    expect(commits - before).toBe(1);
    // Shows that the single commit also reached a page other than the one typed on: 310,000 less 5
    // percent is 294,500, and 1.75 percent of that (5,153.75) brings it to 299,653.75, rounded to
    // 299,654.
    expect(shown('fha-total-loan')).toBe('299,654');
  });

  // These inputs accept the change event but keep their value. At 9 percent the FHA fee would be
  // 25,650 instead of 4,988.
  it('keeps the fixed FHA and USDA rates whatever is typed into them', () => {
    enterWorkedExample('fha');
    type('fha', 'FHA up front MIP percent', '9');
    type('usda', 'USDA annual fee percent', '9');
    expect(tab('fha').getByLabelText('FHA up front MIP percent').props.value).toBe('1.75');
    expect(tab('usda').getByLabelText('USDA annual fee percent').props.value).toBe('.35');
    expect(shown('fha-fee')).toBe('4,988');
  });

  // Clearing does not recalculate: loan and payment stay as they were. The next price uses the 5
  // percent still in place, so 400,000 gives 380,000.
  it('the clear "x" by the price empties only the field until the next price', () => {
    enterWorkedExample('conventional');
    pressOn('conventional', 'Clear Purchase price');
    expect(tab('conventional').getByLabelText('Purchase price').props.value).toBe('');
    expect(shown('conventional-loan')).toBe('285,000');
    expect(shown('conventional-pi')).toBe('1,801.39');
    type('conventional', 'Purchase price', '400000');
    expect(shown('conventional-loan')).toBe('380,000');
  });

  // As a percentage, 1.2 means 3,600 a year on a price of 300,000, or 300.00 a month. As dollars
  // the same 1.2 is a yearly amount, or 0.10 a month. The figure typed is not converted.
  it('the unit toggle reads the same figure in the pressed unit, also when already chosen', () => {
    enterWorkedExample('conventional');
    type('conventional', 'Annual Tax', '1.2');
    expect(tab('conventional').getByLabelText('Annual Tax monthly').props.value).toBe('300.00');
    // Percent is already chosen here, so this press must leave the result alone rather than flip
    // the unit.
    fireEvent.press(tab('conventional').getByRole('radio', { name: 'Annual Tax unit %' }));
    expect(tab('conventional').getByLabelText('Annual Tax monthly').props.value).toBe('300.00');
    // Pressed on the FHA page, but the loop expects the conventional page to follow, since the
    // unit is shared too.
    fireEvent.press(tab('fha').getByRole('radio', { name: 'Annual Tax unit $' }));
    for (const p of ['conventional', 'fha'] as const) {
      expect(tab(p).getByLabelText('Annual Tax monthly').props.value).toBe('0.10');
      expect(tab(p).getByRole('radio', { name: 'Annual Tax unit $' })).toBeChecked();
    }
  });

  // In a browser a mouse drag begun on selectable words starts a text selection, which ends the swipe.
  it.each(['conventional', 'fha', 'va', 'usda'] as const)('no word on the %s page can be selected', (p) => {
    // Filled in first so that the result boxes hold real figures when their texts are checked.
    enterWorkedExample(p);
    // Selectable must be false explicitly; a Text without the prop counts as selectable.
    // Collecting the words instead of counting them makes a failure name the offending text.
    const words = tab(p)
      .getAllByText(/\S/)
      .filter((text) => text.props.selectable !== false)
      .map((text) => text.props.children as unknown);
    expect(words).toEqual([]);
  });
});

describe('building the pages', () => {
  // Lists the pages in this fixed order, not in the order they were built.
  const built = () =>
    (['conventional', 'fha', 'va', 'usda'] as const).filter((p) => screen.queryByTestId(`calculator-${p}`));
  // Callbacks waiting for an idle period; a test decides when they run by calling idle().
  let held: (() => void)[] = [];

  // The outer beforeEach has already rendered a complete calculator, which is unmounted here. The
  // idle functions are replaced afterwards, so only the stack a test renders itself fills the
  // queue.
  beforeEach(() => {
    screen.unmount();
    held = [];
    // push returns the new length, which serves as the numeric handle a real requestIdleCallback
    // would return.
    global.requestIdleCallback = ((run: () => void) => held.push(run)) as typeof requestIdleCallback;
    global.cancelIdleCallback = () => undefined;
  });

  afterEach(() => {
    // Removed rather than set to undefined, so that later tests do not find a property that exists
    // but cannot be called.
    delete (global as Partial<typeof global>).requestIdleCallback;
    delete (global as Partial<typeof global>).cancelIdleCallback;
  });

  // Plays one idle period. splice(0) empties the queue before anything runs, so a callback
  // requested meanwhile waits for the next call; that is what lets a test see one page appear at a
  // time.
  const idle = async () =>
    act(async () => {
      for (const run of held.splice(0)) run();
    });

  it('builds the page in view first and the others one per idle period', async () => {
    await renderStack({ screens: { Zarek: CalculatorTabs } });
    expect(built()).toEqual(['conventional']);
    await idle();
    expect(built()).toEqual(['conventional', 'fha']);
    await idle();
    await idle();
    expect(built()).toEqual(['conventional', 'fha', 'va', 'usda']);
    // One period more than there are pages left: nothing may be queued again once all four exist.
    await idle();
    expect(held).toEqual([]);
  });

  // Pressing VA builds it ahead of its turn. Two idle periods then suffice for FHA and USDA, and a
  // page built late must show values typed before it existed.
  it('a tab pressed before its page is built builds it at once with the figures as they stand', async () => {
    await renderStack({ screens: { Zarek: CalculatorTabs } });
    enterWorkedExample('conventional');
    fireEvent.press(screen.getByRole('tab', { name: 'VA' }));
    expect(built()).toEqual(['conventional', 'va']);
    expect(tab('va').getByLabelText('Purchase price').props.value).toBe('300,000');
    expect(shown('va-pi')).toBe('1,801.39');
    await idle();
    await idle();
    expect(built()).toEqual(['conventional', 'fha', 'va', 'usda']);
    expect(tab('usda').getByLabelText('Purchase price').props.value).toBe('300,000');
    expect(shown('usda-total-loan')).toBe('287,879');
  });
});

// The pickers set a shared choice and close themselves; these tests check the caption of the
// opening button together with the figure that follows from the choice.
describe('pickers', () => {
  // The Superior band gives a monthly PMI of 90.25 on the loan of 285,000, which is 0.38 percent a
  // year. Added to the payment of 1,801.39 it makes the total of 1,891.64.
  it('a credit band sets the caption and the PMI on the conventional tab', () => {
    enterWorkedExample('conventional');
    expect(tab('conventional').getByRole('button', { name: 'Credit score' })).toHaveTextContent('Score ');
    pressOn('conventional', 'Credit score');
    fireEvent.press(screen.getByRole('button', { name: 'Superior' }));
    expect(screen.queryByText('Select Score')).toBeNull();
    expect(tab('conventional').getByRole('button', { name: 'Credit score' })).toHaveTextContent('Superior');
    expect(shown('conventional-pmi')).toBe('90.25');
    expect(shown('conventional-total')).toBe('$1,891.64');
  });

  // Typing alone does not close the picker; leaving the field does, and the caption becomes
  // "Rate". 0.5 percent of 285,000 is 1,425 a year, or 118.75 a month.
  it('a custom rate applies when its field is left', () => {
    enterWorkedExample('conventional');
    pressOn('conventional', 'Credit score');
    const field = screen.getByLabelText('Custom PMI rate');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '0.5');
    fireEvent(field, 'blur');
    expect(screen.queryByText('Select Score')).toBeNull();
    expect(tab('conventional').getByRole('button', { name: 'Credit score' })).toHaveTextContent('Rate');
    expect(shown('conventional-pmi')).toBe('118.75');
  });

  // The use button remains for Cash-Out Refi and NADL and disappears for the other four types. The
  // caption is listed separately because it is a text of its own, not the row copied.
  it.each([
    [' IRRRLs ', 'IRRRLs', false],
    [' Mfg Home Loan ', 'Mfg Home Loan', false],
    [' Loan Assump ', 'Loan Assump', false],
    [' Vendee Loan ', 'Vandee Loan', false],
    [' Cash-Out Refi ', 'Cash-Out Refi', true],
    [' NADL ', 'NADL', true],
  ])('VA purchase type %j: caption %j, use button shown %s', (row, caption, useShown) => {
    enterWorkedExample('va');
    pressOn('va', 'Purchase type');
    fireEvent.press(screen.getByRole('button', { name: row.trim() }));
    expect(tab('va').getByRole('button', { name: 'Purchase type' })).toHaveTextContent(caption);
    expect(tab('va').queryByRole('button', { name: 'VA use' }) !== null).toBe(useShown);
    // Choosing Purchase brings the use button back.
    pressOn('va', 'Purchase type');
    // The caption is back at its unchosen text, so no use has been picked at this point.
    fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
    expect(tab('va').getByRole('button', { name: 'VA use' })).toHaveTextContent(' UseType ');
  });

  // First Use charges 1.65 percent of 285,000: 4,702.50, shown as 4,703. The total of 289,702.50
  // rounds to 289,703.
  it('the VA use sets the fee of a purchase', () => {
    enterWorkedExample('va');
    pressOn('va', 'Purchase type');
    fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
    pressOn('va', 'VA use');
    fireEvent.press(screen.getByRole('button', { name: 'First Use' }));
    expect(tab('va').getByRole('button', { name: 'VA use' })).toHaveTextContent('First Use');
    expect(shown('va-fee')).toBe('4,703');
    expect(shown('va-total-loan')).toBe('289,703');
  });

  it('Android back closes the open picker with a message; the close icon closes it too', () => {
    Platform.OS = 'android';
    pressOn('va', 'Purchase type');
    // Closed pickers may still be in the tree as Modal elements, so only those with visible set
    // count as open.
    const open = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(open()).toHaveLength(1);
    // React Native calls onRequestClose when the Android back button is pressed over a modal;
    // calling it directly stands in for the button.
    act(() => open()[0]!.props.onRequestClose());
    expect(lastAlert()).toMatchObject({ kind: 'text', title: 'Modal has been closed.' });
    expect(open()).toHaveLength(0);
    pressOn('conventional', 'Credit score');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(open()).toHaveLength(0);
    // Back must end at the picker and not also leave the calculator's route.
    expect(route()).toBe('Zarek');
  });
});

describe('each picker on Android back and on its close icon', () => {
  // Gives the titles of the open pickers, so a test notices a wrong picker or a second one open at
  // once, not merely that something is open.
  const openPickers = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .filter((m) => m.props.visible)
      .map((m) => within(m).getByRole('header').props.children as string);

  // One row for each picker: its page, the button that opens it and the title it must show. The
  // picker is opened twice because back and the close icon are separate ways out.
  it.each([
    ['conventional', 'Credit score', 'Select Score'],
    ['va', 'Purchase type', 'Purchase Type'],
    ['va', 'VA use', 'Select'],
  ] as const)('%s %s opens "%s", which back and close both shut', (p, button, title) => {
    Platform.OS = 'android';
    pressOn(p, button);
    expect(openPickers()).toEqual([title]);
    const [open] = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    act(() => open!.props.onRequestClose());
    expect(lastAlert()).toMatchObject({ kind: 'text', title: 'Modal has been closed.' });
    expect(openPickers()).toEqual([]);
    expect(route()).toBe('Zarek');

    pressOn(p, button);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(openPickers()).toEqual([]);
  });
});

describe('e-mail and share', () => {
  // The values are typed on the conventional page, but the mail is sent from USDA and the share
  // from VA; each text must carry the type of the page whose button was pressed.
  it("hands over the program's own text, whatever tab the values were typed on", async () => {
    enterWorkedExample('conventional');
    // The ampersand and the hash have a meaning inside an address, so a name holding them would
    // show up any text put in without encoding.
    type('conventional', 'Name', 'Ann & Bob #2');
    pressOn('usda', 'Email');
    pressOn('va', 'Share');
    await waitFor(() => expect(phone.shared).toHaveLength(1));
    const [url] = phone.openedUrls;
    expect(
      url?.startsWith('mailto:?subject=Loan Calculator &body=Loan%20Calculator%20%20%0A%20Type%3A%20USDA'),
    ).toBe(true);
    expect(decodeURIComponent(url!.split('&body=')[1]!)).toContain(' USDA Guarantee Fee: $2,879');
    // The only raw ampersand allowed is the one that starts the body parameter. Any other, or a
    // hash, would cut the body short when the address is parsed.
    expect(url).not.toMatch(/[#&](?!body=)/);
    expect(phone.shared[0]).toContain(' Type: VA\n Price: $300,000');
    expect(phone.shared[0]).not.toContain('Ann');
  });

  // The first opening is held pending by a promise the test resolves itself, which separates two
  // phases: presses during the handover and presses just after it. Both are ignored, and a press
  // works again after the clock has moved on by 1000 ms.
  it('opens one mail draft at a time: presses while one is handed over do nothing', async () => {
    jest.useFakeTimers();
    try {
      // Replaced by the promise's resolve function once openUrl is called; before that it does
      // nothing.
      let handOver: (opened: boolean) => void = () => undefined;
      const open = jest
        .spyOn(urlOpener, 'openUrl')
        .mockImplementationOnce(() => new Promise((resolve) => (handOver = resolve)));
      // A triple click while the system is still taking the first address.
      for (let i = 0; i < 3; i += 1) pressOn('fha', 'Email');
      expect(open).toHaveBeenCalledTimes(1);
      await act(async () => handOver(false));
      // The system has it; a click of the same burst still belongs to it.
      pressOn('fha', 'Email');
      expect(open).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1000));
      pressOn('fha', 'Email');
      expect(open).toHaveBeenCalledTimes(2);
      // openUrl ran twice, but the first call went to the replacement and never reached the
      // recorder, so one address is expected.
      expect(phone.openedUrls).toHaveLength(1);
      expect(phone.openedUrls[0]).toMatch(/^mailto:\?subject=Loan Calculator &body=Loan%20Calculator/);
    } finally {
      // Restored even when an expectation throws, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // The failure is swallowed: no alert is shown and no rejection escapes. The empty act lets the
  // rejected promise settle before the check.
  it('a share sheet that fails changes nothing', async () => {
    phone.shareError = new Error('no sheet');
    pressOn('fha', 'Share');
    await act(async () => undefined);
    expect(phone.alerts).toEqual([]);
  });
});

// Records of all programs share the one list under "products"; the history screen shows those of
// the program remembered under "tabType". The tests follow a record from Save through its card and
// back into the calculator.
describe('saved calculations', () => {
  async function saveAs(name: string) {
    type('fha', 'Name', name);
    pressOn('fha', 'Save');
    await waitFor(() => expect(lastAlert().title).toBe('Saved'));
    act(() => pressAlertButton('OK'));
    // Empties the recorder so that the next saveAs waits for its own "Saved" and is not satisfied
    // at once by the earlier one.
    phone.alerts.length = 0;
  }

  // The change of route comes asynchronously, since the program's key is written to storage first.
  async function openHistory(p: Parameters<typeof tab>[0]) {
    pressOn(p, 'History');
    await waitFor(() => expect(route()).toBe('HistoryScreen'));
  }

  // Names in the order the cards are drawn; only the four names used in these tests are matched.
  const cardNames = () => screen.getAllByText(/^(Ann|Bea|Cal|Dee)$/).map((t) => t.props.children as string);

  // The second press comes before the first save has finished. If both read the old list before
  // either wrote it, one record would be lost.
  it('two quick presses on Save store the calculation twice, each once', async () => {
    enterWorkedExample('fha');
    type('fha', 'Name', 'Ann');
    pressOn('fha', 'Save');
    pressOn('fha', 'Save');
    await waitFor(() => expect(phone.alerts.filter((a) => a.title === 'Saved')).toHaveLength(2));
    const list = await stored();
    expect(list.map((r) => [r.name_data, r.type_data, r.purchasePricePre_data])).toEqual([
      ['Ann', 'FHA', '300,000'],
      ['Ann', 'FHA', '300,000'],
    ]);
  });

  it('shows "Not Found" before anything was saved', async () => {
    await openHistory('conventional');
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(await AsyncStorage.getItem('tabType')).toBe('CONVENTIONAL');
  });

  // The first press has no price and ends silently; the second has a price but a bad address and
  // raises the alert. That is why exactly one alert is expected in the end.
  it('saves nothing without a price or with a bad e-mail', async () => {
    pressOn('fha', 'Save');
    type('fha', 'Purchase price', '300000');
    type('fha', 'Email address', 'abc');
    pressOn('fha', 'Save');
    expect(lastAlert()).toMatchObject({
      kind: 'text',
      title: 'Invalid Email \n Please fill valid Email address',
    });
    // Gives a write that was wrongly started time to finish, so the storage check cannot pass
    // merely by being early.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('products')).toBeNull();
    expect(phone.alerts).toHaveLength(1);
  });

  // Dee is saved under VA, so she must be absent from the FHA cards yet still be in storage after
  // the deletion. NO is tried first to show that the card goes only after YES.
  it('lists the program newest first and deletes the middle card after YES', async () => {
    enterWorkedExample('fha');
    await saveAs('Ann');
    await saveAs('Bea');
    await saveAs('Cal');
    type('va', 'Name', 'Dee');
    pressOn('va', 'Save');
    await waitFor(() => expect(lastAlert().title).toBe('Saved'));

    await openHistory('fha');
    await screen.findByRole('header', { name: 'FHA' });
    expect(cardNames()).toEqual(['Cal', 'Bea', 'Ann']);
    // The card shows the payment without the thousands separator that the calculator page uses.
    expect(screen.getAllByText('1832.92')).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('button', { name: /^Delete calculation/ })[1]!);
    expect(lastAlert()).toMatchObject({ title: 'Delete', message: 'Are you sure you want to Delete?' });
    pressAlertButton('NO');
    expect(cardNames()).toEqual(['Cal', 'Bea', 'Ann']);

    fireEvent.press(screen.getAllByRole('button', { name: /^Delete calculation/ })[1]!);
    pressAlertButton('YES');
    await waitFor(() => expect(cardNames()).toEqual(['Cal', 'Ann']));
    expect((await stored()).map((r) => [r.name_data, r.type_data])).toEqual([
      ['Ann', 'FHA'],
      ['Cal', 'FHA'],
      ['Dee', 'VA'],
    ]);
  });

  it('reopening a card restores every figure and returns to the calculator', async () => {
    enterWorkedExample('va');
    type('va', 'Annual Ins', '1200');
    type('va', 'Name', 'Ann');
    pressOn('va', 'Save');
    await waitFor(() => expect(lastAlert().title).toBe('Saved'));
    // Wipes the figures on every page, and the price typed next differs from the saved one, so
    // what is checked later can only come from the record.
    pressOn('va', 'Clear');
    expect(shown('conventional-loan')).toBe('0');
    type('va', 'Purchase price', '100000');

    await openHistory('va');
    fireEvent.press(await screen.findByRole('button', { name: /^Open calculation/ }));
    await waitFor(() => expect(route()).toBe('Zarek'));
    expect(tab('fha').getByLabelText('Purchase price').props.value).toBe('300,000');
    expect(tab('conventional').getByLabelText('Name').props.value).toBe('Ann');
    expect(shown('conventional-loan')).toBe('285,000');
    expect(shown('fha-pi')).toBe('1,832.92');
    expect(shown('usda-total-loan')).toBe('287,879');
    // The total is compared with the store instead of a fixed number, which ties the text on
    // screen to the restored state.
    expect(shown('conventional-total')).toBe(store.getState().userReducer.totalMonthlyPayments);
    // The saved yearly 1,200 is shown divided by 12.
    expect(tab('conventional').getByLabelText('Annual Ins monthly').props.value).toBe('100.00');
  });

  // One record carrying every program's monthly figures, each told apart by its text.
  const everyProgram = (type: string) => ({
    name_data: 'Ann',
    phone_data: '(555) 123-4567',
    purchasePricePre_data: '300,000',
    loanAmountPre_data: '285,000',
    downPaymentPercent_data: '5',
    interestRate_data: '6.5',
    terms_data: '30',
    monthlyPMI_data: 'conv-pi',
    otherMonthlyPayments_data: 'conv-oth',
    totalMonthlyPayments_data: 'conv-total',
    monthlyPMIFHA_data: 'fha-pi',
    otherMonthlyPaymentsFHA_data: 'fha-oth',
    totalMonthlyPaymentsFHA_data: 'fha-total',
    monthlyPMIVA_data: 'va-pi',
    otherMonthlyPaymentsVA_data: 'va-oth',
    totalMonthlyPaymentsVA_data: 'va-total',
    monthlyPMIUSDA_data: 'usda-pi',
    otherMonthlyPaymentsUSDA_data: 'usda-oth',
    totalMonthlyPaymentsUSDA_data: 'usda-total',
    type_data: type,
    created_at: '07-20-2025 03:45pm',
  });

  // Replaces the default normalizer, which trims and collapses blanks and would let "Name: " pass
  // for "Name:".
  const asWritten = (text: string) => text;

  it.each([
    ['conventional', 'CONVENTIONAL', 'conv'],
    ['fha', 'FHA', 'fha'],
    ['va', 'VA', 'va'],
    ['usda', 'USDA', 'usda'],
  ] as const)("a %s card shows its labels and its own program's payments", async (p, key, prefix) => {
    // Written straight to storage, so the card is tested without relying on Save.
    await AsyncStorage.setItem('products', JSON.stringify([everyProgram(key)]));
    await openHistory(p);
    const card = within(await screen.findByRole('button', { name: /^Open calculation/ }));
    for (const label of ['Name:', 'P#:', 'Price', 'Loan', 'Down', 'P+I', 'Int', 'Oth', 'Yrs', 'Total']) {
      // Word for word: no blank added inside the label.
      expect(card.getByText(label, { normalizer: asWritten })).toBeTruthy();
    }
    for (const value of ['Ann', '(555) 123-4567', '$300,000', '$285,000', '5%', '6.5%', '30']) {
      expect(card.getByText(value)).toBeTruthy();
    }
    expect(card.getByText('07-20-2025 03:45pm')).toBeTruthy();
    // Collects the marked payments of all programs, so a figure belonging to another program would
    // lengthen the list. The order on the card, payment, other, total, is checked as well.
    const monthly = card.getAllByText(/-(pi|oth|total)$/).map((t) => t.props.children as string);
    expect(monthly).toEqual([`${prefix}-pi`, `${prefix}-oth`, `${prefix}-total`]);
  });

  // "Not Found" depends on whether anything is stored at all, not on whether the filtered list is
  // empty.
  it('with records of another program only, the list is empty without "Not Found"', async () => {
    await AsyncStorage.setItem('products', JSON.stringify([{ type_data: 'VA', name_data: 'Dee' }]));
    await openHistory('usda');
    await screen.findByRole('header', { name: 'USDA' });
    expect(screen.queryByText('Not Found')).toBeNull();
    expect(screen.queryByText('Dee')).toBeNull();
  });

  // The key is stored before the move to the history screen, and a failed write stops that move;
  // otherwise the screen could open with the program of an earlier visit.
  it('stays on the calculator when the program cannot be remembered', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Silences the log for this test only, so the expected failure does not clutter the output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pressOn('fha', 'History');
    await act(async () => undefined);
    expect(route()).toBe('Zarek');
    log.mockRestore();
  });
});
