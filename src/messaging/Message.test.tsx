/*
 * Renders the tab screen in a test stack with a fake server that answers every endpoint with an
 * empty list. One test follows presses on the realtor cards to the addresses recorded by the phone
 * fake; the other checks that the Customers tab mounts its list and requests it once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANY, fakeCrm } from '../../test/fakeCrm';
import { renderStack } from '../../test/renderStack';
import { phone } from '../../test/recorders';
import Message from './Message';

afterEach(() => jest.restoreAllMocks());

describe('Message', () => {
  it('offers three tabs; the realtor cards hand a call and an e-mail to the phone', async () => {
    fakeCrm({ [ANY]: { json: { data: [] } } });
    await renderStack({ screens: { Message } });
    for (const label of ['Loan Officer', 'Realtors', 'Customers'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Realtors' }));
    // The empty act lets pending promises and state updates settle before the newly opened tab is
    // inspected.
    await act(async () => {});
    expect(screen.getAllByTestId('realtor-card')).toHaveLength(2);
    expect(screen.getByText('Realtor 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call Realtor 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'E-mail Realtor 2' }));
    await act(async () => {});
    // The order matters too: the call was pressed on the first card and the e-mail on the second.
    expect(phone.openedUrls).toEqual(['tel:9165550101', 'mailto:realtor2@example.test']);
  });

  it('the Customers tab shows the older customer list', async () => {
    const crm = fakeCrm({ [ANY]: { json: { data: [] } } });
    await renderStack({ screens: { Message } });
    fireEvent.press(screen.getByRole('button', { name: 'Customers' }));
    await act(async () => {});
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(crm.of('getCustomerList')).toHaveLength(1);
  });
});
