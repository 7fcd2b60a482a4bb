/*
 * Follows a food's detail page from two sides: from the replacement search, where a found food
 * takes the place of a planned one, and from a card in a plan's day. The search tests type the
 * same text and so work with the same two results, while the plan tests script the day's reply and
 * decide themselves what the card holds. Failing replies are scripted before the step that sends
 * their request. To see what an action sent, a test notes the log's length first and reads only
 * what came after.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openDashboard } from './dashboard_steps';
import { backend, requestsSince, seedPreferences } from './helpers';
import { openReplacementSearch, out, replacementPath } from './replace_food_steps';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

const openSearch = openReplacementSearch;

/**
 * Collects the search URLs the browser sends and returns them once both results are shown. The
 * listener is set before the typing starts and stays on, so a later search would still add to the
 * returned array.
 */
async function searchBrownRice(page: Page): Promise<string[]> {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Food/SearchFood')) urls.push(r.url());
  });
  // One key every 60 ms spreads the ten characters over about 0.6 s. A single request for all of
  // them means that the app waits for a pause in the typing; filling the field in one go would not
  // show that.
  await page.getByLabel('Search food').pressSequentially('brown rice', { delay: 60 });
  await expect(page.getByTestId('search-result')).toHaveCount(2);
  return urls;
}

test('typing sends one search for the whole text, and a result opens its detail with the chart', async ({ page }) => {
  await openSearch(page);
  const before = (await backend.requests(page.request)).length;
  const urls = await searchBrownRice(page);
  expect(urls).toHaveLength(1);
  // The raw URL shows how the space travels: as %20, not as a plus sign.
  expect(urls[0]).toContain('?name=brown%20rice');
  expect((await requestsSince(page, before)).filter((r) => r.path === '/api/api/Food/SearchFood')).toHaveLength(1);
  await expect(page.getByTestId('search-result').first()).toContainText('220 cal. 1 serving');
  await expectAccessible(page);
  await page.screenshot({ path: out('replace-search-results.png') });

  await page.getByTestId('search-result').filter({ hasText: 'Brown Rice' }).first().click();
  const detail = page.getByTestId('food-detail');
  await expect(detail.getByText('75 g brown rice')).toBeVisible();
  // the back end's own cooking time, the serving and the macro rings
  await expect(detail.getByTestId('cooking-time')).toHaveText('Cooking Time:  35 Minutes');
  await expect(detail.getByText('Serves: 1')).toBeVisible();
  await expect(detail.getByText('45.0g')).toBeVisible();
  // Being attached is enough here: the check asks whether the chart has drawn a path, not whether
  // that path has a visible size.
  await expect(detail.getByTestId('calories-chart').locator('svg path').first()).toBeAttached();
  await expect(detail.getByTestId('calories-chart')).toContainText('220');
  await expectAccessible(page);
  await page.screenshot({ path: out('replace-searched-food-detail.png') });
});

test('"Add meal" replaces the planned food, reloads today\'s plan and lands on the Today tab', async ({ page }) => {
  await openSearch(page);
  await searchBrownRice(page);
  await page.getByTestId('search-result').first().click();
  await expect(page.getByText('75 g brown rice')).toBeVisible();
  // Counted after the detail has loaded, so the search and the detail request stay out of what
  // "Add meal" sent.
  const before = (await backend.requests(page.request)).length;
  await page.getByRole('button', { name: 'Add meal' }).click();
  await expect(page.getByText('This has been added to your nutrition plan.')).toBeVisible();
  await expect(page.getByTestId('meal-Breakfast')).toContainText('Brown Rice');
  await expect(page.getByText('Add your own', { exact: true })).toHaveCount(0);
  const sent = await requestsSince(page, before);
  const replacement = sent.find((r) => r.path === replacementPath)!;
  // the food being replaced goes with the request
  expect(replacement.body).toEqual({ planFoodId: 'F-B2', repFoodId: 'S-101', planId: 12 });
  // Looks for the first load of today's plan after the count, so a load ahead of the replacement
  // fails the check, and so does a load that never came, with index -1.
  expect(sent.findIndex((r) => r.path === '/api/api/ActivePlan/Today')).toBeGreaterThan(sent.indexOf(replacement));
});

