/** Each endpoint function against the fake CRM: what goes on the wire, and how its answer is decoded and
 * tested (an HTTP 500 whose JSON says yes, and an HTML page with status 200). */
import { fakeCrm, htmlPage, type FakeCrm } from '../../test/fakeCrm';
import { API_TOKEN } from '../app/config';
import * as chat from './chat';
import type { CrmResult } from './crmRequest';
import * as customers from './customers';
import * as leads from './leads';
import * as office from './office';
import * as posts from './posts';
import * as session from './session';

/**
 * Taken from the result union itself, so a case that expects an outcome `CrmResult` does not have
 * fails to compile.
 */
type Kind = CrmResult['kind'];

/**
 * One row drives three tests: the wire check and two canned answers. `call` is a function, not a
 * started promise, because the request must go out inside a test, after `beforeEach` has put a
 * fresh fake in place.
 */
interface Case {
  name: string;
  call: () => Promise<CrmResult>;
  endpoint: string;
  /** 'post' sends Accept, 'postNoAccept' does not, 'get' has no body. */
  form: 'post' | 'postNoAccept' | 'get';
  /** The body text for the POST forms, the query for GET. */
  sent: string;
  /** The outcome of an HTTP 500 answer `{"status":200,"Status":"Success"}`. */
  on500: Kind;
  /** The outcome of an HTML page with status 200. */
  onHtml: Kind;
}

/**
 * `password` is set to undefined on purpose: JSON.stringify drops such members, so the expected
 * body of the account case has no password at all. `parent_id` is a number and so travels without
 * quotes.
 */
const NEW_CUSTOMER: customers.NewCustomer = {
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '(555) 010-2000',
  email: 'ann@example.com',
  password: undefined,
  parent_id: 7,
  city: 'Austin',
  address: '1 Main St',
  zipcode: '73301',
};

/**
 * `sent` is compared as text, so member order and the difference between 25 and "25" count. The
 * two outcomes follow from an endpoint's decoding and test, so changing either in a service means
 * changing its row here.
 */
