/*
 * Checks the request createCustomer sends, and the outcome it returns, while no first password is
 * configured. The fake server refuses with 422, so one call shows both the body's members and the
 * refusal message.
 */
import { ANY, fakeCrm } from '../../test/fakeCrm';
import { createCustomer } from './customerRequests';
import { EMPTY_CUSTOMER_FORM } from './customerRules';

// Jest hoists this call above the imports, so customerRequests already reads the undefined
// password when it loads; the other config values stay real.
jest.mock('../app/config', () => ({
  ...jest.requireActual('../app/config'),
  NEW_CUSTOMER_PASSWORD: undefined,
}));

afterEach(() => jest.restoreAllMocks());

describe('createCustomer without a configured first password', () => {
  it('leaves the password out and reports what the server says', async () => {
    const crm = fakeCrm({
      [ANY]: {
        status: 422,
        json: { status: 422, message: 'The password field is required.' },
      },
    });
    const outcome = await createCustomer({ ...EMPTY_CUSTOMER_FORM, firstName: 'Dana' }, 41);
    expect(crm.calls[0]?.body).not.toHaveProperty('password');
    expect(Object.keys(crm.calls[0]?.body ?? {})).toEqual([
      'first_name',
      'last_name',
      'phone',
      'email',
      'parent_id',
      'company_id',
      'city',
      'address',
      'zipcode',
    ]);
    expect(outcome).toEqual({ kind: 'refused', message: 'The password field is required.' });
  });
});
