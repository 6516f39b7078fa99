/*
 * Exercises the PreQual form as a user would: amounts, text rules, the two pickers, the checks
 * before sending and the request itself. A fake CRM supplies the answers and records what was
 * posted, while alerts are read from the phone recorder. The amounts depend on order, because the
 * down payment and loan amount are worked out when the percent changes, not when the price does.
 * The answer tests separate a success, which clears the form, from a refusal, which alerts, and a
 * failed request, which stays silent; the last two keep what was typed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ANY, fakeCrm, htmlPage, json, type Reply, type Settled } from '../../test/fakeCrm';
import {
  busyLayer,
  fillByLabel,
  tapButton as press,
  typeByLabel as type,
  valueByLabel as valueOf,
} from '../../test/forms';
import { pressButton, renderStack } from '../../test/renderStack';
import { storeUser } from '../../test/samples';
import { phone, lastAlert, pressAlertButton } from '../../test/recorders';
import PreQual from './PreQual';

const submit = () => pressButton('Submit');
const spanish = () => screen.getByRole('switch', { name: 'Spanish' });
/**
 * Closed pickers may still be in the tree as modals, so the visible prop decides which ones count
 * as open.
 */
const openModals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

/**
 * The typed fields other than the amounts. The keys are labels and are used again to check that a
 * success blanks each field.
 */
const CONTACT: Record<string, string> = {
  Name: 'Ann Lee',
  Phone: '9165550123',
  Email: 'ann@example.com',
  'Zip code': '95814',
};

/**
 * The price goes in before the percent, since the percent change does the arithmetic: 20 percent
 * of 250000 gives 50,000 down and a loan of 200,000. Overrides reach the contact fields only.
 */
function fillAll(overrides: Record<string, string> = {}) {
  type('Purchase Price', '250000');
  type('Down Payment percent', '20');
  fillByLabel({ ...CONTACT, ...overrides });
}

/**
 * Storage is filled before the render so that the sender's details are there to read; null opens
 * the form without a user.
 */
async function open(record: unknown = { id: 52, title: 'Realtor', company_id: 25, parent_id: 41 }) {
  if (record !== null) await storeUser(record);
  await renderStack({ screens: { PreQual } });
}

afterEach(() => jest.restoreAllMocks());

describe('PreQual amounts', () => {
  // Both results are rounded separately: half of 100001 is 50000.5, so each shows 50,001 and
  // together they exceed the price by one. A percent that is empty or just a point counts as 0,
  // which makes the loan equal to the price. A typed '12.' loses its point at once, whereas 2878.5
  // entered in one go is rounded to 2,879.
  it.each<[string, string[], string, string, string]>([
    // typed price(s), percent, then price, down payment, loan amount shown
    ['250 thousand at 20%', ['250000'], '20', '250,000', '50,000 / 200,000'],
    ['each amount rounded by itself', ['100001'], '50', '100,001', '50,001 / 50,001'],
    ['a half rounds up', ['2878.5'], '0', '2,879', '0 / 2,879'],
    ['an emptied price shows 0', ['5', ''], '10', '0', '0 / 0'],
    ['a price with commas typed on', ['250,0001'], '', '2,500,001', '0 / 2,500,001'],
    ['a decimal point vanishes at once', ['12.'], '', '12', '0 / 12'],
    ['a percent that is not a number counts as 0', ['1000'], '.', '1,000', '0 / 1,000'],
  ])('%s', async (_case, prices, percent, price, split) => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    type('Purchase Price', ...prices);
    type('Down Payment percent', percent);
    expect(valueOf('Purchase Price')).toBe(price);
    expect(`${valueOf('Down Payment')} / ${valueOf('Loan Amount')}`).toBe(split);
    // The percent keeps the text as typed, even a lone point that is counted as 0.
    expect(valueOf('Down Payment percent')).toBe(percent);
  });

  // The calculation runs one way. After the price changes to 300000 the old 50,000 and 200,000
  // stay; setting 10 percent then gives 30,000 and 270,000.
  it('a new price leaves the worked-out amounts until the percent changes again', async () => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    type('Purchase Price', '250000');
    type('Down Payment percent', '20');
    type('Purchase Price', '300000');
    expect([valueOf('Down Payment'), valueOf('Loan Amount')]).toEqual(['50,000', '200,000']);
    type('Down Payment percent', '10');
    expect([valueOf('Down Payment'), valueOf('Loan Amount')]).toEqual(['30,000', '270,000']);
    // A down payment typed by hand is kept without commas and doesn't alter the loan amount.
    type('Down Payment', '31000');
    expect([valueOf('Down Payment'), valueOf('Loan Amount')]).toEqual(['31000', '270,000']);
  });
});

