/*
 * Browser flows for the favourites screen: loading each tab once, filtering foods by meal, and
 * deleting a row by swiping it. Most flows start in `openFavourites`, which needs at least one row
 * to appear, and then move through the Exercise and Diet tabs and the Plans and Food tabs inside
 * Diet. The request log shows which lists were fetched and which favourite was deleted. Deleting
 * takes two steps, as the swipe must first bring the row's button into view.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, seedPreferences } from './helpers';
import { openDashboard } from './dashboard_steps';

const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
/**
 * The first path serves the exercise list and the diet plans, the second the foods.
 */
const favouritePaths = ['/api/api/Favourite/GetUserFavouriteByType', '/api/api/Favourite/GetUserFavouriteSubType'];

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

const rows = (page: Page) => page.getByTestId('favourite-row');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The search stays inside the Meals group, so buttons elsewhere on the page with the same name do
 * not count.
 */
const chip = (page: Page, name: string) => page.getByRole('group', { name: 'Meals' }).getByRole('button', { name, exact: true });
/**
 * Shortens each list request to its last path part and category, for example
 * "GetUserFavouriteByType?diet". Other requests are left out and the order is kept.
 */
const loads = async (page: Page) =>
  (await backend.requests(page.request)).filter((r) => favouritePaths.includes(r.path)).map((r) => `${r.path.split('/').pop()}?${r.query.catagory}`);

async function openFavourites(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Favourites' }).click();
  await expect(page.locator('ion-title', { hasText: 'Favorite' })).toBeVisible();
  // Waits for a row, so a flow whose list is empty or fails to load has to open the screen by
  // itself.
  await expect(rows(page).first()).toBeVisible();
  await expectAccessible(page);
}

/** Drags a row towards its start, as a finger would. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  // `boundingBox` gives null for a row that is not visible, so the row must be on screen before
  // this is called.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and ends 140 px inside it, a drag of 120 px to the left.
  // The height stays the same, so the gesture is purely sideways. The steps send moves in between,
  // as a finger would, instead of one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 140, y, { steps: 4 });
  await page.mouse.up();
}

test('each tab loads its list when first shown, and only then', async ({ page }) => {
  await openFavourites(page);
  await expect(rows(page)).toHaveText([/Full Body Burn\s*Strength\s*Plan: 28 Days/, /Morning Stretch/]);
  // Diet has not been shown yet, so nothing may have been asked for it. The rows above prove that
  // the first load has been answered.
  expect(await loads(page)).toEqual(['GetUserFavouriteByType?exercise']);
  await page.screenshot({ path: out('favourites-exercise.png') });

  await tab(page, 'Diet').click();
  await expect(tab(page, 'Plans')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveText([/Mediterranean Reset\s*Mediterranean\s*Plan: 30 Days/, /Keto Kickstart/]);
  await expectAccessible(page);
  await page.screenshot({ path: out('favourites-diet-plans.png') });

  await tab(page, 'Food').click();
  await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(8);
  await expectAccessible(page);
  await page.screenshot({ path: out('favourites-diet-food.png') });

  await tab(page, 'Exercise').click();
  await expect(rows(page)).toHaveCount(2);
  await tab(page, 'Diet').click();
  // the inner tab and its chip stay as they were
  await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(8);
  // Three loads for five tab clicks: going back to Exercise and then to Diet fetched nothing
  // again.
  expect(await loads(page)).toEqual(['GetUserFavouriteByType?exercise', 'GetUserFavouriteByType?diet', 'GetUserFavouriteSubType?diet']);
});

test('meal chips filter the foods by their meal type, in any case', async ({ page }) => {
  await openFavourites(page);
  await tab(page, 'Diet').click();
  await tab(page, 'Food').click();
  await chip(page, 'Snacks').click();
  // "Snack" does not contain "snacks"
  await expect(rows(page)).toHaveText([/Carrot Sticks and Hummus/, /Greek Yoghurt/]);
  await chip(page, 'Lunch').click();
  await expect(rows(page)).toHaveText([/Lentil Soup/, /Quinoa Salad/]);
  await chip(page, 'All').click();
  await expect(rows(page)).toHaveCount(8);
});

test('Food, Lunch, swipe, delete: the favourite goes and the chip stays', async ({ page }) => {
  await openFavourites(page);
  await tab(page, 'Diet').click();
  await tab(page, 'Food').click();
  await chip(page, 'Lunch').click();
  await swipeOpen(page, rows(page).filter({ hasText: 'Lentil Soup' }));
  const remove = page.getByRole('button', { name: 'Delete Lentil Soup' });
  // The button can be on the page while the row is closed, only out of view, so being in the
  // viewport is what proves the swipe worked.
  await expect(remove).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: out('favourites-swiped.png') });
  await remove.click();
  await expect(page.getByRole('status')).toContainText('Favourite Deleted successfully');
  // One row means two things: the soup is gone, and the Lunch filter still hides the other foods.
  await expect(rows(page)).toHaveText([/Quinoa Salad/]);
  await expect(chip(page, 'Lunch')).toHaveAttribute('aria-pressed', 'true');
  const deletes = (await backend.requests(page.request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => [r.path, r.query.id])).toEqual([['/api/api/Favourite/Delete', '22']]);
});

test('a failed delete keeps the row closed and says "Favourite Not Deleted"; the last one gone leaves the empty text', async ({ page, request }) => {
  await openFavourites(page);
  // The failure is scripted for one request, so deleting the same plan again in the loop below
  // succeeds.
  await backend.script(request, { method: 'DELETE', path: '/api/api/Favourite/Delete', status: 500, body: { message: 'down' } });
  await swipeOpen(page, rows(page).first());
  await page.getByRole('button', { name: 'Delete Full Body Burn' }).click();
  await expect(page.getByRole('status')).toContainText('Favourite Not Deleted');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Delete Full Body Burn' })).not.toBeInViewport();

  // The names must follow the order of the list: once the first row is deleted, the second moves
  // up and is `first()` in the next round.
  for (const name of ['Full Body Burn', 'Morning Stretch and Mobility for Beginners']) {
    // Without this wait, the second round could take the message of the first deletion for its
    // own.
    await expect(page.getByRole('status')).toHaveCount(0);
    await swipeOpen(page, rows(page).first());
    await page.getByRole('button', { name: `Delete ${name}` }).click();
    await expect(page.getByRole('status')).toContainText('Favourite Deleted successfully');
  }
  await expect(page.getByText('No Exercise Found')).toBeVisible();
});

test('a refused first load says "No record found" and shows the empty text', async ({ page, request }) => {
  // With this load refused no row appears, so the flow opens the screen by hand instead of using
  // `openFavourites`.
  await backend.script(request, { path: '/api/api/Favourite/GetUserFavouriteByType', status: 500, body: { message: 'down' } });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Favourites' }).click();
  await expect(page.getByRole('status')).toContainText('No record found');
  await expect(page.getByText('No Exercise Found')).toBeVisible();
});
