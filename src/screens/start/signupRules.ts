import { BASIC_EMAIL_PATTERN } from '../../components/formRules';

/** The sign-up phone mask: digits only; from ten digits on, the first ten as "(ddd) ddd-dddd" followed
 * by any further digits. Fewer than ten digits stay bare, so deleting from a full mask unmasks it. */
export function handlePhoneChange(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 10) return digits;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}${digits.slice(10)}`;
}

export function validateUSPhoneNumber(phone: string): boolean {
  return /^\(\d{3}\) \d{3}-\d{4}$/.test(phone);
}

export interface SignupForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The first failing check's text, or undefined when the form may be sent. The phone is optional. */
export function signupProblem(form: SignupForm): string | undefined {
  if (form.firstName === '' || form.lastName === '' || form.email === '' || form.password === '') {
    return 'Please Fill All Required Fields';
  }
  if (!BASIC_EMAIL_PATTERN.test(form.email)) return 'Please enter a valid email address';
  if (form.password !== form.confirmPassword) return 'Confirm Password does not match';
  if (form.phone !== '' && !validateUSPhoneNumber(form.phone)) return 'Please enter a valid US phone number';
  return undefined;
}

/** The sign-up body; the server reads its members in this order. */
export function signupBody(
  form: SignupForm,
  sender: { parentId: number | string; companyId: number | string; version: string; device: string },
) {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    phone: form.phone.replace(/\D/g, ''),
    email: form.email,
    password: form.password,
    parent_id: sender.parentId,
    company_id: sender.companyId,
    version: sender.version,
    device: sender.device,
  };
}
