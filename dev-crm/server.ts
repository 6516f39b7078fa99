/**
 * The stand-in CRM server: the office's API under `/crm/Api/`, its pictures and letter PDFs, the outside
 * pages the app links to, the push service's two endpoints, the web export at `/`, and a control API for
 * tests under `/__control/`. It binds 127.0.0.1 only and keeps its data in memory.
 *
 * Control API (tests only; the app never calls it, and its calls are not logged):
 *   POST /__control/reset                 fresh sample data; faults and the request log cleared
 *   POST /__control/fault                 { endpoint: "Api/login", times, status?, contentType?, body?,
 *                                           delayMs?, drop?, hold?, skip? }: after `skip` calls answered
 *                                           as usual, the next `times` calls answer so ("" as contentType
 *                                           sends none; a delay alone answers as usual, late); `hold`
 *                                           never answers: "headers" sends the headers of a JSON answer
 *                                           and then no body, "all" not even the headers; the connection
 *                                           stays open until the client gives up (or a reset or
 *                                           faults/clear closes it)
 *   POST /__control/faults/clear
 *   GET  /__control/requests              every request: method, path, query, headers, raw body, time
 *   POST /__control/requests/clear
 *   GET  /__control/data                  the live data (a created customer's one-time password is its
 *                                           `password`);  POST /__control/data  patches it (patchData)
 */

import { timingSafeEqual } from 'node:crypto';
import { existsSync, promises as fs, statSync } from 'node:fs';
import type { Socket } from 'node:net';
import path from 'node:path';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { ENDPOINTS, type Members } from './api';
import { type CrmData, createFixtures } from './fixtures';
import { letterPdf, page, ratesWidget, sitePage, socialPage, storePage } from './pages';
import { FAVICON_SVG, pictureFor } from './pictures';

export const DEFAULT_TOKEN = 'DemoToken000000000000000000000';
export const DEFAULT_PORT = 8787;

export interface CrmOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export to serve at `/`; none serves only the API and pages. */
  distDir?: string;
  /** The bearer token that POST requests must carry; defaults to CRM_TOKEN, then the demo token. */
  token?: string;
  /** Where the server's own lines go (a created customer's one-time password); default none. */
  log?: (line: string) => void;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as received. */
  body: string;
  time: string;
  /** Milliseconds since the epoch, for ordering and intervals. */
  at: number;
}

export interface Fault {
  /** "Api/login" for an API endpoint, or a path such as "/fcm/send". */
  endpoint: string;
  times: number;
  /** Calls to let through as usual before the fault starts (default 0). */
  skip?: number;
  status?: number;
  /** The content type to answer with; "" sends no content type at all. */
  contentType?: string;
  /** Raw body text. */
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** Never answer: "all" sends nothing, "headers" sends a JSON answer's headers and then no body. */
  hold?: 'all' | 'headers';
}

export interface RunningCrm {
  url: string;
  port: number;
  /** The live data, for in-process tests. */
  data(): CrmData;
  close(): Promise<void>;
}

const CORS: Record<string, string> = {
  // Every answer closes its connection: a browser silently retries a request whose reused keep-alive
  // connection drops, which would hide an injected dropped connection from the app.
  connection: 'close',
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-max-age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function tokenMatches(header: unknown, token: string): boolean {
  if (typeof header !== 'string') return false;
  const got = Buffer.from(header);
  const want = Buffer.from(`Bearer ${token}`);
  return got.length === want.length && timingSafeEqual(got, want);
}

/** The body as an object of members, or undefined when it is not a JSON object. */
function parseMembers(raw: string): Members | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Members) : undefined;
  } catch {
    return undefined;
  }
}

function flatQuery(q: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (q && typeof q === 'object') {
    for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
  }
  return out;
}

