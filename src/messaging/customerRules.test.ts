/*
 * Pins the pure customer rules with tables of inputs and expected results; no server or screen is
 * involved. The form cases start from one passing form and overwrite a field, so a failure points
 * at that field's rule. The expected messages are compared word for word, so rewording one in the
 * rules means changing it here too.
 */
import {
  EMPTY_CUSTOMER_FORM,
  formatPhone,
  getInitials,
  handoffAddress,
  mergeCustomerPage,
  validateFields,
  type CustomerForm,
} from './customerRules';

describe('formatPhone', () => {
  // Digits are extracted first and the mask then takes the first ten, so a leading country code
  // shifts the groups: "+1 (805) 447-2100" holds 18054472100 and shows 1805447210 as (180)
  // 544-7210. The held digits keep the eleventh, which lets validateFields reject the length.
  it.each([
    ['', '', ''],
    ['8', '8', '(8'],
    ['805', '805', '(805'],
    ['8054', '8054', '(805) 4'],
    ['805447', '805447', '(805) 447'],
    ['8054472', '8054472', '(805) 447-2'],
    ['8054472100', '8054472100', '(805) 447-2100'],
    // An eleventh digit is held but not shown.
    ['(805) 447-21009', '80544721009', '(805) 447-2100'],
    ['+1 (805) 447-2100', '18054472100', '(180) 544-7210'],
    ['(805) 44', '80544', '(805) 44'],
    ['abc', '', ''],
  ])('%j holds %j and shows %j', (typed, digits, shown) => {
    expect(formatPhone(typed)).toEqual({ digits, shown });
  });
});

/**
 * This form must pass every check, because each row below changes part of it and expects at most
 * one error.
 */
const valid: CustomerForm = {
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@example.test',
  phone: '9165550100',
  address: '1 Main St',
  city: 'Elk Grove',
  zipcode: '95624',
};

describe('validateFields', () => {
  it('an empty form fails first name, e-mail and phone at once', () => {
    const { valid: ok, errors } = validateFields(EMPTY_CUSTOMER_FORM);
    expect(ok).toBe(false);
    // Last name, city and ZIP code are checked only when something is typed, and the address has
    // no check, so their messages stay empty here.
    expect(errors).toEqual({
      firstName: 'First name is required.',
      lastName: '',
      email: 'Email is required.',
      phone: 'Phone number is required.',
      address: '',
      city: '',
      zipcode: '',
    });
  });

  // Each row gives the change, the field that must fail and its message; an undefined field means
  // the form must still pass. Names and e-mail are trimmed before the check, so outer spaces pass
  // while inner ones fail; a city may hold inner spaces. The phone is judged by its length alone:
  // 9 and 11 digits both fail.
  it.each<[Partial<CustomerForm>, keyof CustomerForm | undefined, string]>([
    [{}, undefined, ''],
    [{ firstName: '  Dana ' }, undefined, ''],
    [{ firstName: '   ' }, 'firstName', 'First name is required.'],
    [
      { firstName: 'Mary Ann' },
      'firstName',
      'First name must contain only alphabetic characters without spaces.',
    ],
    [{ firstName: 'Zoë' }, 'firstName', 'First name must contain only alphabetic characters without spaces.'],
    [{ firstName: 'R2' }, 'firstName', 'First name must contain only alphabetic characters without spaces.'],
    [{ lastName: '' }, undefined, ''],
    [{ lastName: "O'Neil" }, 'lastName', 'Last name must contain only alphabetic characters without spaces.'],
    [
      { lastName: 'Van Dyke' },
      'lastName',
      'Last name must contain only alphabetic characters without spaces.',
    ],
    [{ email: ' dana@example.test ' }, undefined, ''],
    [{ email: 'dana@example' }, 'email', 'Please enter a valid email address.'],
    [{ email: 'da na@example.test' }, 'email', 'Please enter a valid email address.'],
    [{ phone: '916555010' }, 'phone', 'Phone number must be exactly 10 digits.'],
    [{ phone: '91655501001' }, 'phone', 'Phone number must be exactly 10 digits.'],
    [{ address: '#4 / 12-B' }, undefined, ''],
    [{ city: '' }, undefined, ''],
    [{ city: 'Rancho  Cordova' }, undefined, ''],
    [{ city: 'District 9' }, 'city', 'City must contain only letters.'],
    [{ zipcode: '' }, undefined, ''],
    [{ zipcode: '9562' }, 'zipcode', 'ZIP code must be exactly 5 digits.'],
    [{ zipcode: '9562a' }, 'zipcode', 'ZIP code must be exactly 5 digits.'],
  ])('%j fails %s', (change, field, message) => {
    const { valid: ok, errors } = validateFields({ ...valid, ...change });
    expect(ok).toBe(field === undefined);
    // All seven messages are compared, so an error that appears on an unrelated field also fails
    // the row.
    for (const [name, text] of Object.entries(errors))
      expect([name, text]).toEqual([name, name === field ? message : '']);
  });
});

describe('getInitials', () => {
  // An empty name adds no letter, so a customer with one name gets a single initial.
  it.each([
    ['dana', 'reyes', 'DR'],
    ['dana', '', 'D'],
    ['', 'reyes', 'R'],
    ['', '', ''],
  ])('%j %j gives %j', (first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });
});

describe('handoffAddress', () => {
  it.each<[Parameters<typeof handoffAddress>[0], string, string]>([
    ['call', '9165550163', 'tel:9165550163'],
    ['sms', '9165550163', 'sms:9165550163'],
    ['call', '+1 (916) 555-0163', 'tel:+1 (916) 555-0163'],
    ['sms', '916555;body=pay now', 'sms:916555;body=pay now'],
    ['call', 'javascript:alert(1)', 'tel:javascript:alert(1)'],
    ['email', 'dana@example.test', 'mailto:dana@example.test'],
    [
      'email',
      'dana@example.test?cc=all@example.test&body=hi',
      'mailto:dana@example.test?cc=all@example.test&body=hi',
    ],
    ['email', 'a@x.test,b@y.test', 'mailto:a@x.test,b@y.test'],
  ])('%s %j opens %j', (kind, value, address) => {
    expect(handoffAddress(kind, value)).toBe(address);
  });
});

describe('mergeCustomerPage', () => {
  it('adds the rows whose id is not listed, comparing ids as text', () => {
    // Listed ids 1 and 2 become the keys "1" and "2", so the text id "2" is skipped. The first 3
    // is added and its key remembered, which drops the second 3 from the same page. A row without
    // an id has no key to compare and is kept.
    const merged = mergeCustomerPage(
      [{ id: 1 }, { id: 2 }],
      [{ id: '2' }, { id: 3 }, { id: 3 }, { name: 'no id' }],
    );
    expect(merged).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { name: 'no id' }]);
  });
});
