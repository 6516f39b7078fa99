/** Wire format and reply handling of the one way to the CRM server, against a real loopback listener. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_TOKEN, API_URL } from '../app/config';
import { fakeCrm, json as jsonReply, type Reply } from '../../test/fakeCrm';
import { crmRequest, REQUEST_TIMEOUT_MS, type CrmRequest, type CrmResult } from './crmRequest';

// The test environment's fetch is a stub; talk to the listener with a real HTTP client.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeFetch = require('node-fetch') as typeof fetch;

/**
 * What the listener saw of one request; url is the path with its query, without the host.
 */
interface Received {
  method: string;
  url: string;
  body: string;
}

/** `'stallBody'`: the headers come, the body never ends. */
type Answer = { status: number; contentType?: string; body: string } | 'drop' | 'stallBody';

let server: http.Server;
let base = '';
let received: Received[] = [];
/**
 * Read by the listener when a request has fully arrived, so a test sets it before it sends. The
 * listener is shared by the tests, and this variable is how each one chooses its reply.
 */
let answer: Answer = { status: 200, contentType: 'application/json', body: '{}' };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      // Recorded before the answer is chosen, so a request that is then dropped or stalled is
      // noted as well.
      received.push({ method: req.method ?? '', url: req.url ?? '', body });
      if (answer === 'drop') {
        // Closing the socket without a response makes the client's fetch reject, which is the
        // 'network' case.
        req.socket.destroy();
        return;
      }
      if (answer === 'stallBody') {
        res.writeHead(200, { 'content-type': 'application/json' });
        // An unfinished JSON text with no end() after it: the client has its status and headers
        // but waits on the body.
        res.write('{"data":');
        return;
      }
      const headers: Record<string, string> = {};
      // Left out when the row names no type, so that replies without a content type can be tested.
      if (answer.contentType) headers['content-type'] = answer.contentType;
      res.writeHead(answer.status, headers);
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so the number is known only once listening has begun;
  // base is built after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back when no connection is left, so a stalled answer that the client had not
  // aborted would keep this waiting.
  await new Promise((resolve) => server.close(resolve));
});

let fetchSpy: jest.SpyInstance;
// Both variables are shared by the file, so they are reset before each test; otherwise one test's
// requests or odd answer would show up in the next.
beforeEach(() => {
  received = [];
  answer = { status: 200, contentType: 'application/json', body: '{}' };
  // Requests go to API_URL; send them to the listener instead, keeping the path.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) => nodeFetch(String(input).replace(API_URL, `${base}/crm/`), init));
});
// Takes the spy off fetch again, and with it any replacement a single test gave it; the next
// beforeEach installs a fresh one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A login POST judged by its HTTP status. The extra members are spread last, so a test can replace
 * any default, the endpoint and the form included.
 */
const post = (body: Record<string, unknown>, extra: Partial<CrmRequest> = {}): CrmRequest => ({
  endpoint: 'login',
  form: 'post',
  body,
  decode: 'whenJson',
  test: { kind: 'http' },
  ...extra,
});

describe('request wire format', () => {
  // JSON text has no undefined, so that member vanishes, while false, 0, null and '' are values
  // and must arrive. Comparing the raw body also proves the order and that 25 stays a number.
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
    // Looks at what was handed to fetch and not at what the listener got, since the HTTP client
    // adds headers of its own on the way.
    const init = fetchSpy.mock.calls[0]?.[1] as RequestInit;
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual(headers);
  });

  // Left raw, the '&' in '7&x=1#y' would start a second parameter x, and the '#' would cut off the
  // rest as a fragment. Encoded, the whole text stays the value of group_id.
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
    // The whole init object is compared, so a header or body given to fetch would fail the test;
    // the abort signal is the one member allowed beside the method.
    expect(init).toEqual({ method: 'GET', signal: expect.any(AbortSignal) });
    expect(received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/crm/Api/posts?id=12', ''],
      ['GET', '/crm/Api/getMessage?group_id=7%26x%3D1%23y', ''],
    ]);
  });

  // The spy records the address before its implementation swaps in the listener's, so the real
  // API_URL can be checked here.
  it('every request goes to API_URL + "Api/" + the endpoint', async () => {
    await crmRequest(post({}, { endpoint: 'company_info' }));
    expect(String(fetchSpy.mock.calls[0]?.[0])).toBe(`${API_URL}Api/company_info`);
  });
});

describe('reply handling', () => {
  // With the charset parameter, the header is not exactly 'application/json', so an equality check
  // on the content type would not decode these replies.
  const json = 'application/json; charset=utf-8';
  // Each row gives an answer, changes to the default request and the expected part of the result.
  // A body that is not decoded is no failure in itself: HTML with status 200 passes the HTTP test,
  // yet a member test refuses it because there is no status member to find. 'badBody' needs a
  // decoding that was tried and failed. The member test alone turns a 401 into 'refused'; with
  // httpFirst, a 500 is an 'httpError' even when its body says "Success".
  it.each<[string, Answer, Partial<CrmRequest>, unknown]>([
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
    // toMatchObject checks just the members a row names, so rows can leave out httpStatus or json
    // where these are not the point.
    expect(result).toMatchObject(expected as object);
  });

  it('a refused connection is a network failure with a console line, never a throw', async () => {
    // Counts on nothing listening on port 1 of the loopback address, so the connection is refused
    // and the fetch promise rejects.
    fetchSpy.mockImplementation(() => nodeFetch('http://127.0.0.1:1/crm/Api/login', { method: 'POST' }));
    const result = await crmRequest(post({}));
    expect(result.kind).toBe('network');
    // Only the endpoint's name is required, because the rest of the text comes from the HTTP
    // client and the system.
    expect(console.log).toHaveBeenCalledWith('Error: ', expect.stringContaining('login'));
  });
});