describe('PreQual input rules', () => {
  // A rejected text leaves the previous one in place: 'Ann1' is dropped, and so is 555-201-456
  // after 555-201-45. Ten bare digits are regrouped as (555) 201-4567. The e-mail keeps its
  // capitals and trailing blank while typing.
  it.each<[string, string[], string]>([
    ['Name', ['Ann', 'Ann1', 'Ann Lee'], 'Ann Lee'],
    ['Phone', ['5552014567'], '(555) 201-4567'],
    ['Phone', ['555-201-45', '555-201-456'], '555-201-45'],
    ['Email', ['Ann@Example.COM '], 'Ann@Example.COM '],
    ['Zip code', ['9581'], '9581'],
  ])('%s after typing %j shows %j, without a message', async (label, typed, shown) => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    type(label, ...typed);
    expect(valueOf(label)).toBe(shown);
    // Dropped characters bring no alert here, unlike on the letter screen, where a refused name
    // does.
    expect(phone.alerts).toEqual([]);
  });

  it('a sixth zip character brings the zip alert and is dropped', async () => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    // The first text is accepted in silence; the alert belongs to the six-character one, which is
    // then dropped.
    type('Zip code', '95814', '958141');
    expect(valueOf('Zip code')).toBe('95814');
    expect(phone.alerts).toEqual([
      {
        kind: 'titled',
        title: 'Warning',
        message: 'Zipcode  should be 5 Digit',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
  });
});

describe('PreQual pickers', () => {
  it('the score picker lists the eight bands and a row sets the range text', async () => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    press('Credit Score Select Score');
    // Taking the first open modal is enough, as one press opens one picker.
    const [picker] = openModals();
    expect(within(picker!).getByText('Select Score')).toBeTruthy();
    const rows = within(picker!)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);
    // The close control is a button too and comes first, ahead of the eight bands from highest to
    // lowest.
    expect(rows).toEqual([
      'Close',
      'Superior 760+',
      'Excellent 740-759',
      'Very Good 720-739',
      'Fair 700-719',
      'Mediocre 680-699',
      'Okay 660-679',
      'Not Bad 640-659',
      'Passable 620-639',
    ]);
    // Choosing a band closes the picker and keeps just the range, without the word Fair. The
    // picker's button is then named after the range, which is why the next press asks for 700-719.
    fireEvent.press(within(picker!).getByRole('button', { name: 'Fair 700-719' }));
    expect(openModals()).toEqual([]);
    expect(screen.getByText(' 700-719 ')).toBeTruthy();

    // The close picture changes nothing.
    press('Credit Score 700-719');
    fireEvent.press(within(openModals()[0]!).getByRole('button', { name: 'Close' }));
    expect(openModals()).toEqual([]);
    expect(screen.getByText(' 700-719 ')).toBeTruthy();
  });

  // Opening the status picker is not neutral: it stores 4 before any row is pressed.
  it('opening the status picker sets 4; a row replaces it, closing without a choice leaves 4', async () => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    press('Status Select Status');
    expect(screen.getByText(' 4 ')).toBeTruthy();
    const picker = openModals()[0]!;
    expect(within(picker).getByText('Select')).toBeTruthy();
    expect(
      ['Not Ready', 'Ready', 'Pre-Qualified', 'Not Qualified'].map((s) => within(picker).getByText(s)),
    ).toHaveLength(4);
    // An exact name is needed, since 'Not Ready' contains the same word.
    fireEvent.press(within(picker).getByRole('button', { name: 'Ready' }));
    expect(screen.getByText(' Ready ')).toBeTruthy();
    press('Status Ready');
    fireEvent.press(within(openModals()[0]!).getByRole('button', { name: 'Close' }));
    // Reopening replaced Ready with 4, so closing without a choice loses the earlier status. The
    // score picker differs: it keeps its range.
    expect(screen.getByText(' 4 ')).toBeTruthy();
  });

  it('the back action closes an open picker with "Modal has been closed."', async () => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    press('Credit Score Select Score');
    // Calls the modal's close request directly, as the system's back action would; act lets the
    // resulting state change finish.
    act(() => openModals()[0]!.props.onRequestClose());
    expect(openModals()).toEqual([]);
    expect(lastAlert().title).toBe('Modal has been closed.');
  });
});

