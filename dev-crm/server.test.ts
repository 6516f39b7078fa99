import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { SAMPLE_PASSWORD } from './fixtures';
import { DEFAULT_TOKEN, type RunningCrm, startCrm } from './server';

let crm: RunningCrm;

test.beforeAll(async () => {
  crm = await startCrm({ port: 0 });
});
test.afterAll(async () => {
  await crm.close();
});
test.beforeEach(async () => {
  await fetch(`${crm.url}/__control/reset`, { method: 'POST' });
});

const AUTH = { 'Content-Type': 'application/json', Authorization: `Bearer ${DEFAULT_TOKEN}` };

async function post(endpoint: string, body: unknown, headers: Record<string, string> = AUTH) {
  const res = await fetch(`${crm.url}/crm/Api/${endpoint}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, type: res.headers.get('content-type'), text, json: () => JSON.parse(text) };
}

test.describe('requests the server refuses', () => {
  const cases: { name: string; headers: Record<string, string>; body: string; status: number }[] = [
    {
      name: 'no token',
      headers: { 'Content-Type': 'application/json' },
      body: '{"company_id":25}',
      status: 401,
    },
    {
      name: 'a wrong token',
      headers: { ...AUTH, Authorization: 'Bearer WrongToken00000000000000000000' },
      body: '{"company_id":25}',
      status: 401,
    },
    {
      name: 'the token without "Bearer "',
      headers: { ...AUTH, Authorization: DEFAULT_TOKEN },
      body: '{"company_id":25}',
      status: 401,
    },
    { name: 'a body that is not JSON', headers: AUTH, body: 'company_id=25', status: 400 },
    { name: 'a JSON list', headers: AUTH, body: '[25]', status: 400 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await post('company_info', c.body, c.headers);
      expect(res.status).toBe(c.status);
      expect(res.type).toContain('application/json');
      expect(res.json()).toMatchObject({ status: c.status, message: expect.any(String) });
    });
  }
});

test('sign-up creates an account that can then sign in, with its agent as parent', async () => {
  const signup = await post('customer-signup', {
    first_name: 'Nora',
    last_name: 'Quill',
    phone: '9165550199',
    email: 'nora@example.test',
    password: 'pw-123456',
    parent_id: 52,
    company_id: 25,
    version: 'x',
    device: 'y',
  });
  expect(signup.json()).toMatchObject({ status: 200 });
  expect(
    (
      await post('customer-signup', {
        first_name: 'N',
        last_name: 'Q',
        email: 'NORA@example.test',
        password: 'p',
        parent_id: 52,
      })
    ).json(),
  ).toMatchObject({ status: 409 });

  const login = (account_type: unknown, password = 'pw-123456') =>
    post('login', { email: 'nora@example.test', password, account_type, fcm_token: false, company_id: 25 });
  const ok = (await login(2)).json();
  expect(ok).toMatchObject({
    status: 200,
    data: { first_name: 'Nora', title: 'Customer', parent_id: 52 },
    parent: { id: 52 },
  });
  expect(ok.data).not.toHaveProperty('password');
  // A customer is not a realtor, and a wrong password is refused; both inside the status member.
  for (const refused of [await login(1), await login(2, 'nope')]) {
    expect(refused.status).toBe(200);
    expect(refused.json()).toMatchObject({ status: 401, message: expect.any(String) });
  }
  expect((await login('2')).json()).toMatchObject({ status: 200 });
});

test('the sample sign-ins work for every role', async () => {
  for (const [email, account_type, title] of [
    ['customer@orvella.test', 2, 'Customer'],
    ['realtor@orvella.test', 1, 'Realtor'],
    ['lo@orvella.test', 1, 'Loan Officer'],
  ] as const) {
    const res = (
      await post('login', {
        email,
        password: SAMPLE_PASSWORD,
        account_type,
        fcm_token: false,
        company_id: 25,
      })
    ).json();
    expect(res).toMatchObject({ status: 200, data: { title } });
    expect(res.parent.id).toEqual(expect.any(Number));
  }
});

test('a created customer without a first password gets a one-time one of its own, logged and in the data', async () => {
  const lines: string[] = [];
  const own = await startCrm({ port: 0, log: (line) => lines.push(line) });
  try {
    const call = async (endpoint: string, body: unknown) =>
      (
        await fetch(`${own.url}/crm/Api/${endpoint}`, {
          method: 'POST',
          headers: AUTH,
          body: JSON.stringify(body),
        })
      ).json();
    const create = (email: string, password?: number) =>
      call('create-customer', {
        first_name: 'Wren',
        last_name: 'Okafor',
        phone: '9165557788',
        email,
        ...(password === undefined ? {} : { password }),
        parent_id: 41,
        company_id: 25,
        city: '',
        address: '',
        zipcode: '',
      });
    const signIn = (email: string, password: string) =>
      call('login', { email, password, account_type: 2, fcm_token: false, company_id: 25 });

    const answers = [await create('a@example.test'), await create('b@example.test')];
    for (const answer of answers) {
      expect(answer).toMatchObject({ status: 200 });
      expect(JSON.stringify(answer)).not.toMatch(/password/);
    }
    const passwords = ['a@example.test', 'b@example.test'].map(
      (email) => own.data().users.find((u) => u.email === email)!.password,
    );
    expect(passwords[0]).toMatch(/^[A-Za-z2-9]{12}$/);
    expect(passwords[1]).not.toBe(passwords[0]);
    expect(lines).toEqual([
      expect.stringContaining(`a@example.test (id ${answers[0].data.id}): one-time password ${passwords[0]}`),
      expect.stringContaining(`b@example.test (id ${answers[1].data.id}): one-time password ${passwords[1]}`),
    ]);
    expect(await signIn('a@example.test', passwords[0]!)).toMatchObject({ status: 200 });
    expect(await signIn('a@example.test', passwords[1]!)).toMatchObject({ status: 401 });

    // A first password the app sends is the account's, and nothing is logged.
    await create('c@example.test', 48213377);
    expect(lines).toHaveLength(2);
    expect(await signIn('c@example.test', '48213377')).toMatchObject({ status: 200 });
  } finally {
    await own.close();
  }
});

test('customers come in pages of 10 with a server-side search, and notes stick', async () => {
  const page = async (n: number, search = '') =>
    (await post('getCustomerList', { company_id: 25, userId: 41, type: 'customer', search, page: n })).json()
      .data as { id: number; note: unknown }[];
  const [p1, p2, p3] = [await page(1), await page(2), await page(3)];
  expect([p1.length, p2.length, p3.length]).toEqual([10, 10, 3]);
  expect(new Set([...p1, ...p2, ...p3].map((c) => c.id)).size).toBe(23);
  expect((await page(1, 'KOBAYASHI')).map((c) => c.id)).toEqual([107]);

  expect((await post('updateCustomer', { customer_id: 107, note: ' call Tuesday ' })).json()).toEqual({
    status: 200,
    message: 'Note updated',
  });
  expect((await page(1, 'kobayashi'))[0]!.note).toBe(' call Tuesday ');
  expect((await post('updateCustomer', { customer_id: 41, note: 'x' })).json()).toMatchObject({
    status: 404,
  });
});

test.describe('control API faults', () => {
  test('answer the next N calls as told, then as usual', async () => {
    const fault = { endpoint: 'Api/company_info', times: 2, status: 503, contentType: '', body: 'busy' };
    await fetch(`${crm.url}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await post('company_info', { company_id: 25 }));
    expect(answers.map((a) => [a.status, a.type, a.text.slice(0, 4)])).toEqual([
      [503, null, 'busy'],
      [503, null, 'busy'],
      [200, expect.stringContaining('application/json'), '{"st'],
    ]);
  });

  test('a dropped connection gives no answer at all', async () => {
    await fetch(`${crm.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'Api/login', times: 1, drop: true }),
    });
    await expect(post('login', { email: 'a', password: 'b', account_type: 1 })).rejects.toThrow();
  });

  for (const hold of ['all', 'headers'] as const) {
    test(`a held answer (${hold}) never completes until the client gives up; the next call is answered`, async () => {
      await fetch(`${crm.url}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ endpoint: 'Api/company_info', times: 1, hold }),
      });
      const giveUp = new AbortController();
      let headersCame = false;
      const answer = fetch(`${crm.url}/crm/Api/company_info`, {
        method: 'POST',
        headers: AUTH,
        body: '{"company_id":25}',
        signal: giveUp.signal,
      }).then((res) => {
        headersCame = res.status === 200 && res.headers.get('content-type') === 'application/json';
        return res.text();
      });
      const waited = await Promise.race([
        answer.then(() => 'answered'),
        new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500)),
      ]);
      expect([waited, headersCame]).toEqual(['still waiting', hold === 'headers']);
      giveUp.abort();
      await expect(answer).rejects.toThrow();
      expect((await post('company_info', { company_id: 25 })).status).toBe(200);
    });
  }

  test('a hold that is neither "all" nor "headers" is refused', async () => {
    const res = await fetch(`${crm.url}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'Api/company_info', times: 1, hold: 'forever' }),
    });
    expect(res.status).toBe(400);
  });

  test('the request log keeps the raw body and headers', async () => {
    const raw = '{"company_id":25, "extra":"kept as sent"}';
    await post('company_info', raw);
    const log = (await (await fetch(`${crm.url}/__control/requests`)).json()) as {
      path: string;
      body: string;
      headers: Record<string, string>;
    }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      path: '/crm/Api/company_info',
      body: raw,
      headers: { authorization: `Bearer ${DEFAULT_TOKEN}` },
    });
  });
});

test('the web export is served at / with index.html for screens, and nothing outside it', async () => {
  const root = await mkdtemp(path.join(tmpdir(), 'crm-dist-'));
  await mkdir(path.join(root, 'dist'));
  await writeFile(path.join(root, 'dist', 'index.html'), '<p>app shell</p>');
  await writeFile(path.join(root, 'secret.txt'), 'outside the export');
  const withDist = await startCrm({ port: 0, distDir: path.join(root, 'dist') });
  try {
    const get = async (p: string) => {
      const res = await fetch(`${withDist.url}${p}`);
      return [res.status, await res.text()];
    };
    expect(await get('/')).toEqual([200, '<p>app shell</p>']);
    expect(await get('/Login')).toEqual([200, '<p>app shell</p>']);
    expect((await get('/missing.js'))[0]).toBe(404);
    for (const p of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/dist/../../secret.txt']) {
      expect(await get(p)).not.toContain('outside the export');
    }
  } finally {
    await withDist.close();
    await rm(root, { recursive: true, force: true });
  }
});

test('a saved letter is served as a PDF under pdfDetails/ by the name the answer gives', async () => {
  const saved = (
    await post('savePreQualLetter', {
      buyer_name: 'Sam (Jr.) Okafor',
      address: '1 Main St',
      city: 'Davis',
      state: 'CA',
      zipcode: '95616',
      property_address: '9 Oak Ave',
      purchase_price: '350,000',
      approval_amt: '330,000',
      company_id: 25,
      created_by: 41,
    })
  ).json();
  expect(saved).toMatchObject({ status: 200, data: expect.any(String) });
  const res = await fetch(`${crm.url}/crm/pdfDetails/${saved.data}`);
  expect(res.headers.get('content-type')).toBe('application/pdf');
  const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
  expect(pdf.startsWith('%PDF-1.4')).toBe(true);
  expect(pdf).toContain('Buyer: Sam \\(Jr.\\) Okafor');
  // The cross-reference table must point at each object, or viewers refuse the file.
  const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
  expect(pdf.slice(xref, xref + 4)).toBe('xref');
  expect((await post('savePreQualLetter', { buyer_name: '' })).json()).toMatchObject({ status: 422 });
});

test('chat: a sent message is newest first, unread for the other members until they read it', async () => {
  const unread = async (id: number, type: string) =>
    (await post('totalMessageCount', { id, type })).json().total_message_sum;
  const before = await unread(63, 'Customer');
  const noAccept = { 'Content-Type': 'application/json', Authorization: AUTH.Authorization };
  expect(
    (
      await post(
        'sendMessage',
        { group_id: 7, sender_id: 41, role: 'Loan Officer', message: 'Appraisal is booked' },
        noAccept,
      )
    ).json(),
  ).toMatchObject({ status: 200 });
  expect(await unread(63, 'Customer')).toBe(before + 1);

  const messages = (await (await fetch(`${crm.url}/crm/Api/getMessage?group_id=7`)).json()).data;
  expect(messages[0]).toMatchObject({
    message: 'Appraisal is booked',
    sender_id: 41,
    name: 'Priya Halvorsen',
  });

  await post('totalMessageCountReaded', { group_id: 7, user_id: 63, type: 'Customer' }, noAccept);
  expect(await unread(63, 'Customer')).toBe(0);
  // Someone outside the group cannot post into it.
  expect(
    (
      await post('sendMessage', { group_id: 8, sender_id: 63, role: 'Customer', message: 'hi' }, noAccept)
    ).json(),
  ).toMatchObject({ status: 403 });
});

test('tests can patch the sample data, and a reset brings it back', async () => {
  const control = (route: string, body?: unknown) =>
    fetch(`${crm.url}/__control/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  expect((await control('data', { company: { app_type: 'Single App' }, banners: { 41: [] } })).status).toBe(
    200,
  );
  expect((await post('company_info', { company_id: 25 })).json().data).toMatchObject({
    app_type: 'Single App',
    company_name: 'Orvella Mortgage',
  });
  expect((await post('banners', { company_id: 41 })).json().data).toEqual([]);
  expect((await control('data', { nonsense: 1 })).status).toBe(400);

  await control('reset', {});
  expect((await post('company_info', { company_id: 25 })).json().data.app_type).toBe('Company App');
  expect((await post('banners', { company_id: 41 })).json().data).toHaveLength(3);
});

test('the sample office looks finished: a picture for every person, pictures without cut-off words, no debug line', async () => {
  const data = (await (await fetch(`${crm.url}/__control/data`)).json()) as {
    users: { id: number; title: string; phone: string; profile_image: string | null }[];
    banners: Record<string, { url: string }[]>;
    posts: Record<string, { image: string }[]>;
  };
  const get = async (url: string) => {
    const res = await fetch(url);
    return { status: res.status, text: await res.text() };
  };

  for (const user of data.users) {
    expect(user.profile_image, `${user.id} has a picture`).toMatch(/^uploads\/profile\/\d+\.svg$/);
    const avatar = await get(`${crm.url}/crm/${user.profile_image}`);
    expect(avatar.status, user.profile_image ?? '').toBe(200);
    // The office's people are written out alike; customers hold the ten digits the app sends.
    if (user.title === 'Customer') expect(user.phone).toMatch(/^\d{10}$/);
    else expect(user.phone).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
  }

  // A frame crops these pictures to fill itself, so they carry no words that it could cut.
  const pictures = [
    ...Object.values(data.banners).flatMap((list) => list.map((b) => b.url)),
    ...Object.values(data.posts).flatMap((list) => list.map((p) => `${crm.url}/crm/${p.image}`)),
  ];
  expect(pictures.length).toBeGreaterThan(0);
  for (const url of pictures) {
    const picture = await get(url);
    expect(picture.status, url).toBe(200);
    expect(picture.text, url).toContain('<svg');
    expect(picture.text, url).not.toContain('<text');
  }

  const rates = await get(`${crm.url}/Widget.aspx?pid=FREE&mode=iframe&wid=1101&norollover=true&width=95%`);
  expect(rates.text).toContain("Today's Mortgage Rates");
  expect(rates.text).not.toMatch(/pid=|mode=|wid=/);
});