describe('an answer that does not come', () => {
  // Always decoded and put to no test, so neither the content type nor the status can refuse the
  // answer; what counts is whether it arrives whole.
  const getPosts: CrmRequest = {
    endpoint: 'posts',
    form: 'get',
    query: [['id', 41]],
    decode: 'always',
    test: { kind: 'none' },
  };

  /** Starts the request and tells what it has settled to so far (undefined while it waits). */
  function start(request: CrmRequest = getPosts) {
    let result: CrmResult | undefined;
    const done = crmRequest(request).then((r) => (result = r));
    // now is a function because the result changes later; returning the variable itself would hand
    // out the undefined it holds at this moment. done settles after the result is set, so now() is
    // filled once done has been awaited.
    return { done, now: () => result };
  }

  // Runs after a failed test too, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The minute-late row shows that a reply on its way does not extend the limit: it would come at
  // 60,000 ms and the request ends at 30,000. The dropped connection fails by itself and keeps its
  // own error text.
  it.each<[string, Reply, CrmResult['kind'], string]>([
    ['no answer at all', 'hang', 'network', 'posts: no complete answer within 30000 ms'],
    [
      'headers, then a body that never comes',
      'hangBody',
      'network',
      'posts: no complete answer within 30000 ms',
    ],
    [
      'an answer a minute late',
      { json: { data: [] }, delay: 60_000 },
      'network',
      'posts: no complete answer within 30000 ms',
    ],
    ['a dropped connection, for comparison', 'drop', 'network', 'posts: Network request failed'],
  ])('%s: given up after 30 s, not before, as a logged network failure', async (_name, reply, kind, line) => {
    // The clock is faked before the request starts, so that its time limit and the delayed reply
    // run on faked time.
    jest.useFakeTimers();
    const crm = fakeCrm({ posts: reply });
    const request = start();
    if (reply !== 'drop') {
      // At 29,999 ms the request must still be waiting with nothing logged; the single millisecond
      // further down completes the 30,000. The async form also lets promise callbacks run between
      // timers, which the result depends on.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(request.now()).toBeUndefined();
      expect(console.log).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    await request.done;
    expect(request.now()).toMatchObject({ kind });
    // Exactly one line: giving up also ends the pending fetch, and that must not be logged as a
    // second failure.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Error: ', line);
    // The request was let go: it no longer waits on the server.
    expect(crm.held()).toBe(0);
  });

  it('an answer just inside the limit is taken, and nothing is given up later', async () => {
    jest.useFakeTimers();
    fakeCrm({ posts: { json: { data: [1] }, delay: REQUEST_TIMEOUT_MS - 1 } });
    const request = start();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    await request.done;
    expect(request.now()).toMatchObject({ kind: 'ok', reply: { data: [1] } });
    // The answer came at 29,999 ms, so this carries the clock well past the 30,000 mark, where a
    // time limit still running would log a failure.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('a held request released in time is answered as usual', async () => {
    jest.useFakeTimers();
    const crm = fakeCrm({ posts: 'hang' });
    const request = start();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // Released at 29,999 ms, one millisecond before the limit, so the request must settle with
    // this reply and not as a network failure.
    await crm.release(jsonReply({ data: [1, 2] }), 'posts');
    await request.done;
    expect(request.now()).toMatchObject({ kind: 'ok', reply: { data: [1, 2] } });
  });

  // Repeats the stalled body over a real socket, where ending the wait depends on the HTTP client
  // obeying the abort while it reads.
  it('a real connection whose body stalls after the headers is closed after 30 s', async () => {
    // Only the clock is faked: the socket's own events must still run.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    answer = 'stallBody';
    // The promise runs its callback at once, so headersCame is set before the fetch below can call
    // it; the '!' tells TypeScript so.
    let headersCame!: () => void;
    const headers = new Promise<void>((resolve) => (headersCame = resolve));
    // The client's promise resolves when the headers are in, before the body is read, which gives
    // the test a signal for that moment.
    fetchSpy.mockImplementation(async (input, init) => {
      const response = await nodeFetch(String(input).replace(API_URL, `${base}/crm/`), init);
      headersCame();
      return response;
    });
    const request = start();
    // The headers travel in real time. Moving the clock before they arrive could end the request
    // earlier and test the case of no answer at all.
    await headers;
    // The faked clock stood still while the headers came, so this makes 29,999 ms since the
    // request began.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(request.now()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await request.done;
    // The result holds the bare reason; the endpoint's name is put before it only in the log line.
    expect(request.now()).toEqual({ kind: 'network', error: 'no complete answer within 30000 ms' });
    expect(console.log).toHaveBeenCalledWith('Error: ', 'posts: no complete answer within 30000 ms');
  });
});
