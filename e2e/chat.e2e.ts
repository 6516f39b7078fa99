/*
 * Drives the Messages screen in a real browser and checks each step twice: by what the page shows,
 * and by what the CRM behind it received or stored. The tests share one road in, signing in by
 * role and then opening the Messages tile. The `crm` fixture logs requests, exposes the stored
 * data and injects faults, so a fault has to be set, or the log cleared, before the press it
 * concerns.
 */
import { DEFAULT_TOKEN } from '../dev-crm/server';
import { dialog } from './controls';
import { expect, test } from './fixtures';
import { openTile, signIn } from './roads';

/** The headers the app itself chose to send, without those every browser adds. */
function appHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  // The names are matched as written, so a header is kept only if its name arrives in lower case.
  const own = new Set(['accept', 'content-type', 'authorization']);
  return Object.fromEntries(Object.entries(headers).filter(([name]) => own.has(name)));
}

test('a loan officer opens a group, sends a message, adds a realtor from the group list and returns to the tabs', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Messages');

  const ruiz = page.getByRole('button', { name: 'Open Ruiz purchase - 14th St - Group', exact: true });
  const partners = page.getByRole('button', { name: 'Open Realtor partners - Group', exact: true });
  await expect(ruiz).toBeVisible();
  await expect(partners).toBeVisible();
  // The group with the latest message comes first; a full group takes no one more.
  expect(await ruiz.boundingBox().then((b) => b!.y)).toBeLessThan(
    await partners.boundingBox().then((b) => b!.y),
  );
  await expect(
    page.getByRole('button', { name: 'Add an agent to Ruiz purchase - 14th St - Group' }),
  ).toHaveCount(0);

  // The Ruiz group's name holds these letters in neither case, so it has to drop out of the list.
  await page.getByPlaceholder('Search...').fill('PARTN');
  await expect(ruiz).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(ruiz).toBeVisible();

  await ruiz.click();
  // The list screen stays in the page under the chat and may carry the same name, hence the last
  // match.
  await expect(page.getByText('Ruiz purchase - 14th St - Group', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('The seller accepted the offer.')).toBeVisible();

  // From here on the log holds only what the open chat sends, so the first sendMessage and the
  // getMessage count below start at this point.
  await crm.clearRequests();
  await page.getByPlaceholder('Type your message...').fill('Appraisal is booked for Friday <b>9am</b>');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByPlaceholder('Type your message...')).toHaveValue('');
  // The tags have to show as typed: rendered as markup they would vanish from the text and this
  // exact match would fail.
  await expect(page.getByText('Appraisal is booked for Friday <b>9am</b>', { exact: true })).toBeVisible();

  const [sent] = await crm.waitForRequests({ path: '/crm/Api/sendMessage', method: 'POST' });
  // Compared as a string, so the order of the keys and the unescaped tags count as well as the
  // values.
  expect(sent!.body).toBe(
    '{"group_id":7,"sender_id":41,"role":"Loan Officer","message":"Appraisal is booked for Friday <b>9am</b>"}',
  );
  // The app sends no Accept of its own: what arrives is the browser's default.
  expect(appHeaders(sent!.headers)).toEqual({
    accept: '*/*',
    'content-type': 'application/json',
    authorization: `Bearer ${DEFAULT_TOKEN}`,
  });
  const stored = (await crm.data()).messages.filter((m) => m.group_id === 7);
  expect(stored.map((m) => m.message)).toContain('Appraisal is booked for Friday <b>9am</b>');

  // The next reload brings the stored message in place of the echo.
  await crm.waitForRequests({ path: '/crm/Api/getMessage', method: 'GET' }, 2);
  // An echo left standing beside the stored message would make two matches.
  await expect(page.getByText('Appraisal is booked for Friday <b>9am</b>', { exact: true })).toHaveCount(1);
  const marks = await crm.requests({ path: '/crm/Api/totalMessageCountReaded' });
  // How many marks there are depends on how often the chat reloads, so one is enough.
  expect(marks.length).toBeGreaterThan(0);
  expect(marks[0]!.body).toBe('{"group_id":7,"user_id":41,"type":"Loan Officer"}');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Add an agent to Realtor partners - Group' }).click();
  await expect(page.getByText('Add Realtor', { exact: true })).toBeVisible();
  await expect(page.getByText('Email: sofia@orvella.test')).toBeVisible();
  await page.getByRole('button', { name: 'Add Sofia Lindgren' }).click();
  await expect(
    dialog(page).getByText('Are you sure you want to add Sofia as a Realtor', { exact: true }),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page).getByText('Added Done', { exact: true })).toBeVisible();
  // This OK belongs to the second alert; waiting for its text first keeps the press from landing
  // on the confirmation.
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
  await expect(page.getByText('Add Realtor', { exact: true })).toBeHidden();
  const group = (await crm.data()).groups.find((g) => g.id === 8);
  expect(group?.members).toContain(55);
});

