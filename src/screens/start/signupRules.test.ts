/*
 * Pins the sign-up form's rules with tables of input and expected result: how typed phone text is
 * masked, which phone text passes as a US number, which problem a form reports first, and the
 * exact request body. The mask ties them together: the validator accepts the mask's ten-digit
 * shape, so a form with nine or twelve digits is stopped, and the body strips the mask again. The
 * functions keep no state, so the rows can run in any order.
 */
import {
  handlePhoneChange,
  signupBody,
  signupProblem,
  validateUSPhoneNumber,
  type SignupForm,
} from './signupRules';

describe('the phone mask', () => {
  // A leading 1 is not treated as a country code: '+1 (555) 123 45 67' has the digits 15551234567,
  // cut into 155, 512, 3456 and a trailing 7, hence '(155) 512-34567'.
  it.each([
    ['', ''],
    ['555', '555'],
    ['555-123-456', '555123456'],
    ['5551234567', '(555) 123-4567'],
    // deleting the last digit of a full mask leaves the nine digits bare
    ['(555) 123-456', '555123456'],
    ['+1 (555) 123 45 67', '(155) 512-34567'],
    ['555123456789', '(555) 123-456789'],
    ['ab(c)', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(handlePhoneChange(typed)).toBe(shown);
  });

  it.each([
    ['(555) 123-4567', true],
    ['555123456', false],
    ['(555) 123-456789', false],
    ['(555)123-4567', false],
  ])('%j is a US number: %s', (phone, valid) => {
    expect(validateUSPhoneNumber(phone)).toBe(valid);
  });
});

describe('the sign-up checks', () => {
  // Passes as it stands; each row below overrides members of a copy, so a reported problem comes
  // from that row's change alone.
  const good: SignupForm = {
    firstName: 'Ann',
    lastName: 'Lee',
    phone: '',
    email: 'ann@example.test',
    password: 'pw',
    confirmPassword: 'pw',
  };

  // Rows with two faults pin the order of the checks. The 'no password' row empties the
  // confirmation too, so the two still match and only the emptiness check can fail.
  it.each<[string, Partial<SignupForm>, string | undefined]>([
    ['a filled form without phone passes', {}, undefined],
    ['a masked phone passes', { phone: '(555) 123-4567' }, undefined],
    [
      'an empty confirmation only fails the comparison',
      { confirmPassword: '' },
      'Confirm Password does not match',
    ],
    ['no first name', { firstName: '' }, 'Please Fill All Required Fields'],
    ['no last name', { lastName: '' }, 'Please Fill All Required Fields'],
    ['no e-mail', { email: '' }, 'Please Fill All Required Fields'],
    ['no password', { password: '', confirmPassword: '' }, 'Please Fill All Required Fields'],
    [
      'emptiness comes before the e-mail rule',
      { firstName: '', email: 'bad' },
      'Please Fill All Required Fields',
    ],
    [
      'a domain without a dot, before the passwords',
      { email: 'ann@example', confirmPassword: 'x' },
      'Please enter a valid email address',
    ],
    ['a blank in the address', { email: 'ann lee@example.test' }, 'Please enter a valid email address'],
    ['passwords differ', { confirmPassword: 'pW' }, 'Confirm Password does not match'],
    ['nine digits', { phone: '555123456' }, 'Please enter a valid US phone number'],
    ['twelve digits', { phone: '(555) 123-456789' }, 'Please enter a valid US phone number'],
  ])('%s', (_case, change, problem) => {
    expect(signupProblem({ ...good, ...change })).toBe(problem);
  });

  it('sends the phone as digits only, the rest as typed, in order', () => {
    const body = signupBody(
      { ...good, firstName: ' Ann', phone: '(555) 123-4567' },
      { parentId: 7, companyId: '', version: 'App (1.0)', device: 'iOS (x)' },
    );
    // Compared as text because toEqual ignores the order of members, which matters here. The blank
    // in ' Ann' shows that names are not trimmed.
    expect(JSON.stringify(body)).toBe(
      '{"first_name":" Ann","last_name":"Lee","phone":"5551234567","email":"ann@example.test","password":"pw",' +
        '"parent_id":7,"company_id":"","version":"App (1.0)","device":"iOS (x)"}',
    );
  });
});