const CASES: Case[] = [
  {
    name: 'office profile',
    // The HTTP test turns the 500 into `httpError` although its JSON says 200. The HTML page is
    // not JSON by content type, so it stays undecoded, and its status 200 passes as `ok`.
    call: () => office.fetchOfficeProfile(),
    endpoint: 'company_info',
    form: 'post',
    sent: '{"company_id":25}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'office notes',
    // A text id keeps its quotes on the wire, while the banners' numeric 103 goes bare: ids are
    // passed on unconverted.
    call: () => office.fetchOfficeNotes('9'),
    endpoint: 'notes',
    form: 'post',
    sent: '{"company_id":"9"}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'banners',
    call: () => office.fetchBanners(103),
    endpoint: 'banners',
    form: 'post',
    sent: '{"company_id":103}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'office agents',
    call: () => office.fetchOfficeAgents(),
    endpoint: 'agentList',
    form: 'post',
    sent: '{"company_id":25}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'housing news',
    // With no test the 500 counts as `ok`. Decoding is unconditional, so the HTML page fails in
    // JSON.parse and gives `badBody` in spite of its good status.
    call: () => office.fetchHousingNewsChannel(),
    endpoint: 'housingNews',
    form: 'get',
    sent: '',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'posts',
    call: () => posts.fetchPosts(9),
    endpoint: 'posts',
    form: 'get',
    sent: '?id=9',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'unread count',
    call: () => chat.fetchUnreadMessageCount(4, 'Loan Officer'),
    endpoint: 'totalMessageCount',
    form: 'post',
    sent: '{"id":4,"type":"Loan Officer"}',
    on500: 'ok',
    onHtml: 'ok',
  },
  {
    name: 'groups',
    call: () => chat.fetchGroups('4', 'Realtor'),
    endpoint: 'getGroup',
    form: 'post',
    sent: '{"id":"4","type":"Realtor"}',
    on500: 'ok',
    onHtml: 'ok',
  },
  {
    name: 'groups, good status wanted',
    // Same endpoint and body as the row above, but the caller supplies the test. Just the 500
    // outcome moves, from `ok` to `httpError`.
    call: () => chat.fetchGroups(4, 'Realtor', { kind: 'http' }),
    endpoint: 'getGroup',
    form: 'post',
    sent: '{"id":4,"type":"Realtor"}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'addable agents',
    call: () => chat.fetchAddableAgents(25, 'Loan Officer'),
    endpoint: 'getAddAgents',
    form: 'post',
    sent: '{"company_id":25,"type":"Loan Officer"}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'add agent',
    // The undefined argument leaves no trace in the body. `refused` for the HTML page comes from
    // the member test: an undecoded answer has no members that could match.
    call: () => chat.addAgentToGroup(3, undefined, 'Loan Officer'),
    endpoint: 'addAgentInGroup',
    form: 'post',
    sent: '{"group_id":3,"type":"Loan Officer"}',
    on500: 'ok',
    onHtml: 'refused',
  },
  {
    name: 'group name',
    call: () => chat.fetchGroupName(3),
    endpoint: 'getGroupName',
    form: 'postNoAccept',
    sent: '{"group_id":3}',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'messages',
    // The id holds a space and an ampersand to prove the encoding: they become %20 and %26. Sent
    // raw, the ampersand would start a second query pair.
    call: () => chat.fetchGroupMessages('3 & 4'),
    endpoint: 'getMessage',
    form: 'get',
    sent: '?group_id=3%20%26%204',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'mark read',
    call: () => chat.markGroupRead(3, 4, 'Realtor'),
    endpoint: 'totalMessageCountReaded',
    form: 'postNoAccept',
    sent: '{"group_id":3,"user_id":4,"type":"Realtor"}',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'send message',
    // The doubled backslashes are source escapes; on the wire a single backslash stands before
    // each inner quote.
    call: () => chat.sendChatMessage(3, 4, 'Realtor', 'Hi "there"'),
    endpoint: 'sendMessage',
    form: 'postNoAccept',
    sent: '{"group_id":3,"sender_id":4,"role":"Realtor","message":"Hi \\"there\\""}',
    on500: 'httpError',
    onHtml: 'badBody',
  },
  {
    name: 'customer page',
    call: () => customers.fetchCustomerListPage(4, 'an', 2),
    endpoint: 'getCustomerList',
    form: 'post',
    sent: '{"company_id":25,"userId":4,"type":"customer","search":"an","page":2}',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'company customers',
    // Shares its endpoint with the paged list above, yet both outcomes differ: this one tests the
    // HTTP status and decodes declared JSON alone, the paged one does neither.
    call: () => customers.fetchCompanyCustomers(25, 'Loan Officer'),
    endpoint: 'getCustomerList',
    form: 'post',
    sent: '{"company_id":25,"type":"Loan Officer"}',
    on500: 'httpError',
    onHtml: 'ok',
  },
  {
    name: 'create customer, no first password',
    // `company_id` is added by the function, between `parent_id` and `city`. The HTML page does
    // carry a content type, which is enough for this endpoint to try decoding, hence `badBody`.
    call: () => customers.createCustomerAccount(NEW_CUSTOMER),
    endpoint: 'create-customer',
    form: 'post',
    sent:
      '{"first_name":"Ann","last_name":"Lee","phone":"(555) 010-2000","email":"ann@example.com",' +
      '"parent_id":7,"company_id":25,"city":"Austin","address":"1 Main St","zipcode":"73301"}',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'customer note',
    call: () => customers.saveCustomerNote(11, 'call back'),
    endpoint: 'updateCustomer',
    form: 'post',
    sent: '{"customer_id":11,"note":"call back"}',
    on500: 'ok',
    onHtml: 'badBody',
  },
  {
    name: 'lead',
    // The body outranks the HTTP status here: `status` 200 inside a 500 is a success, as the
    // member test runs without the HTTP test before it.
    call: () => leads.postLead('home-valuation', { address: '1 Main St', name: 'Ann' }),
    endpoint: 'home-valuation',
    form: 'post',
    sent: '{"address":"1 Main St","name":"Ann"}',
    on500: 'ok',
    onHtml: 'refused',
  },
  {
    name: 'maker form',
    // The HTTP status is tested first, so the 500 ends as `httpError` before its `Status`
    // "Success" is looked at. The HTML page passes that step and is then refused for lack of a
    // `Status`.
    call: () => leads.postMakerForm('userAppRequests', { name: 'Ann', email: 'ann@example.com' }),
    endpoint: 'userAppRequests',
    form: 'post',
    sent: '{"name":"Ann","email":"ann@example.com"}',
    on500: 'httpError',
    onHtml: 'refused',
  },
  {
    name: 'sign in',
    call: () => session.signIn({ email: 'a@b.co', password: 'pw', account_type: 2 }),
    endpoint: 'login',
    form: 'post',
    sent: '{"email":"a@b.co","password":"pw","account_type":2}',
    on500: 'ok',
    onHtml: 'refused',
  },
  {
    name: 'sign up',
    call: () => session.signUp({ first_name: 'Ann', parent_id: '' }),
    endpoint: 'customer-signup',
    form: 'post',
    sent: '{"first_name":"Ann","parent_id":""}',
    on500: 'ok',
    onHtml: 'refused',
  },
  {
    name: 'password reset',
    // The one row where the 500 is `refused`: neither `status` 200 nor `Status` "Success" is the
    // yes this call accepts, and the kind shows that a member test, not the HTTP test, turned it
    // down.
    call: () => session.requestPasswordReset('a@b.co', 1),
    endpoint: 'forgot',
    form: 'post',
    sent: '{"email":"a@b.co","account_type":1}',
    on500: 'refused',
    onHtml: 'refused',
  },
];

let crm: FakeCrm;
beforeEach(() => {
  crm = fakeCrm();
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('$name', ({ call, endpoint, form, sent, on500, onHtml }) => {
  it('goes on the wire as the server reads it', async () => {
    await call();
    const [request] = crm.calls;
    expect(crm.calls).toHaveLength(1);
    expect(request?.endpoint).toBe(endpoint);
    if (form === 'get') {
      expect(request?.method).toBe('GET');
      // Compares the end of the URL, so the base address from the config does not matter, while a
      // stray or missing query does.
      expect(request?.url.endsWith(`Api/${endpoint}${sent}`)).toBe(true);
      expect(request?.raw).toBe('');
      return;
    }
    expect(request?.method).toBe('POST');
    expect(request?.raw).toBe(sent);
    // Compares the whole header set, so an `Accept` sent by a 'postNoAccept' endpoint fails as
    // surely as a missing one.
    expect(request?.headers).toEqual({
      ...(form === 'post' ? { Accept: 'application/json' } : {}),
      'Content-Type': 'application/json',
      Authorization: `Bearer ${API_TOKEN}`,
    });
  });

  it.each([
    {
      answer: 'an HTTP 500 that says yes',
      reply: { status: 500, json: { status: 200, Status: 'Success' } },
      kind: on500,
    },
    { answer: 'an HTML page', reply: htmlPage(200), kind: onHtml },
  ])('takes $answer as $kind', async ({ reply, kind }) => {
    // The answer has to be registered before the call, which sends its request at once.
    crm.answer(endpoint, reply);
    expect((await call()).kind).toBe(kind);
  });
});
