/*
 * Exercises the fake server in two ways: settled replies go straight through `toResponse`, while
 * the rest call the global `fetch` that `fakeCrm` has replaced. A test must therefore call
 * `fakeCrm` before `ask`. Requests left hanging are then released or aborted by the test itself,
 * and the waiting count shows whether they were let go.
 */
import { fakeCrm, json, toResponse, type Reply, type Settled } from './fakeCrm';

// Each `fakeCrm` call spies on the global `fetch`; restoring it keeps one test's replies out of
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The part after `/Api/` is what the fake looks up in its table.
 */
const ask = (endpoint: string, init?: RequestInit) =>
  fetch(`http://127.0.0.1:8787/crm/Api/${endpoint}`, init);

describe('the fake CRM', () => {
  it.each<[string, Settled, number, string | null, string]>([
    ['a JSON value', json({ a: 1 }), 200, 'application/json', '{"a":1}'],
    [
      'JSON with a status and a type',
      { status: 201, json: [], contentType: 'text/html' },
      201,
      'text/html',
      '[]',
    ],
    ['a text', { status: 502, text: '<p>x</p>' }, 502, 'text/plain;charset=UTF-8', '<p>x</p>'],
    ['a text with a type', { text: 'x', contentType: 'text/html' }, 200, 'text/html', 'x'],
    ['a text with no type', { text: '{"a":1}', contentType: null }, 200, null, '{"a":1}'],
  ])('answers %s', async (_case, reply, status, contentType, body) => {
    const response = await toResponse(reply);
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      status,
      contentType,
      body,
    ]);
  });

  it.each<[string, Settled, string]>([
    ['an Error', new Error('offline'), 'offline'],
    ['a dropped connection', 'drop', 'Network request failed'],
  ])('rejects for %s', async (_case, reply, message) => {
    await expect(toResponse(reply)).rejects.toThrow(message);
  });

  it('answers by endpoint, a list call after call with its last repeating, others from the fallback', async () => {
    const crm = fakeCrm({ login: [json(1), json(2)], '*': json('other') });
    const bodies = [];
    // The query string is cut off before the lookup, so `login?x=1` is the third `login` call: its
    // index 2 is capped at 1, the last reply. `posts` has no entry and falls to `*`.
    for (const e of ['login', 'login', 'login?x=1', 'posts?id=4']) bodies.push(await (await ask(e)).json());
    expect(bodies).toEqual([1, 2, 2, 'other']);
    expect(crm.calls.map((c) => c.endpoint)).toEqual(['login', 'login', 'login', 'posts']);
    crm.answer('login', json(3));
    expect(await (await ask('login')).json()).toBe(3);
  });

  it('keeps each request as sent', async () => {
    const crm = fakeCrm();
    await ask('login', { method: 'POST', headers: { 'X-A': '1' }, body: '{"b":2,"a":1}' });
    // `raw` pins the order of the keys as sent, which the comparison of the decoded `body`
    // ignores.
    expect(crm.of('login')).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: { 'X-A': '1' },
        raw: '{"b":2,"a":1}',
        body: { b: 2, a: 1 },
      }),
    ]);
  });

  it('holds a request until it is released, oldest first', async () => {
    const crm = fakeCrm({ posts: 'hang' });
    const first = ask('posts');
    const second = ask('posts');
    await Promise.resolve();
    expect(crm.held('posts')).toBe(2);
    await crm.release(json('one'), 'posts');
    expect(await (await first).json()).toBe('one');
    // The first request left the waiting list when it was answered, so only the second gets this
    // reply.
    await crm.releaseAll(json('rest'));
    expect(await (await second).json()).toBe('rest');
    expect(crm.held()).toBe(0);
    await expect(crm.release(json('none'))).rejects.toThrow('No request');
  });

  it('gives a headers-only answer whose body never comes', async () => {
    fakeCrm({ posts: 'hangBody' });
    const response = await ask('posts');
    let body: unknown = 'waiting';
    void response.text().then((t) => (body = t));
    // Awaiting the body would never end, so a short real wait stands in for it, and the untouched
    // marker shows that nothing arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([response.status, body]).toEqual([200, 'waiting']);
  });

  it.each<[string, Reply]>([
    ['a held request', 'hang'],
    ['a body that never comes', 'hangBody'],
    ['a delayed reply', { json: 'late', delay: 60_000 }],
  ])('lets go of %s when its signal aborts, as fetch does', async (_case, reply) => {
    const crm = fakeCrm({ posts: reply });
    const abort = new AbortController();
    // Chaining `text()` lets one assertion cover a failure before the headers and one after them,
    // as with `hangBody`.
    const answer = ask('posts', { signal: abort.signal }).then((r) => r.text());
    await Promise.resolve();
    abort.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(crm.held()).toBe(0);
  });

  it('answers a delayed reply once its time has passed', async () => {
    // The fake clock must be in place before the request, because the reply's timer is set while
    // `fetch` runs.
    jest.useFakeTimers();
    try {
      fakeCrm({ posts: { json: 'late', delay: 500 } });
      let body: unknown;
      const done = ask('posts').then(async (r) => (body = await r.json()));
      await jest.advanceTimersByTimeAsync(499);
      expect(body).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(body).toBe('late');
    } finally {
      // Restoring mocks in `afterEach` does not bring back the real timers, so this has to run
      // even when an assertion fails.
      jest.useRealTimers();
    }
  });
});
