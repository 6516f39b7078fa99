/* A stand-in for the CRM server in jest: fetch answers from one table of replies by endpoint, and every
 * request is kept as it went on the wire (address, method, headers, raw body text). */
import { act } from '@testing-library/react-native';

/**
 * One answer of the server.
 * - `json`: that value as the body, typed `application/json` unless `contentType` says otherwise;
 * - `text`: that text as the body, with the type a text body gets (`text/plain;charset=UTF-8`) unless
 *   `contentType` says otherwise; `contentType: null` sends the body with no type at all;
 * - `delay`: ms (of the fake clock, when faked) before the answer comes;
 * - an Error: fetch rejects with it; `'drop'`: fetch rejects as a lost connection does;
 * - `'hang'`: no answer until `release` or `releaseAll` gives one;
 * - `'hangBody'`: the headers of a JSON answer come at once, its body never.
 * Like a real fetch, a request whose signal aborts rejects with an AbortError at once (a held one stops
 * waiting, a delay is cut short, a stalled body fails).
 */
export type Reply =
  | { status?: number; json: unknown; contentType?: string | null; delay?: number }
  | { status?: number; text: string; contentType?: string | null; delay?: number }
  | Error
  | 'drop'
  | 'hang'
  | 'hangBody';

/** An answer that is already settled (what a held request can be released with). */
export type Settled = Exclude<Reply, 'hang' | 'hangBody'>;

/**
 * What an endpoint answers: one reply for every call, a list given call after call (the last one
 * repeats), or a function of the request.
 */
export type Replies = Reply | Reply[] | ((request: SentRequest) => Reply);

export interface SentRequest {
  /** The path after `Api/` (the whole address for another host). */
  endpoint: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text exactly as sent ('' when none). */
  raw: string;
  /** The body decoded as JSON; empty when there is none or it is not JSON. */
  body: Record<string, unknown>;
  /** The options fetch was given, as given. */
  init: RequestInit | undefined;
}

/** The key whose replies answer every endpoint the table does not name. */
export const ANY = '*';

/** A request waiting for its answer. */
export interface Held {
  request: SentRequest;
  answer(reply: Settled): void;
}

export interface FakeCrm {
  /** The table, by endpoint (and `ANY`); tests may change it as they go. */
  replies: Record<string, Replies>;
  /** Every request in the order sent. */
  calls: SentRequest[];
  /** The requests to one endpoint. */
  of(endpoint: string): SentRequest[];
  /** Sets what an endpoint answers from now on, starting again at the first of `replies`. */
  answer(endpoint: string, ...replies: Reply[]): void;
  /** How many requests (of one endpoint, or all) wait for an answer. */
  held(endpoint?: string): number;
  /** The requests (of one endpoint, or all) that wait for an answer, oldest first, to answer in any order. */
  waiting(endpoint?: string): Held[];
  /** Answers the oldest waiting request (of one endpoint, or any); fails when none waits. */
  release(reply: Settled, endpoint?: string): Promise<void>;
  /** Answers every waiting request (of one endpoint, or all). */
  releaseAll(reply: Settled, endpoint?: string): Promise<void>;
}

/** A JSON answer. */
export const json = (value: unknown, status = 200) => ({ status, json: value });

/** An HTML page, as a proxy or a crashed server sends. */
export const htmlPage = (status = 200, text = '<html><body>Oops</body></html>') => ({
  status,
  text,
  contentType: 'text/html',
});

