/*
 * Drives the recipe list, the recipe page and the add-to-diary dialog in a browser, and compares
 * what the page shows with what the back end logged. Tests start from a seeded session, go through
 * the dashboard's drawer to the list, and then act on tabs, chips or cards. A reply that has to be
 * late, empty or refused is scripted on the back end before the step that requests it. The log is
 * read in order, so a check on what one action sent needs the log's length from just before that
 * action.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, framesDrawn, replyHolding, seedPreferences } from './helpers';
import { openDashboard } from './dashboard_steps';

/**
 * The tabs and the Refresh button all read this path, so fetches are told apart by their MealType
 * query.
 */
const foodsPath = '/api/api/ActivePlan/AllPlanFoods';
const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

/**
 * Waits for the first card and not just the heading, so the first fetch has been answered before a
 * caller counts cards or reads the log. A first reply without foods would time out here, which is
 * why the empty reply is scripted after this step.
 */
async function openRecipes(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'Recipes' }).click();
  await expect(page.getByRole('heading', { name: 'Discover Recipes' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page);
}

const cards = (page: Page) => page.getByTestId('recipe-card');
/**
 * Without exact, a name matches as a substring, and "Indian" would also find a "South Indian"
 * chip.
 */
const chip = (page: Page, name: string) => page.getByRole('group', { name: 'Cuisines' }).getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the whole log from the start, so the first load's 'all' comes first. Comparing the
 * complete list also catches a fetch that should not have been made.
 */
const mealTypes = async (page: Page) => (await backend.requests(page.request)).filter((r) => r.path === foodsPath).map((r) => r.query.MealType);

test('lists all recipes, searches by name in any case, and a tab sends its meal type', async ({ page }) => {
  await openRecipes(page);
  expect(await mealTypes(page)).toEqual(['all']);
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(11);
  await expect(cards(page).filter({ hasText: 'Paneer Tikka' })).toContainText('250 kcal');
  await expect(page.getByRole('group', { name: 'Cuisines' }).getByRole('button', { pressed: true })).toHaveCount(0);

  await page.getByLabel('Search for Recipe').fill('TIKKA');
  await expect(cards(page)).toHaveCount(2);
  // Some names hold "masala" and others "paneer", so a search that matched any single word would
  // find cards here. Finding none shows that the text is matched as one piece.
  await page.getByLabel('Search for Recipe').fill('masala paneer');
  await expect(page.getByText('No Recipe Found')).toBeVisible();
  // Emptied so that the counts after the tab clicks are those of the whole reply.
  await page.getByLabel('Search for Recipe').fill('');

  await tab(page, 'Snack').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByRole('group', { name: 'Cuisines' }).getByRole('button')).toHaveText(['Mediterranean']);
  await tab(page, 'Dinner').click();
  await expect(cards(page)).toHaveCount(3);
  // One entry for the first load and one for each tab: the searches in between added none, so they
  // work on the list already loaded. The Snack tab sends 'snacks'.
  expect(await mealTypes(page)).toEqual(['all', 'snacks', 'dinner']);
});

test('a cuisine chip filters the grid; a new fetch shows its whole list with the chip still highlighted by name', async ({ page }) => {
  await openRecipes(page);
  await chip(page, 'Indian').click();
  await expect(chip(page, 'Indian')).toHaveAttribute('aria-pressed', 'true');
  // a chip keeps the cuisines that contain its name: South Indian too
  await expect(cards(page)).toHaveText([/Masala Oats/, /Paneer Tikka/, /Lemon Rice/, /Tikka Masala/]);
  await page.screenshot({ path: out('recipes-grid-chips.png') });

  await tab(page, 'Dinner').click();
  // Dinner's cuisines stand in another order: the highlight follows the name, not the place
  await expect(chip(page, 'Indian')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('group', { name: 'Cuisines' }).getByRole('button', { pressed: true })).toHaveCount(1);
  // Minestrone and Vegetable Chow Mein were not among the four cards the chip let through above,
  // so their presence shows that the new list is not filtered, although the chip is still pressed.
  await expect(cards(page)).toHaveText([/Minestrone/, /Tikka Masala/, /Vegetable Chow Mein/]);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(tab(page, 'Dinner')).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, 'Indian')).toHaveAttribute('aria-pressed', 'true');
  // Refresh asks for 'all' while the Dinner tab stays selected, so the grid goes from 3 cards back
  // to 11.
  await expect(cards(page)).toHaveCount(11);
  expect(await mealTypes(page)).toEqual(['all', 'dinner', 'all']);
});

test('switching tabs quickly shows the last tab\'s recipes', async ({ page, request }) => {
  await openRecipes(page);
  // The Lunch tab's request takes this scripted reply and is held for 1.5 s. Breakfast's request
  // gets the ordinary reply and overtakes it.
  await backend.script(request, { path: foodsPath, status: 200, body: { foods: [{ name: 'Stale Lunch', calories: 1 }], cuisines: [] }, delayMs: 1500 });
  // Starts listening before the click, so the reply cannot slip by unseen; it is awaited only
  // after Breakfast's cards are there.
  const stale = replyHolding(page, foodsPath, 'Stale Lunch');
  await tab(page, 'Lunch').click();
  await tab(page, 'Breakfast').click();
  await expect(cards(page)).toHaveCount(3);
  // the Lunch tab's reply comes in last
  await stale;
  await framesDrawn(page);
  // A count of 0 passes at once, so it proves something only after the late reply has arrived and
  // the page has had time to draw it.
  await expect(page.getByText('Stale Lunch')).toHaveCount(0);
  await expect(tab(page, 'Breakfast')).toHaveAttribute('aria-selected', 'true');
});