describe('PreQual checks before sending', () => {
  // The last entry of each row fills the form after the render. The rows also fix the order of the
  // checks: blanks first, then the e-mail, then the zip, so a form with a bad e-mail and no zip
  // gets the e-mail message.
  it.each<[string, string, string, () => void]>([
    ['an empty form', 'Warning', 'Please Fill All Required Fields', () => {}],
    [
      'no percent, so no down payment or loan amount',
      'Warning',
      'Please Fill All Required Fields',
      () => {
        // The percent is left untouched, so the down payment and loan amount stay blank although
        // everything the user would normally type besides it is there.
        type('Purchase Price', '250000');
        for (const [l, t] of Object.entries(CONTACT)) type(l, t);
      },
    ],
    ['no phone', 'Warning', 'Please Fill All Required Fields', () => fillAll({ Phone: '' })],
    [
      'a bad e-mail',
      'Warning',
      'Invalid Email\nPlease fill valid Email address',
      () => fillAll({ Email: 'ann@example' }),
    ],
    [
      'a bad e-mail and no zip',
      'Warning',
      'Invalid Email\nPlease fill valid Email address',
      () => fillAll({ Email: 'ann', 'Zip code': '' }),
    ],
    ['no zip', 'Warning', 'Zipcode  should be 5 Digit', () => fillAll({ 'Zip code': '' })],
    ['a four-character zip', 'Warning', 'Zipcode  should be 5 Digit', () => fillAll({ 'Zip code': '9581' })],
  ])('%s: "%s" / %j and nothing is sent', async (_case, title, message, fill) => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fill();
    await submit();
    expect(lastAlert()).toEqual({
      kind: 'titled',
      title,
      message,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // A form that fails a check must not reach the CRM.
    expect(crm.calls).toEqual([]);
  });

  it('an emptied price holds 0 and counts as filled', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fillAll();
    // The price turns into 0 rather than blank, so the form passes. The down payment stays at
    // 50,000 because the percent was not typed again.
    type('Purchase Price', '');
    await submit();
    expect(JSON.parse(crm.calls[0]?.raw ?? '{}')).toMatchObject({
      purchase_price: '0',
      down_payment: '50,000',
    });
  });
});

