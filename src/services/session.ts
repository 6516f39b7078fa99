import { crmRequest, type CrmBody, type CrmResult } from './crmRequest';

/** Signs in; `status` 200 is a success. The body's members go in the order given. */
export function signIn(body: CrmBody): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'login',
    form: 'post',
    body,
    decode: 'whenJson',
    test: { kind: 'member', member: 'status', success: 200 },
  });
}

/** Opens a customer's own account; `status` 200 is a success. The body's members go in the order given. */
export function signUp(body: CrmBody): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'customer-signup',
    form: 'post',
    body,
    decode: 'whenJson',
    test: { kind: 'member', member: 'status', success: 200 },
  });
}

/** Asks for a password reset mail; `status` 1 is a success. */
export function requestPasswordReset(email: string, accountType: unknown): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'forgot',
    form: 'post',
    body: { email, account_type: accountType },
    decode: 'whenJson',
    test: { kind: 'member', member: 'status', success: 1 },
  });
}