function endpointOf(url: string): string {
  return /\/Api\/([^?#]+)/.exec(url)?.[1] ?? url;
}

function decode(raw: string): Record<string, unknown> {
  try {
    return raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const h = init?.headers;
  if (!h) return {};
  if (h instanceof Headers) return Object.fromEntries(h.entries());
  if (Array.isArray(h)) return Object.fromEntries(h);
  return { ...h };
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Never settles, unless `signal` aborts: then rejects with an AbortError. */
function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    if (signal?.aborted) reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

/** The Response a settled reply makes; rejects for an Error or a dropped connection, and with an
 * AbortError when `signal` aborts before a delayed reply is due. */
export async function toResponse(reply: Settled, signal?: AbortSignal | null): Promise<Response> {
  if (signal?.aborted) throw abortError();
  if (reply instanceof Error) throw reply;
  if (reply === 'drop') throw new TypeError('Network request failed');
  if (reply.delay) {
    // An abort lets go of the wait's timer too: a pending one would keep the test process alive.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const due = new Promise((resolve) => {
      timer = setTimeout(resolve, reply.delay);
    });
    try {
      await Promise.race([due, untilAborted(signal)]);
    } finally {
      clearTimeout(timer);
    }
  }
  const isJson = 'json' in reply;
  const text = isJson ? JSON.stringify(reply.json) : reply.text;
  const type = reply.contentType === undefined && isJson ? 'application/json' : reply.contentType;
  const response = new Response(text, {
    status: reply.status ?? 200,
    headers: typeof type === 'string' ? { 'content-type': type } : {},
  });
  // A Response built from a text gets a text/plain type of its own; an untyped reply has none.
  if (type === null) response.headers.delete('content-type');
  return response;
}

/**
 * Replaces fetch with the fake server. An endpoint the table does not name gets the `ANY` replies, and
 * `{ json: {} }` when there are none.
 */
export function fakeCrm(replies: Record<string, Replies> = {}): FakeCrm {
  const waiting: Held[] = [];
  // How far each endpoint's list of replies has gone.
  const turn = new Map<string, number>();

  const pick = (request: SentRequest): Reply => {
    const key = request.endpoint in crm.replies ? request.endpoint : ANY;
    const entry = crm.replies[key] ?? { json: {} };
    if (typeof entry === 'function') return entry(request);
    if (!Array.isArray(entry)) return entry;
    const n = turn.get(key) ?? 0;
    turn.set(key, n + 1);
    return entry[Math.min(n, entry.length - 1)] ?? { json: {} };
  };
  const waitingFor = (endpoint?: string) =>
    waiting.filter((w) => endpoint === undefined || w.request.endpoint === endpoint);

  const crm: FakeCrm = {
    replies,
    calls: [],
    of: (endpoint) => crm.calls.filter((c) => c.endpoint === endpoint),
    answer(endpoint, ...list) {
      crm.replies[endpoint] = list;
      turn.delete(endpoint);
    },
    held: (endpoint) => waitingFor(endpoint).length,
    waiting: waitingFor,
    async release(reply, endpoint) {
      const w = waitingFor(endpoint)[0];
      if (!w) throw new Error(`No request of ${endpoint ?? 'any endpoint'} is waiting`);
      w.answer(reply);
      await act(async () => {});
    },
    async releaseAll(reply, endpoint) {
      for (const w of waitingFor(endpoint)) w.answer(reply);
      await act(async () => {});
    },
  };

  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const raw = typeof init?.body === 'string' ? init.body : '';
    const request: SentRequest = {
      endpoint: endpointOf(url),
      url,
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      raw,
      body: decode(raw),
      init,
    };
    crm.calls.push(request);
    const signal = init?.signal;
    const reply = pick(request);
    if (reply === 'hangBody') {
      const response = await toResponse({ json: {} }, signal);
      const stalled = () => untilAborted(signal);
      return Object.assign(response, { text: stalled, json: stalled, arrayBuffer: stalled, blob: stalled });
    }
    if (reply !== 'hang') return toResponse(reply, signal);
    const settled = await new Promise<Settled>((settle, fail) => {
      const stopWaiting = () => {
        const i = waiting.indexOf(held);
        if (i >= 0) waiting.splice(i, 1);
      };
      const held: Held = {
        request,
        answer(r) {
          stopWaiting();
          settle(r);
        },
      };
      waiting.push(held);
      untilAborted(signal).catch((error: unknown) => {
        stopWaiting();
        fail(error);
      });
    });
    return toResponse(settled, signal);
  });
  return crm;
}
