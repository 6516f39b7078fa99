import { APP_NAME, IOS_APP_URL, UPDATE_DATE } from '../app/config';
import { EMAIL_PATTERN } from '../components/formRules';

export type RequestKind = 'app' | 'web';

export interface RequestType {
  id: number;
  /** Shown after one blank, and sent as `Type`. */
  label: string;
}

const types = (labels: string[]): RequestType[] => labels.map((label, i) => ({ id: i + 1, label }));

/** What tells the two request forms apart. */
export const REQUEST_FORMS: Record<
  RequestKind,
  { title: string; request_for: string; types: RequestType[] }
> = {
  app: {
    title: 'App Request',
    // The server's word for an app request.
    request_for: 'aap',
    types: types(['Personalized App', 'Company App', 'Health Care App', 'Real Estate App', 'Other']),
  },
  web: {
    title: 'Website Request',
    request_for: 'web',
    types: types([
      'Personalized Website',
      'Company Website',
      'Health Care Website',
      'Real Estate Website',
      'Other',
    ]),
  },
};

export interface RequestFields {
  name: string;
  email: string;
  confirmEmail: string;
  phone: string;
  confirmPhone: string;
  /** Undefined until the field is first typed in: the member is then left out of the body. */
  description: string | undefined;
  type: number | undefined;
}

export const EMPTY_REQUEST: RequestFields = {
  name: '',
  email: '',
  confirmEmail: '',
  phone: '',
  confirmPhone: '',
  description: undefined,
  type: undefined,
};

export const validateEmail = (email: string) => EMAIL_PATTERN.test(email);

/** The first failing check's text, or undefined when the request may be sent. Blanks count as text. */
export function requestProblem(f: RequestFields): string | undefined {
  if (!validateEmail(f.email)) return 'invalid Email';
  if (f.confirmEmail !== f.email) return 'Confirm email is not correct';
  if (f.confirmPhone !== f.phone) return 'Confirm Phone is not correct';
  const empty = [f.name, f.email, f.confirmEmail, f.phone, f.confirmPhone].some((t) => t === '');
  if (empty || f.type === undefined) return 'Please Fill All Required Field!!';
  return undefined;
}

/** The request body, members in the server's order. `Version` carries the iOS store address and
 * `device_type` "IOS" on every platform: the server files requests by them. */
export function requestBody(kind: RequestKind, f: RequestFields): Record<string, unknown> {
  const form = REQUEST_FORMS[kind];
  return {
    description: f.description,
    first_name: f.name,
    phone: f.phone,
    email: f.email,
    Type: form.types.find((t) => t.id === f.type)?.label,
    App: APP_NAME,
    Version: IOS_APP_URL,
    release_date: UPDATE_DATE,
    device_type: 'IOS',
    request_for: form.request_for,
  };
}

/** After a request went through: the texts go, the chosen type stays. */
export function clearedRequest(f: RequestFields): RequestFields {
  return { ...EMPTY_REQUEST, description: '', type: f.type };
}
