import { API_TOKEN, API_URL } from '../app/config';
import { LOG, logLine } from './log';
import { numberOf } from './records';

/** The decoded answer of the CRM server. Every member is untrusted: any of them may be absent or of
 * another type than the app expects. */
export type CrmReply = Record<string, unknown> & {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  Status?: unknown;
  Message?: unknown;
};

/** The three forms of request. */
export type CrmForm = 'post' | 'postNoAccept' | 'get';

/** How the body is decoded: only when the content type names JSON, whenever any content type is
 * present, or always (a body that is not JSON then fails the request). */
export type CrmDecoding = 'whenJson' | 'whenContentType' | 'always';

/** How the reply is tested before the site reads it. */
export type CrmTest =
  | { kind: 'none' }
  | { kind: 'http' }
  | {
      kind: 'member';
      member: 'status' | 'Status';
      success: number | string;
      /** Test the HTTP status first (the feedback and request forms). */
      httpFirst?: boolean;
      /** Accept only the number itself, not its text. */
      numberOnly?: boolean;
    };

export type CrmBody = Record<string, unknown>;

/** One request to the CRM server: its endpoint, form, body or query, and how its reply is decoded and tested. */
export interface CrmRequest {
  endpoint: string;
  form: CrmForm;
  /** POST forms: one flat object; members are sent in the object's order, absent (undefined) ones left out. */
  body?: CrmBody;
  /** GET form: the query, appended as "?key=value" pairs in order; values are encoded. */
  query?: readonly (readonly [string, string | number])[];
  decode: CrmDecoding;
  test: CrmTest;
}

/** The outcome of one request: a closed set that every site branches on. */
export type CrmResult =
  /** Passed its test (or had none). `json` tells whether the body was decoded as JSON; `contentType` is
   * the answer's header (null when it had none), for sites that treat an untyped answer as a failure. */
  | { kind: 'ok'; reply: CrmReply; httpStatus: number; json: boolean; contentType?: string | null }
  /** The member test said no. */
  | { kind: 'refused'; reply: CrmReply; httpStatus: number; json: boolean; contentType?: string | null }
  /** The HTTP test failed: the server's `message`, or the status code when it gave none. */
  | { kind: 'httpError'; reason: string | number; reply: CrmReply; httpStatus: number }
  /** A body that had to be JSON was not. */
  | { kind: 'badBody'; httpStatus: number }
  /** No answer came, or no complete one within REQUEST_TIMEOUT_MS. */
  | { kind: 'network'; error: string };

/** How long a request may wait for its whole answer, headers and body, before it is given up as a
 * network failure; a poll then asks again at its next tick. */
export const REQUEST_TIMEOUT_MS = 30_000;

const NO_MEMBERS: CrmReply = Object.freeze({}) as CrmReply;

export function crmUrl(endpoint: string, query?: CrmRequest['query']): string {
  const q = query?.length
    ? '?' + query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')
    : '';
  return `${API_URL}Api/${endpoint}${q}`;
}

function requestInit(request: CrmRequest): RequestInit {
  if (request.form === 'get') return { method: 'GET' };
  const headers: Record<string, string> =
    request.form === 'post'
      ? {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${API_TOKEN}`,
        }
      : { 'Content-Type': 'application/json', Authorization: `Bearer ${API_TOKEN}` };
  return { method: 'POST', headers, body: JSON.stringify(request.body ?? {}) };
}

function asReply(value: unknown): CrmReply {
  // A JSON answer that is not an object (a list, a number, a text) has no members to read.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CrmReply)
    : NO_MEMBERS;
}

function passesMember(reply: CrmReply, test: Extract<CrmTest, { kind: 'member' }>): boolean {
  const value = reply[test.member];
  if (typeof test.success === 'string') return value === test.success;
  if (test.numberOnly) return value === test.success;
  return numberOf(value) === test.success;
}

function httpOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Sends one request and decodes and tests its reply. Never throws: every outcome is a CrmResult. */
export async function crmRequest(request: CrmRequest): Promise<CrmResult> {
  const url = request.form === 'get' ? crmUrl(request.endpoint, request.query) : crmUrl(request.endpoint);
  let response: Response;
  let text: string;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    response = await fetch(url, { ...requestInit(request), signal: abort.signal });
    // The body counts too: an answer whose body stalls after its headers is given up as well.
    text = await response.text();
  } catch (error) {
    const message = abort.signal.aborted
      ? `no complete answer within ${REQUEST_TIMEOUT_MS} ms`
      : error instanceof Error
        ? error.message
        : String(error);
    logLine(LOG.request, `${request.endpoint}: ${message}`);
    return { kind: 'network', error: message };
  } finally {
    clearTimeout(timer);
  }

  const httpStatus = response.status;
  const contentType = response.headers.get('content-type');
  const shouldDecode =
    request.decode === 'always' ||
    (request.decode === 'whenContentType' && contentType !== null && contentType !== '') ||
    (request.decode === 'whenJson' && contentType !== null && contentType.includes('application/json'));

  let reply: CrmReply = NO_MEMBERS;
  let json = false;
  if (shouldDecode) {
    try {
      reply = asReply(JSON.parse(text));
      json = true;
    } catch {
      logLine(LOG.request, `${request.endpoint}: the answer is not JSON (HTTP ${httpStatus})`);
      return { kind: 'badBody', httpStatus };
    }
  }

  const test = request.test;
  if (test.kind === 'http' || (test.kind === 'member' && test.httpFirst)) {
    if (!httpOk(httpStatus)) {
      const reason = typeof reply.message === 'string' && reply.message !== '' ? reply.message : httpStatus;
      logLine(LOG.request, `${request.endpoint}: ${reason}`);
      return { kind: 'httpError', reason, reply, httpStatus };
    }
  }
  if (test.kind === 'member' && !passesMember(reply, test)) {
    return { kind: 'refused', reply, httpStatus, json, contentType };
  }
  return { kind: 'ok', reply, httpStatus, json, contentType };
}

/** The server's text of a refusal, when it sent one. */
export function replyText(reply: CrmReply, member: 'message' | 'Message' = 'message'): string | undefined {
  const v = reply[member];
  return typeof v === 'string' && v !== '' ? v : undefined;
}