test('a refused replacement says "Meal not Replaced" and stays on the detail', async ({ page }) => {
  await openSearch(page);
  // Scripted for POST on the replacement path, so the search and the detail load in between are
  // answered as usual.
  await backend.script(page.request, { method: 'POST', path: replacementPath, status: 500, body: { message: 'down' } });
  await searchBrownRice(page);
  await page.getByTestId('search-result').nth(1).click();
  // a recipe without ingredients still shows both headings; a food without a cooking time reads 30 Minutes
  await expect(page.getByText('How to Cook?')).toBeVisible();
  // a food without a picture of its own shows the plan picture
  await expect(page.locator('.food-detail-picture img')).toHaveAttribute('src', /\/dietplan-[\w-]+\.png$/);
  // toHaveText folds runs of white space in a string, so the two spaces before the number are not
  // part of what is checked.
  await expect(page.getByTestId('cooking-time')).toHaveText('Cooking Time:  30 Minutes');
  await page.getByRole('button', { name: 'Add meal' }).click();
  await expect(page.getByText('Meal not Replaced')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The button is still there after the refusal, so the user can try again without a new search.
  await expect(page.getByRole('button', { name: 'Add meal' })).toBeVisible();
});

test('a failed detail load says so in place of the recipe; the rest of the page works', async ({ page }) => {
  await openSearch(page);
  // S-101 is the first search result, the one tapped below. The script has to be in place before
  // that tap, which starts the load.
  await backend.script(page.request, { method: 'GET', path: '/api/api/Food/getfooddetailbyid/S-101', status: 500, body: { message: 'down' } });
  await searchBrownRice(page);
  await page.getByTestId('search-result').first().click();
  await expect(page.getByText('Failed to load data')).toBeVisible();
  // Catches an error object or an absent value that was turned into text and printed on the page.
  await expect(page.getByText(/Error:|null|undefined/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add meal' })).toBeVisible();
});

test.describe('the plan food detail', () => {
  // The serving size is a string while the other figures are numbers. Tests copy this object and
  // override single fields, so a change here reaches all of them.
  const planFood = { foodId: 'F-L2', name: 'Lentil Soup', fileName: 'soup.png', servingSize: '2', carbs: 40.0, protein: 16.0, fat: 4.25, calories: 280 };

  /** The plan detail's day answered with this food as its lunch; a tap on its card. */
  async function openPlanFood(page: Page, food: Record<string, unknown>, plan: 'active' | 'viewed'): Promise<void> {
    // The food is spread first, so the fixed fields win over fields of the same name. With
    // mealType 'Lunch' the card lands in the region looked up below, whatever the food said
    // before.
    await backend.script(page.request, { method: 'GET', path: '/api/api/Plan/FoodPlan', status: 200, body: { foods: [{ ...food, mealType: 'Lunch', planId: 11, day: 3, phase: 1 }] }, times: 5 });
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Diet' }).click();
    // Both branches end on a plan's day with the scripted food. They differ in the way there and
    // in the actions beside the card.
    if (plan === 'active') {
      await page.getByRole('button', { name: 'My Plans' }).click();
      await page.getByTestId('active-plan').getByRole('button').click();
    } else {
      await page.getByTestId('plan-card').filter({ hasText: 'Mediterranean' }).click();
      await page.getByRole('button', { name: 'View Plan' }).click();
    }
    const lunch = page.getByRole('region', { name: 'Lunch', exact: true });
    // an active plan's row carries its actions beside the card; a viewed plan's row has none
    await expect(lunch.getByRole('button', { name: /favourite/ })).toHaveCount(plan === 'active' ? 1 : 0);
    // The card's accessible name joins the name and the calories, as in "Lentil Soup 280 kcl".
    await lunch.getByRole('button', { name: `${food.name as string} ${food.calories as number} kcl` }).click();
    await expect(page.getByTestId('food-detail')).toBeVisible();
  }

  test('a plan food\'s card opens it with its recipe, the back end\'s cooking time and the doughnut; back returns to the plan', async ({ page }) => {
    const before = (await backend.requests(page.request)).length;
    await openPlanFood(page, planFood, 'active');
    const detail = page.getByTestId('food-detail');
    await expect(detail.getByText('100 g red lentils')).toBeVisible();
    // This page puts a space before the colon and the searched food's page does not. A space
    // against no space is a difference that toHaveText does notice, so the two texts cannot be
    // shared.
    await expect(detail.getByTestId('cooking-time')).toHaveText('Cooking Time : 25 Minutes');
    await expect(detail.getByText('Serves 2')).toBeVisible();
    await expect(detail.getByText('4.25g')).toBeVisible();
    await expect(detail.getByTestId('calories-chart')).toContainText('280');
    await expectAccessible(page);
    await page.screenshot({ path: out('plan-food-detail.png') });
    const asked = (await requestsSince(page, before)).filter((r) => r.path.startsWith('/api/api/Food/getfooddetailbyid/'));
    // The count was taken before the dashboard opened, so this also shows that no detail was
    // loaded ahead of the tap.
    expect(asked.map((r) => r.path)).toEqual(['/api/api/Food/getfooddetailbyid/F-L2']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Keto Kickstart' })).toBeVisible();
    await expect(page.getByTestId('food-detail')).toHaveCount(0);
  });

  test('a viewed plan\'s card opens it too; a refused recipe says "No record found", the headings stay without content and nothing reads null', async ({ page }) => {
    await backend.script(page.request, { method: 'GET', path: '/api/api/Food/getfooddetailbyid/F-X', status: 404, body: { message: 'none' } });
    // The new id matches the path scripted above. Properties that are undefined drop out of a JSON
    // body, so the day's reply lacks the picture and the serving size altogether.
    await openPlanFood(page, { ...planFood, foodId: 'F-X', fileName: undefined, servingSize: undefined }, 'viewed');
    await expect(page.getByText('No record found')).toBeVisible();
    await expect(page.getByText('How to Cook?')).toBeVisible();
    await expect(page.getByTestId('cooking-time')).toHaveText('Cooking Time : 30 Minutes');
    // "Serves" is in the pattern because the whole line has to go when there is no serving size,
    // not just its number.
    await expect(page.getByText(/null|undefined|Serves/)).toHaveCount(0);
    await expect(page.locator('.food-detail-picture img')).toHaveAttribute('src', /\/diet-[\w-]+\.png$/);
  });
});
