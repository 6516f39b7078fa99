/** Wire format and reply handling of the one way to the CRM server, against a real loopback listener. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_TOKEN, API_URL } from '../app/config';
import { crmRequest, type CrmRequestOptions } from './crmRequest';

// The test environment's fetch is a stub; talk to the listener with a real HTTP client.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeFetch = require('node-fetch') as typeof fetch;

interface Received {
  method: string;
  url: string;
  body: string;
}

type Answer = { status: number; contentType?: string; body: string } | 'drop';

let server: http.Server;
let base = '';
let received: Received[] = [];
let answer: Answer = { status: 200, contentType: 'application/json', body: '{}' };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', body });
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const headers: Record<string, string> = {};
      if (answer.contentType) headers['content-type'] = answer.contentType;
      res.writeHead(answer.status, headers);
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  received = [];
  answer = { status: 200, contentType: 'application/json', body: '{}' };
  // Requests go to API_URL; send them to the listener instead, keeping the path.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) => nodeFetch(String(input).replace(API_URL, `${base}/crm/`), init));
});
afterEach(() => {
  jest.restoreAllMocks();
});

const post = (body: Record<string, unknown>, extra: Partial<CrmRequestOptions> = {}): CrmRequestOptions => ({
  endpoint: 'login',
  form: 'post',
  body,
  decode: 'whenJson',
  test: { kind: 'http' },
  ...extra,
});

describe('request wire format', () => {
  it('sends the members in the caller order with their JSON types, leaving out unset ones', async () => {
    await crmRequest(
      post({
        email: 'a@b.co',
        company_id: 25,
        never: undefined,
        fcm_token: false,
        zero: 0,
        nothing: null,
        empty: '',
        password: ' pa ss ',
      }),
    );
    expect(received).toHaveLength(1);
    expect(received[0]).toEqual({
      method: 'POST',
      url: '/crm/Api/login',
      body: '{"email":"a@b.co","company_id":25,"fcm_token":false,"zero":0,"nothing":null,"empty":"","password":" pa ss "}',
    });
  });

  it.each([
    [
      'post',
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${API_TOKEN}`,
      },
    ],
    ['postNoAccept', { 'Content-Type': 'application/json', Authorization: `Bearer ${API_TOKEN}` }],
  ] as const)('the %s form carries exactly its headers', async (form, headers) => {
    await crmRequest(post({ group_id: 3 }, { form }));
    const init = fetchSpy.mock.calls[0]?.[1] as RequestInit;
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual(headers);
  });

  it('the GET form has no headers and no body, and encodes its query values', async () => {
    await crmRequest({
      endpoint: 'posts',
      form: 'get',
      query: [['id', 12]],
      decode: 'always',
      test: { kind: 'none' },
    });
    await crmRequest({
      endpoint: 'getMessage',
      form: 'get',
      query: [['group_id', '7&x=1#y']],
      decode: 'always',
      test: { kind: 'none' },
    });
    const init = fetchSpy.mock.calls[0]?.[1] as RequestInit;
    expect(init).toEqual({ method: 'GET' });
    expect(received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/crm/Api/posts?id=12', ''],
      ['GET', '/crm/Api/getMessage?group_id=7%26x%3D1%23y', ''],
    ]);
  });

  it('every request goes to API_URL + "Api/" + the endpoint', async () => {
    await crmRequest(post({}, { endpoint: 'company_info' }));
    expect(String(fetchSpy.mock.calls[0]?.[0])).toBe(`${API_URL}Api/company_info`);
  });
});

describe('reply handling', () => {
  const json = 'application/json; charset=utf-8';
  it.each<[string, Answer, Partial<CrmRequestOptions>, unknown]>([
    [
      'JSON 200, HTTP test',
      { status: 200, contentType: json, body: '{"status":200,"data":{"id":1}}' },
      {},
      { kind: 'ok', json: true, reply: { status: 200, data: { id: 1 } } },
    ],
    [
      'HTML 200, decode when JSON: no members',
      { status: 200, contentType: 'text/html', body: '<html>oops</html>' },
      {},
      { kind: 'ok', json: false, reply: {} },
    ],
    [
      'HTML 200, member test: a refusal with no message',
      { status: 200, contentType: 'text/html', body: '<html>oops</html>' },
      { test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'refused', json: false, reply: {} },
    ],
    [
      'no content type, decode when JSON: no members',
      { status: 200, body: '{"status":200}' },
      { test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'refused', json: false, reply: {} },
    ],
    [
      'no content type, decode when a content type is present: no members',
      { status: 200, body: '{"status":200}' },
      { decode: 'whenContentType', test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'refused', json: false },
    ],
    [
      'text/plain JSON, decode when a content type is present',
      { status: 200, contentType: 'text/plain', body: '{"status":200}' },
      { decode: 'whenContentType', test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'ok', json: true },
    ],
    [
      'a body that is not JSON, always decoded',
      { status: 200, contentType: json, body: 'not json' },
      { decode: 'always', test: { kind: 'none' } },
      { kind: 'badBody', httpStatus: 200 },
    ],
    [
      'a JSON content type with a body that is not JSON',
      { status: 200, contentType: json, body: '{"status":' },
      {},
      { kind: 'badBody' },
    ],
    [
      '500 with a message',
      { status: 500, contentType: json, body: '{"message":"Database down"}' },
      {},
      { kind: 'httpError', reason: 'Database down', httpStatus: 500 },
    ],
    [
      '500 without a message',
      { status: 500, contentType: json, body: '{"error":true}' },
      {},
      { kind: 'httpError', reason: 500 },
    ],
    [
      '500 HTML',
      { status: 500, contentType: 'text/html', body: '<h1>500</h1>' },
      {},
      { kind: 'httpError', reason: 500 },
    ],
    [
      'status "200" as text passes the member test',
      { status: 200, contentType: json, body: '{"status":"200"}' },
      { test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'ok' },
    ],
    [
      'status "200" as text fails a number-only test',
      { status: 200, contentType: json, body: '{"status":"200"}' },
      { test: { kind: 'member', member: 'status', success: 200, numberOnly: true } },
      { kind: 'refused' },
    ],
    [
      'status 400 with a message is a refusal that keeps the message',
      { status: 200, contentType: json, body: '{"status":400,"message":"Wrong password"}' },
      { test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'refused', reply: { status: 400, message: 'Wrong password' } },
    ],
    [
      'member test ignores the HTTP status unless asked',
      { status: 401, contentType: json, body: '{"status":401,"message":"Unauthorized"}' },
      { test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'refused', httpStatus: 401 },
    ],
    [
      'Status "Success" after the HTTP test',
      { status: 200, contentType: json, body: '{"Status":"Success","Message":"Thanks"}' },
      { test: { kind: 'member', member: 'Status', success: 'Success', httpFirst: true } },
      { kind: 'ok' },
    ],
    [
      'Status "Success" on a 500 fails the HTTP test first',
      { status: 500, contentType: json, body: '{"Status":"Success"}' },
      { test: { kind: 'member', member: 'Status', success: 'Success', httpFirst: true } },
      { kind: 'httpError', reason: 500 },
    ],
    [
      'a JSON list has no members',
      { status: 200, contentType: json, body: '[1,2]' },
      { test: { kind: 'member', member: 'status', success: 200 } },
      { kind: 'refused', reply: {} },
    ],
    ['a dropped connection', 'drop', {}, { kind: 'network' }],
  ])('%s', async (_name, a, extra, expected) => {
    answer = a;
    const result = await crmRequest(post({ email: 'x' }, extra));
    expect(result).toMatchObject(expected as object);
  });

  it('a refused connection is a network failure with a console line, never a throw', async () => {
    fetchSpy.mockImplementation(() => nodeFetch('http://127.0.0.1:1/crm/Api/login', { method: 'POST' }));
    const result = await crmRequest(post({}));
    expect(result.kind).toBe('network');
    expect(console.log).toHaveBeenCalledWith('Error: ', expect.stringContaining('login'));
  });
});
