/*
 * Browser flows for the grocery list: its counts, switching between periods, ticking items, and
 * loads that are empty, unreadable, late or refused. Each period switch and each tick makes the
 * page load the list again, so most tests script the reply to the next list request and then act.
 * A script must be set only after the load before it has come in, or that load would take it. The
 * request log confirms which periods were asked for and what a tick sends.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { format } from 'date-fns';
import { backend, framesDrawn, replyHolding, seedPreferences } from './helpers';
import { barItem, openDashboard } from './dashboard_steps';

const listPath = '/api/api/ActivePlan/GroceryList';
const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

async function openGrocery(page: Page): Promise<void> {
  await openDashboard(page);
  await barItem(page, 'Grocery').click();
  // The word can stand in more than one place, and an expectation on several matches would fail,
  // hence `first()`.
  await expect(page.getByText('Grocery', { exact: true }).first()).toBeVisible();
  await expectAccessible(page);
}

const period = (page: Page) => page.getByTestId('grocery-period');
const category = (page: Page, name: string) => page.getByTestId('grocery-category').filter({ hasText: name });

test('shows today\'s list with its counts, and a category opens to its numbered items', async ({ page }) => {
  await openGrocery(page);
  await expect(period(page)).toHaveText('today');
  // The date comes from the test runner's clock, in a form such as "5 Mar" without a leading zero.
  // The browser has to be on the same day for the texts to agree.
  await expect(page.getByText(`Today - ${format(new Date(), 'd MMM')}`)).toBeVisible();
  await expect(page.getByTestId('days-remaining')).toHaveText('1 Days remaining');
  await expect(page.getByTestId('items-pending')).toHaveText('4');
  await expect(page.getByText('items pending')).toBeVisible();
  // Two of this category's three items are open, as the bananas are already ticked. The other two
  // of the 4 pending belong to other categories.
  await expect(category(page, 'Fruits and Vegetables')).toContainText('Items Remaining: 2');
  // A closed category does not merely hide its items: they are not on the page at all.
  await expect(page.getByTestId('grocery-item')).toHaveCount(0);

  // Asking for a button that is not expanded makes sure the click opens the category and cannot
  // close it.
  await category(page, 'Fruits and Vegetables').getByRole('button', { expanded: false }).click();
  await expect(page.getByTestId('grocery-item')).toHaveText(['1: Spinach, 200 g', '2: Bananas, 3', '3: Cherry tomatoes, 250 g']);
  // The button's name tells what a press would do, so a ticked item reads "Untick".
  await expect(page.getByRole('button', { name: 'Untick Bananas, 3' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: out('grocery.png') });
});

test('switching periods quickly keeps the last one\'s list', async ({ page, request }) => {
  await openGrocery(page);
  // The first load must be in before the script is set, or it would receive the slow reply.
  await expect(page.getByTestId('items-pending')).toHaveText('4');
  await backend.script(request, { path: listPath, status: 200, body: { groceryList: [{ category: 'Stale week', items: [] }] }, delayMs: 1500 });
  // Waiting starts before the click, so the reply cannot slip past. The promise is awaited only
  // after the monthly list is shown.
  const stale = replyHolding(page, listPath, 'Stale week');
  await page.getByRole('button', { name: 'Next period' }).click();
  // This second click does not wait for the weekly list. The script went to the weekly request, so
  // the monthly one gets its seeded reply at once and overtakes it.
  await page.getByRole('button', { name: 'Next period' }).click();
  await expect(period(page)).toHaveText('monthly');
  await expect(category(page, 'Pantry')).toBeVisible();
  // the earlier period's reply comes in last
  await stale;
  // The page gets time to draw what the late reply might have changed. Otherwise the count of 0
  // could pass before a wrong list appeared.
  await framesDrawn(page);
  await expect(page.getByText('Stale week')).toHaveCount(0);
  await expect(page.getByTestId('days-remaining')).toHaveText('30 Days remaining');

  // The periods form a ring: after monthly comes today again, and the one before today is monthly.
  await page.getByRole('button', { name: 'Next period' }).click();
  await expect(period(page)).toHaveText('today');
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(period(page)).toHaveText('monthly');
  const durations = (await backend.requests(request)).filter((r) => r.path === listPath).map((r) => r.query.duration);
  // Every switch asks the back end, also for a period shown before. The weekly request is there
  // too, although its list was never drawn.
  expect(durations).toEqual(['today', 'weekly', 'monthly', 'today', 'monthly']);
});

test('a tick posts the item\'s list id and redraws; unticking sends the same and says nothing', async ({ page, request }) => {
  await openGrocery(page);
  await category(page, 'Fruits and Vegetables').getByRole('button', { expanded: false }).click();
  await page.getByRole('button', { name: 'Tick Spinach, 200 g' }).click();
  await expect(page.getByRole('status')).toContainText('Item checked! Your physical purchases are now recorded.');
  // The category stays open through the redraw, so the item can be found without opening it again.
  await expect(page.getByRole('button', { name: 'Untick Spinach, 200 g' })).toBeVisible();
  await expect(page.getByTestId('items-pending')).toHaveText('3');
  // One tick lowers both counts: 4 to 3 for the whole list and 2 to 1 for the category.
  await expect(category(page, 'Fruits and Vegetables')).toContainText('Items Remaining: 1');

  // The message of the tick has to go first. Only then does a count of 0 after unticking say
  // something about the untick.
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: 'Untick Spinach, 200 g' }).click();
  await expect(page.getByRole('button', { name: 'Tick Spinach, 200 g' })).toBeVisible();
  await expect(page.getByTestId('items-pending')).toHaveText('4');
  await expect(page.getByRole('status')).toHaveCount(0);
  const ticks = (await backend.requests(request)).filter((r) => r.path === '/api/api/ActivePlan/Grocery');
  // The body carries only the list id and no state, so both directions look the same and the back
  // end turns the item over.
  expect(ticks.map((r) => r.body)).toEqual([{ listId: 101 }, { listId: 101 }]);
});

test('an empty list shows "No items Found"; a failed load says "No record found" in its place', async ({ page, request }) => {
  await backend.script(request, { path: listPath, status: 200, body: { groceryList: [] } });
  await openGrocery(page);
  await expect(page.getByText('No items Found')).toBeVisible();
  await expect(page.getByTestId('items-pending')).toHaveText('0');
  // With no items the remaining days read 0 as well, where today's seeded list reads 1.
  await expect(page.getByTestId('days-remaining')).toHaveText('0 Days remaining');

  // The script was used up by the first load, so monthly shows its seeded list. That gives the
  // failed load below a list it has to replace.
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(category(page, 'Pantry')).toBeVisible();
  await backend.script(request, { path: listPath, status: 500, body: { message: 'down' } });
  await page.getByRole('button', { name: 'Next period' }).click();
  await expect(page.getByRole('status')).toContainText('No record found');
  // The period moves on even though its list could not be loaded, and the message takes the place
  // of the monthly items.
  await expect(period(page)).toHaveText('today');
  await expect(page.locator('.fm-grocery-empty')).toHaveText('No record found');
});

test('a 200 reply that is not a list says "No record found"; a reload that fails keeps the list shown', async ({ page, request }) => {
  await backend.script(request, { path: listPath, status: 200, body: 'OK' });
  await openDashboard(page);
  await barItem(page, 'Grocery').click();
  // the message shows for 1.5 s: read it before the page's checks in both themes
  await expect(page.getByRole('status')).toContainText('No record found');
  await expect(page.locator('.fm-grocery-empty')).toHaveText('No record found');
  await expectAccessible(page);
  // "No items Found" is kept for a list that was read and is empty; a reply that cannot be read
  // must not pass for one.
  await expect(page.getByText('No items Found')).toHaveCount(0);

  // a good list, then a tick whose reload cannot be read: the list stays
  await page.getByRole('button', { name: 'Next period' }).click();
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(category(page, 'Fruits and Vegetables')).toBeVisible();
  // The tick is posted to another path and still succeeds; it is the list load after it that gets
  // the unreadable reply.
  await backend.script(request, { path: listPath, status: 200, body: '<html>' });
  await category(page, 'Fruits and Vegetables').getByRole('button', { expanded: false }).click();
  await page.getByRole('button', { name: 'Tick Spinach, 200 g' }).click();
  await expect(page.getByRole('status')).toContainText('No record found');
  // After a tick the period is the same, so the old list still fits and stays. A failed load on a
  // period switch replaces the list instead.
  await expect(category(page, 'Fruits and Vegetables')).toBeVisible();
});

test('a reply that never comes ends in "No record found" and the spinner stops', async ({ page, request }) => {
  await openGrocery(page);
  await expect(category(page, 'Fruits and Vegetables')).toBeVisible();
  // longer than the stand-in build's timeout
  await backend.script(request, { path: listPath, status: 200, body: { groceryList: [] }, delayMs: 8000 });
  // The late reply is an empty list, so an app that waited the full 8 seconds would end on "No
  // items Found". Reading "No record found" shows that the request was given up before.
  await page.getByRole('button', { name: 'Next period' }).click();
  const spinner = page.locator('.fm-grocery-loading');
  // The spinner has to be seen first, or its count of 0 at the end would prove nothing.
  await expect(spinner).toBeVisible();
  // The limit of 9 seconds is longer than the scripted delay, so the expectation does not run out
  // while the request is still open.
  await expect(page.getByRole('status')).toContainText('No record found', { timeout: 9000 });
  await expect(spinner).toHaveCount(0);
  await expect(page.locator('.fm-grocery-empty')).toHaveText('No record found');
  await page.screenshot({ path: out('grocery-timeout.png') });
});
