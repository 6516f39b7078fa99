import { COMPANY_ID } from '../app/config';
import { crmRequest, type CrmResult } from './crmRequest';

/** One page (counted from 1) of a loan officer's customers, filtered by the search text on the server.
 * Any answer body is read as JSON. */
export function fetchCustomerListPage(
  userId: number | string,
  search: string,
  page: number,
): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'getCustomerList',
    form: 'post',
    body: { company_id: COMPANY_ID, userId, type: 'customer', search, page },
    decode: 'always',
    test: { kind: 'none' },
  });
}

/** The older list: every customer of a company for a role, in one answer. */
export function fetchCompanyCustomers(companyId: unknown, type: unknown): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'getCustomerList',
    form: 'post',
    body: { company_id: companyId, type },
    decode: 'whenJson',
    test: { kind: 'http' },
  });
}

/** What a new customer account is opened with. */
export interface NewCustomer {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  /** Left out of the request when absent: the server then decides. */
  password: number | undefined;
  parent_id: number | string | undefined;
  city: string;
  address: string;
  zipcode: string;
}

/** Opens a customer account under this app's company; `status` 200 is a success. An answer without a
 * content type is not decoded. */
export function createCustomerAccount(c: NewCustomer): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'create-customer',
    form: 'post',
    body: {
      first_name: c.first_name,
      last_name: c.last_name,
      phone: c.phone,
      email: c.email,
      password: c.password,
      parent_id: c.parent_id,
      company_id: COMPANY_ID,
      city: c.city,
      address: c.address,
      zipcode: c.zipcode,
    },
    decode: 'whenContentType',
    test: { kind: 'member', member: 'status', success: 200 },
  });
}

/** Stores a note on a customer; only the number 200 means stored. */
export function saveCustomerNote(customerId: unknown, note: string): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'updateCustomer',
    form: 'post',
    body: { customer_id: customerId, note },
    decode: 'always',
    test: { kind: 'member', member: 'status', success: 200, numberOnly: true },
  });
}
