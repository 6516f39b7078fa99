/*
 * Checks that the list sends one request built from its route params and draws a card for each
 * usable row, and that failed or malformed answers leave it without cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ANY, fakeCrm, type Reply } from '../../test/fakeCrm';
import { renderStack, stackNames } from '../../test/renderStack';
import { customer } from '../../test/samples';
import { API_URL } from '../app/config';
import CustomerListScreen from './CustomerListScreen';

afterEach(() => jest.restoreAllMocks());

describe('CustomerListScreen', () => {
  it('asks once for the company and role given and shows a card per customer', async () => {
    // Of the three entries the null one is dropped, which leaves two cards.
    const crm = fakeCrm({
      [ANY]: {
        json: { data: [customer(1, { profile_image: 'uploads/profile/1.svg' }), customer(2), null] },
      },
    });
    await renderStack({
      screens: { CustomerListScreen },
      entries: [{ name: 'CustomerListScreen', params: { nextId: 25, type: 'Loan Officer' } }],
    });
    // Comparing the whole array proves both the body and the count: a second request would add an
    // entry.
    expect(crm.of('getCustomerList').map((c) => c.raw)).toEqual(['{"company_id":25,"type":"Loan Officer"}']);
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getAllByTestId('customer-card')).toHaveLength(2);
    expect(screen.getByText('Email: c2@example.test')).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also shows that the second card has no
    // avatar.
    expect(screen.getByTestId('customer-avatar').props.source).toEqual({
      uri: `${API_URL}uploads/profile/1.svg`,
    });
    // The chat needs a group, which this list cannot give: a tap goes nowhere.
    fireEvent.press(screen.getByText('First1 Last1'));
    expect(stackNames()).toEqual(['CustomerListScreen']);
  });

  it.each<[string, Reply]>([
    ['an HTTP error', { status: 500, json: { data: [customer(1)] } }],
    ['an answer that is not JSON', { text: '[{"id":1}]', contentType: 'text/html' }],
    ['no connection', new Error('Network request failed')],
    ['no params, so no company', { json: { data: 'nothing' } }],
  ])('%s leaves the list empty', async (_name, reply) => {
    fakeCrm({ [ANY]: reply });
    await renderStack({ screens: { CustomerListScreen } });
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('customer-card')).toHaveLength(0);
  });
});
