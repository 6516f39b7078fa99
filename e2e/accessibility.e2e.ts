/** Every screen of the main roads passes axe-core with no serious or critical fault: text contrast,
 * names and roles of controls, and the states of radios, switches and tabs. */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { button } from './controls';
import { expect, test } from './fixtures';
import { openSignIn, openTile, signIn } from './roads';

/** Texts and controls of the screen on top: the screens below stay in the page, hidden. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** Back from a screen to the tabs. */
async function back(page: Page) {
  await button(page, 'Back').click();
  // Waiting for the Updates tab proves that the tabs are on top again, so a caller can open its
  // next tile at once. The pattern matches part of the name, which leaves room for other text in
  // the tab's label.
  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
}

// One signed-out walk: each step starts from the screen that the step before it left open, so the
// order can't be changed freely. Each step first waits for something found on the new screen and
// only then runs the accessibility check, which might otherwise meet the screen being left.
test('the start screens: splash, role choice, sign-in, password reset, agent choice and sign-up', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Orvella Mortgage', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the splash');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'Select one to proceed')).toBeVisible();
  await expectAccessible(page, 'the role choice');

  // Without `exact`, Playwright matches any button whose name merely contains "customer", in any
  // letter case, and a click on several matches fails.
  await page.getByRole('button', { name: 'Customer', exact: true }).click();
  await expect(visible(page, 'Customer Login')).toBeVisible();
  await expectAccessible(page, 'the sign-in');

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Customer Forgot Password', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the password reset');
  await page.goBack();

  // Sign-up starts from the customer sign-in, so that screen is opened afresh instead of relying
  // on where going back has led.
  await openSignIn(page, 'Customer');
  await page.getByRole('button', { name: 'Sign up' }).click();
  // At least one agent must be listed before the check, or it could pass on an empty list without
  // having looked at a row.
  await expect(page.getByTestId('agent-row').first()).toBeVisible();
  await expectAccessible(page, 'the agent choice');

  await page.getByTestId('agent-row').first().click();
  await expect(visible(page, 'Customer Sign Up')).toBeVisible();
  await expectAccessible(page, 'the sign-up');
});

test('the home tiles and the tab bar with its unread badge', async ({ page }) => {
  await signIn(page, 'Customer');
  // A string given to `toHaveText` must match the whole text, so "14" would fail. The number
  // depends on the customer's sample data, and waiting for it puts the badge on screen before the
  // check.
  await expect(page.getByTestId('updates-badge').first()).toHaveText('4');
  await expectAccessible(page, 'the home grid');
});