describe('PreQual request', () => {
  it('posts the form and the sender in order, with the parent as stored', async () => {
    const crm = fakeCrm({ [ANY]: json({ status: 200 }) });
    // A parent of 0 shows that the stored value is passed on as it is, not treated as missing.
    await open({ id: 12, title: 'Loan Officer', company_id: 25, parent_id: 0 });
    fillAll();
    await submit();
    expect(crm.calls[0]?.url).toMatch(/\/crm\/Api\/preQual$/);
    // The raw text fixes key order and value types together. Untouched pickers send their prompts,
    // the phone goes out in its formatted form, and the sender's id and title travel as sentBy and
    // user_type.
    expect(crm.calls[0]?.raw).toBe(
      JSON.stringify({
        purchase_price: '250,000',
        down_payment: '50,000',
        loan_amount: '200,000',
        credit_score: 'Select Score',
        spanish: false,
        status: 'Select Status',
        zipcode: '95814',
        name: 'Ann Lee',
        email: 'ann@example.com',
        phone: '(916) 555-0123',
        sentBy: 12,
        parent_id: 0,
        company_id: 25,
        user_type: 'Loan Officer',
        version: 'Orvella Mortgage Tavlin (1.0.26)',
        device: 'iOS (iPhone 15)',
      }),
    );
  });

  it('sends the chosen band, the switch as a boolean and a status left at 4 as a number; a success clears all', async () => {
    // The status is the text '200' here, which has to count as success like the number.
    const crm = fakeCrm({ [ANY]: json({ status: '200' }) });
    await open();
    fillAll();
    press('Credit Score Select Score');
    fireEvent.press(screen.getByRole('button', { name: 'Superior 760+' }));
    // Fires the switch's change event with its new value, as a press on a real switch would.
    fireEvent(spanish(), 'valueChange', true);
    press('Status Select Status');
    fireEvent.press(within(openModals()[0]!).getByRole('button', { name: 'Close' }));
    await submit();
    // A chosen band is sent as its range. The status is the number 4 because its picker was opened
    // and closed without a choice.
    expect(JSON.parse(crm.calls[0]?.raw ?? '{}')).toMatchObject({
      credit_score: '760+',
      spanish: true,
      status: 4,
    });
    // The percent only serves the arithmetic on the screen; no key with that word may appear in
    // the body.
    expect(crm.calls[0]?.raw).not.toContain('percent');

    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Thank you for your request.  We will get back to you as soon as possible.',
    });
    // Covers the worked-out amounts as well as the typed fields, and expects blanks rather than 0.
    for (const label of [
      'Purchase Price',
      'Down Payment percent',
      'Down Payment',
      'Loan Amount',
      ...Object.keys(CONTACT),
    ]) {
      expect(valueOf(label)).toBe('');
    }
    expect(spanish().props.value).toBe(false);
    expect(screen.getByText(' Select Score ')).toBeTruthy();
    expect(screen.getByText(' Select Status ')).toBeTruthy();
    expect(busyLayer()).toBeNull();
  });

  it('Clear brings every field back to its start value', async () => {
    fakeCrm({ [ANY]: json({ status: 200 }) });
    await open();
    fillAll();
    fireEvent(spanish(), 'valueChange', true);
    press('Status Select Status');
    fireEvent.press(screen.getByRole('button', { name: 'Not Qualified' }));
    // Clear works without a request and also puts back the switch and the picker prompts, not just
    // the text fields.
    press('Clear');
    expect(valueOf('Purchase Price')).toBe('');
    expect(valueOf('Zip code')).toBe('');
    expect(spanish().props.value).toBe(false);
    expect(screen.getByText(' Select Status ')).toBeTruthy();
  });

  // An answer that came but was not accepted alerts the user and keeps the input, so it can be
  // sent again without retyping.
  it.each<[string, Reply]>([
    ['a 500 JSON answer', json({ status: 500 }, 500)],
    ['an HTML page', htmlPage(200)],
  ])('%s shows "failed" and keeps the form', async (_case, answer) => {
    fakeCrm({ [ANY]: answer });
    await open();
    fillAll();
    await submit();
    expect(lastAlert()).toMatchObject({ title: 'failed', message: 'Somthing went wrong' });
    expect(valueOf('Purchase Price')).toBe('250,000');
    expect(busyLayer()).toBeNull();
  });

  // When no usable answer comes, the busy layer goes away without an alert. The request is held
  // first so that the layer can be seen while it is pending.
  it.each<[string, Settled]>([
    ['a dropped connection', 'drop'],
    ['an answer without a content type', { status: 200, contentType: null, text: '{"status":200}' }],
  ])('%s only removes the busy layer', async (_case, answer) => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fillAll();
    await submit();
    expect(busyLayer()).not.toBeNull();
    await crm.release(answer);
    expect(busyLayer()).toBeNull();
    expect(phone.alerts).toEqual([]);
    expect(valueOf('Name')).toBe('Ann Lee');
  });

  it('sends once while its answer is awaited, and sends again once it has come', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fillAll();
    await submit();
    // This press falls within the wait for the first answer and must not add a call.
    await submit();
    expect(crm.calls).toHaveLength(1);
    // A refusal ends the wait and keeps the form filled, so the next Submit passes the checks and
    // sends a second request.
    await crm.release(json({ status: 500 }));
    expect(phone.alerts.map((a) => a.title)).toEqual(['failed']);
    await submit();
    expect(crm.calls).toHaveLength(2);
  });

  it('an answer after the screen closed still thanks the user and touches nothing', async () => {
    const crm = fakeCrm({ [ANY]: 'hang' });
    await open();
    fillAll();
    await submit();
    // Set before the unmount so that React errors logged during or after it are caught.
    const errors = jest.spyOn(console, 'error');
    screen.unmount();
    // The answer arrives with no screen left; the request had succeeded, so the thanks are still
    // due.
    await crm.release(json({ status: 200 }));
    expect(lastAlert().title).toBe('Success');
    expect(errors).not.toHaveBeenCalled();
    // Pressing OK must also work without throwing once the screen has gone.
    pressAlertButton('OK');
  });
});