function isFault(v: unknown): v is Fault {
  if (!v || typeof v !== 'object') return false;
  const f = v as Record<string, unknown>;
  return (
    typeof f.endpoint === 'string' &&
    f.endpoint !== '' &&
    Number.isInteger(f.times) &&
    (f.times as number) >= 1 &&
    (f.status === undefined ||
      (Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)) &&
    (f.contentType === undefined || typeof f.contentType === 'string') &&
    (f.body === undefined || typeof f.body === 'string') &&
    (f.delayMs === undefined || (typeof f.delayMs === 'number' && f.delayMs >= 0)) &&
    (f.drop === undefined || typeof f.drop === 'boolean') &&
    (f.hold === undefined || f.hold === 'all' || f.hold === 'headers') &&
    (f.skip === undefined || (Number.isInteger(f.skip) && (f.skip as number) >= 0))
  );
}

/** Patches the live data: `company` is merged, `users` rows are merged by id (new ids added), the
 * keyed collections (`notes`, `banners`, `posts`) replace the keys given, the lists replace whole. */
function patchData(data: CrmData, patch: Members): string | undefined {
  for (const [key, value] of Object.entries(patch)) {
    switch (key) {
      case 'company':
        if (!value || typeof value !== 'object') return 'company must be an object';
        Object.assign(data.company, value);
        break;
      case 'users':
        if (!Array.isArray(value)) return 'users must be a list';
        for (const row of value as Members[]) {
          const existing = data.users.find((u) => u.id === row.id);
          if (existing) Object.assign(existing, row);
          else data.users.push(row as unknown as CrmData['users'][number]);
        }
        break;
      case 'notes':
      case 'banners':
      case 'posts':
        if (!value || typeof value !== 'object' || Array.isArray(value))
          return `${key} must be an object keyed by id`;
        Object.assign(data[key], value);
        break;
      case 'housingNews':
      case 'groups':
      case 'messages':
      case 'letters':
        if (!Array.isArray(value)) return `${key} must be a list`;
        (data as unknown as Record<string, unknown>)[key] = value;
        break;
      default:
        return `unknown data key: ${key}`;
    }
  }
  return undefined;
}

/** A bare text field whose text is echoed into a paragraph: the bench's yardstick for typing. */
const ECHO_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Echo</title></head><body>' +
  '<input id="field" aria-label="Field"><p id="echo"></p>' +
  '<script>const f = document.getElementById("field"), e = document.getElementById("echo");' +
  'f.addEventListener("input", () => { e.textContent = f.value; });</script></body></html>';