test('an empty reply says "No Cuisine Found" and "No Recipe Found"; a refused one keeps the grid', async ({ page, request }) => {
  await openRecipes(page);
  await backend.script(request, { path: foodsPath, status: 500, body: { message: 'down' } });
  await tab(page, 'Lunch').click();
  // The text is the page's own; the reply's "down" is not what the user reads.
  await expect(page.getByRole('status')).toContainText('No record found');
  await expect(cards(page)).toHaveCount(11);
  // A null list has to read like an empty one, and it replaces the 11 cards that the refused reply
  // left standing.
  await backend.script(request, { path: foodsPath, status: 200, body: { foods: null, cuisines: [] } });
  await tab(page, 'Dinner').click();
  await expect(page.getByText('No Cuisine Found')).toBeVisible();
  await expect(page.getByText('No Recipe Found')).toBeVisible();
});

/**
 * The title shows that the page has opened, the ingredient that the separate detail load has been
 * answered. A test in which that load fails has to repeat these steps without the last wait.
 */
async function openPaneerTikka(page: Page): Promise<void> {
  await openRecipes(page);
  await tab(page, 'Lunch').click();
  await cards(page).filter({ hasText: 'Paneer Tikka' }).click();
  await expect(page.locator('ion-title', { hasText: 'Recipe' })).toBeVisible();
  await expect(page.getByText('200 g paneer')).toBeVisible();
}

test('a recipe goes to the diary for the chosen meal, then the diary and today\'s plan reload, once', async ({ page }) => {
  await openPaneerTikka(page);
  await expect(page.getByText('Serves: 2')).toBeVisible();
  await expect(page.getByText('30.25g')).toBeVisible();
  await expect(page.getByText('20.0g')).toBeVisible();
  await expect(page.getByText('5.5g')).toBeVisible();
  await expect(page.getByText('How to Cook?')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Add meal' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to my food list' });
  await expect(dialog.getByLabel('Meal')).toHaveValue('Lunch');
  await dialog.getByLabel('Meal').selectOption('Dinner');
  await expectAccessible(page);
  await page.screenshot({ path: out('recipe-dialog.png') });
  // closing and opening again starts from the recipe's own meal
  await page.mouse.click(10, 10);
  // The click near the window's corner lands outside the dialog and closes it. Waiting for that
  // keeps the next click on "Add meal" from meeting the old dialog.
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Add meal' }).click();
  await expect(dialog.getByLabel('Meal')).toHaveValue('Lunch');

  const before = (await backend.requests(page.request)).length;
  // Two quick clicks must lead to one write; the list of bodies below has exactly one entry.
  await dialog.getByRole('button', { name: 'Add' }).dblclick();
  await expect(page.getByRole('status')).toContainText('This has been added to your nutrition plan and diary');
  await expect(page.getByRole('heading', { name: 'Discover Recipes' })).toBeVisible();
  await expect(tab(page, 'Lunch')).toHaveAttribute('aria-selected', 'true');

  const after = (await backend.requests(page.request)).slice(before).filter((r) => r.path.startsWith('/api/api/'));
  const writes = after.filter((r) => r.path === '/api/api/diary');
  // The recipe's figures go out as they are: 250 kcal and 5.5 g fat beside ServingSize 2, not
  // doubled to 500 and 11. FoodType is Lunch because the earlier choice of Dinner was dropped with
  // the closed dialog.
  expect(writes.map((r) => r.body)).toEqual([{ FoodType: 'Lunch', FoodId: 'RC-4', Cons_Cal: 250, ServingSize: 2, fat: 5.5, Protein: 20, Carbs: 30.25 }]);
  const order = after.map((r) => r.path);
  // The write is known to be in the list, so its index is 0 or more. A reload that never happened
  // has index -1 and fails the comparison too.
  expect(order.indexOf('/api/api/Diary/GetById')).toBeGreaterThan(order.indexOf('/api/api/diary'));
  expect(order.indexOf('/api/api/ActivePlan/Today')).toBeGreaterThan(order.indexOf('/api/api/Diary/GetById'));
});

test('a refused write says "Diet not taken" and the page stays; a recipe without its details says so', async ({ page, request }) => {
  await backend.script(request, { path: '/api/api/Food/getfooddetailbyid/RC-4', status: 404, body: { message: 'No record found' } });
  await openRecipes(page);
  await tab(page, 'Lunch').click();
  await cards(page).filter({ hasText: 'Paneer Tikka' }).click();
  await expect(page.getByText('No Ingredients Found')).toBeVisible();
  // The status lies in the success range and the page still treats the reply as a refusal, so a
  // 2xx status alone does not count as a diary entry made.
  await backend.script(request, { path: '/api/api/diary', status: 201, body: { message: 'Created' } });
  await page.getByRole('button', { name: 'Add meal' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status')).toContainText('Diet not taken');
  await expect(page.getByRole('button', { name: 'Add meal' })).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.screenshot({ path: out('recipe-page.png') });
});

test('a serving that is not a whole number is refused with a message and nothing is sent', async ({ page, request }) => {
  // Scripted before the list opens, so the first load already gets it.
  await backend.script(request, {
    path: foodsPath,
    status: 200,
    body: { foods: [{ foodId: 'RC-4', name: 'Half Tikka', servingSize: '1.5', fat: 5.5, protein: 20.0, carbs: 30.25, calories: 125, mealType: 'Lunch', cuisine: 'Indian' }], cuisines: ['Indian'] },
  });
  await openRecipes(page);
  // A click needs exactly one match. This works without a filter because the scripted reply holds
  // a single food.
  await cards(page).click();
  await page.getByRole('button', { name: 'Add meal' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status')).toContainText('This recipe has no whole serving size, so it cannot be added');
  expect((await backend.requests(request)).filter((r) => r.path === '/api/api/diary')).toEqual([]);
});
