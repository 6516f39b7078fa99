import { DEFAULT_TOKEN } from '../dev-crm/server';
import { expect, test } from './fixtures';

const PROFILE = '/crm/Api/company_info';

/** Headers every browser adds by itself; what remains is what the app chose to send. */
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'origin',
  'referer',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'priority',
  'pragma',
  'cache-control',
]);

/**
 * The lookup is case-sensitive, so names have to arrive in lower case. The sec- prefix covers the
 * family of headers such as sec-fetch-mode that browsers set themselves.
 */
function appHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-')),
  );
}

test('the app asks for the office profile at once, with the three app headers and the office id', async ({
  page,
  crm,
}) => {
  await page.goto('/');
  const [first] = await crm.waitForRequests({ path: PROFILE, method: 'POST' });
  // Full equality also fails on a header the app sends beyond these three.
  expect(appHeaders(first!.headers)).toEqual({
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: `Bearer ${DEFAULT_TOKEN}`,
  });
  expect(first!.body).toBe('{"company_id":25}');
});

test('on a first start the splash stores the profile and shows the office by the 3 s read', async ({
  page,
  crm,
}) => {
  await page.goto('/');
  await crm.waitForRequests({ path: PROFILE });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@MyApp:companyInfo')))
    .toContain('"company_name":"Orvella Mortgage"');
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

const BAD_ANSWERS = [
  { name: 'a 500 with a JSON body', fault: { status: 500, body: '{"status":500,"message":"Server error"}' } },
  {
    name: 'an HTML page with status 200',
    fault: { status: 200, contentType: 'text/html', body: '<html><body>Down for maintenance</body></html>' },
  },
  { name: 'a dropped connection', fault: { drop: true } },
];

for (const { name, fault } of BAD_ANSWERS) {
  test(`a profile poll answered with ${name} leaves the app running and polling`, async ({ page, crm }) => {
    // Set before the page is opened, because the first profile request goes out at once. With one
    // use, the second poll gets a good answer.
    await crm.fault({ endpoint: 'Api/company_info', times: 1, ...fault });
    await page.goto('/');
    // Ten seconds leave ample room for a second poll on a 3 s timer.
    const polls = await crm.waitForRequests({ path: PROFILE, method: 'POST' }, 2, 10_000);
    // The next poll comes on the 3 s timer, not as a retry of the failed one.
    expect(polls[1]!.at - polls[0]!.at).toBeGreaterThanOrEqual(2_500);
    // The bad answer stored nothing; the next good one is stored, so the page is alive.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@MyApp:companyInfo')))
      .toContain('"company_name":"Orvella Mortgage"');
    await expect(page.locator('#root')).not.toBeEmpty();
  });
}