test('the calculator, its score picker, an alert and the saved calculations', async ({ page }) => {
  await signIn(page, 'Customer');
  await openTile(page, 'Mortgage\nCalculator');
  // Later fields and buttons are looked up inside this container, so controls of the same name
  // elsewhere on the page don't match. The dialogs are looked up from the page instead.
  const conv = page.getByTestId('calculator-conventional');
  await expect(page.getByRole('tab', { name: 'Conventional' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the calculator');

  await conv.getByRole('button', { name: 'Credit score', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the credit score picker');
  await page.getByRole('button', { name: 'Superior', exact: true }).click();

  await conv.getByRole('textbox', { name: 'Purchase price', exact: true }).fill('300000');
  // This name is what identifies the saved row in the history further down; change both together.
  await conv.getByRole('textbox', { name: 'Name', exact: true }).fill('Ann Lee');
  await conv.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'an alert');
  // The alert has to be dismissed before the History button behind it is used.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await conv.getByRole('button', { name: 'History', exact: true }).click();
  await expect(visible(page, 'Ann Lee')).toBeVisible();
  await expectAccessible(page, 'the saved calculations');
});

test('the lead forms: pre-qualification with its pickers, home valuation and the letter', async ({
  page,
}) => {
  await signIn(page, 'Realtor');
  await openTile(page, 'Pre-Qual');
  await expect(page.getByRole('heading', { name: 'Pre Qualification' })).toBeVisible();
  await expectAccessible(page, 'the pre-qualification');
  // The name joins the field's label with its "Select Score" prompt, so this step belongs before a
  // score is chosen.
  await button(page, 'Credit Score Select Score').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the pre-qualification score picker');
  await page.getByRole('button', { name: 'Very Good 720-739' }).click();
  await back(page);

  await openTile(page, 'Home\nValuation');
  await expect(page.getByRole('heading', { name: 'Home  Valuation' })).toBeVisible();
  await expectAccessible(page, 'the home valuation');
});

test('the letter of a loan officer', async ({ page }) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Create\nPre-Qual');
  await expect(page.getByRole('heading', { name: 'Pre-Qual Letter' })).toBeVisible();
  await expectAccessible(page, 'the letter');
});

test('the pages: notes, housing news and rates', async ({ page }) => {
  await signIn(page, 'Customer');
  // Each pair holds the tile's label and the heading it leads to, which can differ: "Rates" opens
  // "Loan Mortgage Rates". The heading also names the check.
  for (const [tile, heading] of [
    ['Docs\nRequired', 'Docs Required'],
    ['Loan\nPrograms', 'Loan Programs'],
    ['Housing\nNews', 'Housing News'],
    ['Rates', 'Loan Mortgage Rates'],
  ] as const) {
    await openTile(page, tile);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // The heading can show while the content is still loading, so the check waits until no loading
    // mark is visible. Marks on hidden screens below don't count.
    await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
    await expectAccessible(page, heading);
    // The next round needs the home tiles, so each round ends back at the tabs.
    await back(page);
  }
});

test('messaging: the groups, a chat and the realtors to add', async ({ page }) => {
  await signIn(page, 'Loan Officer');
  await openTile(page, 'Messages');
  const group = page.getByRole('button', { name: 'Open Ruiz purchase - 14th St - Group', exact: true });
  await expect(group).toBeVisible();
  await expectAccessible(page, 'the group list');

  await group.click();
  await expect(page.getByText('The seller accepted the offer.')).toBeVisible();
  await expectAccessible(page, 'a chat');

  // More than one Back button may match; the last in document order is used here for the chat on
  // top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Add an agent to Realtor partners - Group' }).click();
  await expect(page.getByText('Email: sofia@orvella.test')).toBeVisible();
  await expectAccessible(page, 'the realtors to add');
});

test('customers: the list, one customer and a new customer with its messages', async ({ page }) => {
  await signIn(page, 'Loan Officer');
  await page.getByRole('tab', { name: /Customers/ }).click();
  // The pattern is anchored at the start and leaves the rest open, so it finds every visible
  // customer's button whatever the name.
  const details = page.getByRole('button', { name: /^Details of / }).filter({ visible: true });
  await expect(details.first()).toBeVisible();
  await expectAccessible(page, 'the customer list');

  await details.first().click();
  await expect(button(page, 'Update Note')).toBeVisible();
  await expectAccessible(page, 'a customer');

  await button(page, 'Back').click();
  await button(page, 'Create Customer').click();
  // Submitting the untouched form is what brings up the required-field message; filling in the
  // first name beforehand would leave the next wait without its text.
  await button(page, 'Submit').click();
  await expect(visible(page, 'First name is required.')).toBeVisible();
  await expectAccessible(page, 'a new customer');
});

test('updates: the posts and one post', async ({ page }) => {
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Updates/ }).click();
  await expect(page.getByRole('button', { name: 'Read More' }).first()).toBeVisible();
  await expectAccessible(page, 'the posts');

  await page.getByRole('button', { name: 'Read More' }).first().click();
  await expect(page.getByTestId('post-title')).toBeVisible();
  // The first post in the list has none before it, so this check also covers a disabled button.
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expectAccessible(page, 'a post');
});

test('the Setting tab and the screens of its rows', async ({ page }) => {
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Setting/ }).click();
  await expect(button(page, 'Profile ')).toBeVisible();
  await expectAccessible(page, 'the Setting tab');

  // Each row's label is paired with a text that shows its screen has opened. Some labels end in a
  // space, which is part of the string passed on.
  for (const [row, shown] of [
    ['Profile ', 'Logout'],
    ['See our Apps ', 'More App by us'],
    ['Want an App? ', 'App Request'],
    ['Want a Website?', 'Website Request'],
    ['Give a Feedback ', 'Feedback'],
  ] as const) {
    await button(page, row).click();
    await expect(visible(page, shown)).toBeVisible();
    await expectAccessible(page, shown);
    // The feedback row must stay last: its screen is left open because the steps after the loop
    // work on that form.
    if (row !== 'Give a Feedback ') await back(page);
  }
  // The feedback form with its red messages and the reason chosen.
  await button(page, 'Send ').click();
  await expect(visible(page, 'Please select a reason for your feedback.')).toBeVisible();
  await page.getByRole('radio').first().click();
  // The radio's checked state is confirmed first, so the check that follows sees a chosen reason.
  await expect(page.getByRole('radio').first()).toBeChecked();
  await expectAccessible(page, 'the feedback form with its messages');
});