export async function startCrm(options: CrmOptions = {}): Promise<RunningCrm> {
  const token = options.token ?? (process.env.CRM_TOKEN || DEFAULT_TOKEN);
  const log = options.log ?? (() => {});
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  let url = '';
  let data: CrmData = createFixtures('http://127.0.0.1');
  let faults: Fault[] = [];
  let requests: LoggedRequest[] = [];
  // The connections that a `hold` fault keeps open, closed when the faults are cleared.
  const heldSockets = new Set<Socket>();
  const releaseHeld = () => {
    for (const socket of heldSockets) socket.destroy();
    heldSockets.clear();
  };

  // Every body is kept as raw text: the request log needs it, and each route decodes it itself.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const json = (reply: FastifyReply, status: number, value: unknown) =>
    reply.code(status).headers(CORS).type('application/json').send(JSON.stringify(value));
  const html = (reply: FastifyReply, status: number, text: string) =>
    reply.code(status).headers(CORS).type('text/html; charset=utf-8').send(text);

  async function control(req: FastifyRequest, reply: FastifyReply, route: string, raw: string) {
    const body = raw === '' ? {} : parseMembers(raw);
    if (req.method === 'POST' && body === undefined)
      return json(reply, 400, { error: 'body must be a JSON object' });
    const key = `${req.method} ${route}`;
    switch (key) {
      case 'POST reset':
        data = createFixtures(url);
        faults = [];
        releaseHeld();
        requests = [];
        return json(reply, 200, { ok: true });
      case 'POST fault':
        if (!isFault(body)) {
          return json(reply, 400, {
            error:
              'expected { endpoint, times >= 1, skip?, status?, contentType?, body?, delayMs?, drop?, hold? }',
          });
        }
        faults.push({ ...body });
        return json(reply, 200, { ok: true });
      case 'POST faults/clear':
        faults = [];
        releaseHeld();
        return json(reply, 200, { ok: true });
      case 'GET requests':
        return json(reply, 200, requests);
      case 'POST requests/clear':
        requests = [];
        return json(reply, 200, { ok: true });
      case 'GET data':
        return json(reply, 200, data);
      case 'POST data': {
        const problem = patchData(data, body ?? {});
        return problem ? json(reply, 400, { error: problem }) : json(reply, 200, { ok: true });
      }
      default:
        return json(reply, 404, { error: `no control route ${key}` });
    }
  }

  async function serveDist(reply: FastifyReply, pathname: string) {
    if (!distDir || !existsSync(path.join(distDir, 'index.html'))) {
      return html(
        reply,
        503,
        page('Not built', '<h1>The web app is not built</h1><p>Run <code>npm run export:web</code>.</p>'),
      );
    }
    const file = path.resolve(distDir, '.' + pathname);
    const inside = file === distDir || file.startsWith(distDir + path.sep);
    if (inside && existsSync(file) && statSync(file).isFile()) {
      const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return reply
        .code(200)
        .headers(CORS)
        .type(type)
        .send(await fs.readFile(file));
    }
    // A missing asset is a 404; any other path is a screen of the app.
    if (!inside || path.extname(pathname) !== '')
      return html(reply, 404, page('Not found', '<h1>Not found</h1>'));
    return reply
      .code(200)
      .headers(CORS)
      .type(MIME['.html']!)
      .send(await fs.readFile(path.join(distDir, 'index.html')));
  }

  function initialsOf(id: string): string | undefined {
    const u = data.users.find((x) => String(x.id) === id);
    return u ? (u.first_name.charAt(0) + u.last_name.charAt(0)).toUpperCase() : undefined;
  }

  async function api(
    req: FastifyRequest,
    reply: FastifyReply,
    name: string,
    raw: string,
    query: Record<string, string>,
  ) {
    const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
    if (!endpoint) return json(reply, 404, { status: 404, message: `Unknown endpoint Api/${name}` });
    if (req.method !== endpoint.method) {
      return json(reply, 405, { status: 405, message: `Api/${name} answers ${endpoint.method} only` });
    }
    let body: Members = {};
    if (endpoint.method === 'POST') {
      if (!tokenMatches(req.headers.authorization, token))
        return json(reply, 401, { status: 401, message: 'Unauthenticated.' });
      const parsed = parseMembers(raw);
      if (!parsed)
        return json(reply, 400, { status: 400, message: 'The request body must be a JSON object.' });
      body = parsed;
    }
    const answer = endpoint.handle({ data, body, query, log });
    return json(reply, answer.httpStatus, answer.json);
  }

  async function dispatch(req: FastifyRequest, reply: FastifyReply) {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://stand-in').pathname);
    } catch {
      return json(reply, 400, { status: 400, message: 'Malformed address' });
    }
    const raw = typeof req.body === 'string' ? req.body : '';
    const query = flatQuery(req.query);

    if (pathname.startsWith('/__control/'))
      return control(req, reply, pathname.slice('/__control/'.length), raw);

    requests.push({
      method: req.method,
      path: pathname,
      query,
      headers: { ...req.headers },
      body: raw,
      time: new Date().toISOString(),
      at: Date.now(),
    });
    if (req.method === 'OPTIONS') return reply.code(204).headers(CORS).send();

    const key = pathname.startsWith('/crm/Api/') ? pathname.slice('/crm/'.length) : pathname;
    let fault = faults.find((f) => f.endpoint === key && f.times > 0);
    if (fault?.skip) {
      fault.skip -= 1;
      fault = undefined;
    }
    if (fault) {
      fault.times -= 1;
      faults = faults.filter((f) => f.times > 0);
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        reply.hijack();
        req.raw.socket.destroy();
        return;
      }
      if (fault.hold) {
        reply.hijack();
        const socket = req.raw.socket;
        heldSockets.add(socket);
        socket.once('close', () => heldSockets.delete(socket));
        if (fault.hold === 'headers') {
          reply.raw.writeHead(fault.status ?? 200, { ...CORS, 'content-type': 'application/json' });
          reply.raw.write('{"status":200,');
        }
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined || fault.contentType !== undefined) {
        const headers: Record<string, string> = { ...CORS };
        const type = fault.contentType ?? 'application/json';
        if (type !== '') headers['content-type'] = type;
        reply.hijack();
        reply.raw.writeHead(fault.status ?? 200, headers);
        reply.raw.end(fault.body ?? '');
        return;
      }
      // A delay alone: answer as usual, late.
    }

    if (pathname.startsWith('/crm/Api/'))
      return api(req, reply, pathname.slice('/crm/Api/'.length), raw, query);
    if (pathname.startsWith('/crm/uploads/')) {
      const svg = pictureFor(pathname.slice('/crm/uploads/'.length), initialsOf);
      return svg === undefined
        ? json(reply, 404, { status: 404, message: 'No such picture' })
        : reply.code(200).headers(CORS).type('image/svg+xml').send(svg);
    }
    if (pathname.startsWith('/crm/pdfDetails/')) {
      const name = pathname.slice('/crm/pdfDetails/'.length).replace(/\.pdf$/, '');
      const letter = data.letters.find((l) => l.name === name);
      return letter
        ? reply.code(200).headers(CORS).type('application/pdf').send(letterPdf(letter))
        : html(reply, 404, page('Not found', '<h1>No such letter</h1>'));
    }
    if (pathname.startsWith('/crm/')) return json(reply, 404, { status: 404, message: 'Not found' });
    if (pathname === '/Widget.aspx') return html(reply, 200, ratesWidget());
    if (pathname.startsWith('/site/')) return html(reply, 200, sitePage(pathname.slice('/site/'.length)));
    if (pathname.startsWith('/store/'))
      return html(reply, 200, storePage(pathname.slice('/store/'.length), query));
    if (pathname.startsWith('/social/'))
      return html(reply, 200, socialPage(pathname.slice('/social/'.length)));
    if (pathname === '/iid/v1:batchImport' && req.method === 'POST') {
      const body = parseMembers(raw);
      const tokens = Array.isArray(body?.apns_tokens) ? body.apns_tokens : [];
      return json(reply, 200, {
        results: tokens.map((t, i) => ({
          apns_token: t,
          status: 'OK',
          registration_token: `stand-in-registration-${i + 1}`,
        })),
      });
    }
    if (pathname === '/fcm/send' && req.method === 'POST') {
      return json(reply, 200, {
        multicast_id: Date.now(),
        success: 1,
        failure: 0,
        results: [{ message_id: `stand-in-${Date.now()}` }],
      });
    }
    if (pathname === '/__bench/bare') {
      return html(
        reply,
        200,
        '<!doctype html><html><head><meta charset="utf-8"><title>Bare</title></head><body><p>Bare page ready</p></body></html>',
      );
    }
    if (pathname === '/__bench/echo') {
      return html(reply, 200, ECHO_PAGE);
    }
    if (pathname === '/favicon.ico' && !(distDir && existsSync(path.join(distDir, 'favicon.ico')))) {
      return reply.code(200).headers(CORS).type('image/svg+xml').send(FAVICON_SVG);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return json(reply, 404, { status: 404, message: 'Not found' });
    return serveDist(reply, pathname);
  }

  app.route({
    method: ['GET', 'HEAD', 'POST', 'OPTIONS', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    handler: dispatch,
  });

  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? DEFAULT_PORT });
  url = address.replace('localhost', '127.0.0.1');
  data = createFixtures(url);
  const port = Number(new URL(url).port);

  return {
    url,
    port,
    data: () => data,
    close: async () => {
      releaseHeld();
      await app.close();
    },
  };
}