test('a group list answer that is an HTML error page leaves "No results found" and the next answer fills it', async ({
  page,
  crm,
}) => {
  await signIn(page, 'Realtor');
  // Spoils one answer only. Nothing is pressed between the two checks below, so the app itself has
  // to ask again for the groups to appear.
  await crm.fault({
    endpoint: 'Api/getGroup',
    times: 1,
    status: 500,
    contentType: 'text/html',
    body: '<html>down</html>',
  });
  await openTile(page, 'Messages');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Open Realtor partners - Group', exact: true }),
  ).toBeVisible();
});

// The first case gives no answer at all; the second gives well-formed JSON under an error status,
// so parsing alone would not reveal the failure.
for (const [what, fault] of [
  ['a dropped connection', { drop: true }],
  ['an HTTP error', { status: 500, body: JSON.stringify({ status: 500, message: 'Server Error' }) }],
] as const) {
  test(`a message whose send meets ${what} leaves the chat and comes back to the box to send again`, async ({
    page,
    crm,
  }) => {
    await signIn(page, 'Loan Officer');
    await openTile(page, 'Messages');
    await page.getByRole('button', { name: 'Open Ruiz purchase - 14th St - Group', exact: true }).click();
    await expect(page.getByText('The seller accepted the offer.')).toBeVisible();

    const box = page.getByPlaceholder('Type your message...');
    // The box holds the text too: a bubble is a message text of the list.
    const bubble = page.getByTestId('message-text').filter({ hasText: /^Closing moved to the 28th$/ });
    await crm.fault({ endpoint: 'Api/sendMessage', times: 1, ...fault });
    await box.fill('Closing moved to the 28th');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Before the send the box also holds the text and no bubble exists, so without this wait the
    // next two checks could pass too early.
    await crm.waitForRequests({ path: '/crm/Api/sendMessage', method: 'POST' });
    await expect(box).toHaveValue('Closing moved to the 28th');
    await expect(bubble).toHaveCount(0);
    expect((await crm.data()).messages.map((m) => m.message)).not.toContain('Closing moved to the 28th');

    // Nothing is retyped: the second press sends the text that came back. The fault was good for
    // one request, so this one goes through.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(box).toHaveValue('');
    await expect(bubble).toBeVisible();
    await crm.waitForRequests({ path: '/crm/Api/sendMessage', method: 'POST' }, 2);
    // The bubble may still be the local echo; only the stored data proves that the message
    // arrived.
    await expect
      .poll(async () => (await crm.data()).messages.map((m) => m.message))
      .toContain('Closing moved to the 28th');
  });
}

test('a draft of several lines grows the box a line at a time up to five, then scrolls inside its border', async ({
  page,
}) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Messages');
  await page.getByRole('button', { name: 'Open Realtor partners - Group', exact: true }).click();
  const box = page.getByPlaceholder('Type your message...');
  await expect(box).toBeVisible();

  /** The input's height, whether its text overflows it, and whether it keeps inside the rounded frame. */
  const shape = () =>
    box.evaluate((el) => {
      // One pixel of slack absorbs rounding in the scroll sizes, and one pixel at top and bottom
      // leaves room for the frame's border.
      const input = el as HTMLTextAreaElement;
      const frame = input.parentElement!.getBoundingClientRect();
      const r = input.getBoundingClientRect();
      return {
        height: Math.round(r.height),
        scrolls: input.scrollHeight > input.clientHeight + 1,
        inside: r.top >= frame.top + 1 && r.bottom <= frame.bottom - 1,
      };
    });

  // The empty box sets the unit for the heights below. If it measures 20, three lines must give 60
  // and twelve must stop at 100. Exact multiples hold only while the input has no vertical padding
  // of its own and its line height is a whole number of pixels.
  const one = await shape();
  expect(one).toMatchObject({ scrolls: false, inside: true });
  // Joined without a trailing break, so `lines(3)` is exactly three lines, not three and an empty
  // fourth.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
  await box.fill(lines(3));
  // Polled, since the box may take its new height only after the fill has returned.
  await expect.poll(shape).toEqual({ height: one.height * 3, scrolls: false, inside: true });
  await box.fill(lines(12));
  await expect.poll(shape).toEqual({ height: one.height * 5, scrolls: true, inside: true });
  // Back to one line, back to one line's height.
  await box.fill('short');
  await expect.poll(shape).toEqual(one);
});
