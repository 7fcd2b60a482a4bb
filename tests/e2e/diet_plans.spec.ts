/*
 * Follows a diet plan from the Diet tab through its activation page to the day-by-day detail page,
 * and from My Plans to the same detail page. The helpers open these pages in steps, each waiting
 * for a sign that its page is ready, and others condense the request log into posts and loaded
 * days. Tests script replies before the action that triggers the request, then compare the page
 * with the log. Several of them depend on waiting for an earlier message, overlay or late reply to
 * be gone or received before the next step.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, seedPreferences, type LoggedRequest } from './helpers';
import { openDashboard } from './dashboard_steps';

/**
 * Takes the file name with its extension, so callers pass 'diet-activation.png' in full.
 */
const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
const userPlansPath = '/api/api/ActivePlan/UserDietPlans';
const foodPlanPath = '/api/api/Plan/FoodPlan';
/**
 * This path is also the beginning of userPlansPath, so the log helpers compare whole paths and not
 * prefixes.
 */
const activatePath = '/api/api/ActivePlan';

test.beforeEach(async ({ page }) => {
  // Runs before any page is loaded. A test that needs another preference seeds again before it
  // opens the dashboard.
  await seedPreferences(page, { token: 'token-anna' });
});

const snackbar = (page: Page) => page.getByRole('status');
const tiles = (page: Page) => page.getByTestId('day-tile');
/**
 * Days count from 1 and nth() from 0, so day 5 is the tile at index 4.
 */
const tile = (page: Page, day: number) => tiles(page).nth(day - 1);
/**
 * The exact match keeps a meal's name from also finding a region whose name merely contains it.
 */
const meal = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const posts = (requests: LoggedRequest[], path: string) => requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Gives "plan:day" for each food plan request in the order sent, so ['12:1', '12:2'] means that
 * days 1 and 2 of plan 12 were fetched, once each.
 */
const dayLoads = (requests: LoggedRequest[]) => requests.filter((r) => r.path === foodPlanPath).map((r) => `${r.query.planId}:${r.query.day}`);

async function openDietTab(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Diet' }).click();
  await expect(page.getByText('Popular Diets')).toBeVisible();
}

/**
 * Returns only when the busy overlay has left the document, because it could otherwise catch the
 * caller's first click.
 */
async function openActivation(page: Page, title: string): Promise<void> {
  await openDietTab(page);
  await page.getByTestId('plan-card').filter({ hasText: title }).click();
  await expect(page.getByRole('button', { name: 'View Plan' })).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * Lists the days whose tiles are enabled, counted from 1. all() does not wait for tiles to appear,
 * so callers first wait for a state of the detail page and call this afterwards.
 */
const tappable = async (page: Page) => {
  const all = await tiles(page).all();
  const out: number[] = [];
  for (const [i, t] of all.entries()) if (await t.isEnabled()) out.push(i + 1);
  return out;
};

test.describe('activation', () => {
  test('shows the plan with its cleaned details; Activate sends the body, reloads today and opens day 1 in place of the page', async ({ page, request }) => {
    await openActivation(page, 'Mediterranean');
    const details = page.getByTestId('plan-details');
    await expect(details.getByRole('heading', { name: 'Why it works' })).toBeVisible();
    await expect(details.getByText('Two portions of fish a week')).toBeVisible();
    // Pictures and scripts in the plan's details must not reach the page, while its headings and
    // text do.
    await expect(details.locator('img, script')).toHaveCount(0);
    // Undefined shows that nothing in the page has set this flag, so no code carried by the
    // details has run.
    expect(await page.evaluate(() => (window as { __planDetailsRan?: boolean }).__planDetailsRan)).toBeUndefined();
    await expect(page.getByRole('button', { name: 'Favourite', exact: true })).toBeVisible();
    await page.screenshot({ path: out('diet-activation.png') });

    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true');
    // Count 0 is stronger than hidden: the navigator keeps covered pages in the document, so an
    // activation page left underneath would still be found.
    await expect(page.getByRole('button', { name: 'Activate', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('day-lock')).toHaveCount(0);
    // Once a plan is active, days ahead carry no lock but cannot be tapped either. A missing lock
    // therefore does not mean that a day is open.
    expect(await tappable(page)).toEqual([1]);
    await expect(meal(page, 'Lunch').getByTestId('plan-food')).toHaveCount(2);

    const requests = await backend.requests(request);
    const activation = posts(requests, activatePath);
    // Compares the whole body, including the mixed types: active is the text 'true', while planId
    // and days are numbers.
    expect(activation.map((r) => r.body)).toEqual([{ userId: null, planId: 12, type: 'diet', active: 'true', days: 60 }]);
    const order = requests.map((r) => r.path);
    // The search for Today starts at the activation, since the dashboard may have asked for it
    // earlier. With the activation at 9 and Today at 4 and 11 it finds 11; with no later one it
    // gets -1 and the check fails.
    expect(order.indexOf('/api/api/ActivePlan/Today', order.indexOf(activatePath))).toBeGreaterThan(order.indexOf(activatePath));
    expect(dayLoads(requests)).toEqual(['12:1']);

    // the activation page was replaced: back leads home
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Popular Diets')).toBeVisible();
  });

  test('three plans, active and previous together, block a fourth; two let one more in', async ({ page, request }) => {
    // four visits to the activation page, each from a fresh dashboard
    test.slow();
    const plan = (planId: number) => ({ planId, title: `Plan ${planId}`, duration: 30, day: 1 });
    // Three ways to reach the limit of three: 3 active and 0 previous, 1 and 2, 0 and 3. The sum
    // decides, not either list alone.
    const full = [
      { activePlan: [plan(1), plan(2), plan(3)], prevActivePlan: [] },
      { activePlan: [plan(1)], prevActivePlan: [plan(4), plan(5)] },
      { activePlan: [], prevActivePlan: [plan(4), plan(5), plan(6)] },
    ];
    for (const [i, body] of full.entries()) {
      // Scripted anew for each round and before the page opens, so the reply is in place whenever
      // the app asks for the user's plans.
      await backend.script(request, { method: 'GET', path: userPlansPath, status: 200, body });
      await openActivation(page, 'Mediterranean');
      await page.getByRole('button', { name: 'Activate', exact: true }).click();
      await expect(snackbar(page)).toContainText('You already Activated three plans');
      if (i === 0) await expectAccessible(page);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    // Checked before the allowed activation below, which adds a post to the same log.
    expect(posts(await backend.requests(request), activatePath)).toHaveLength(0);

    // One active and one previous plan make two, which leaves room for a third.
    await backend.script(request, { method: 'GET', path: userPlansPath, status: 200, body: { activePlan: [plan(1)], prevActivePlan: [plan(4)] } });
    await page.getByTestId('plan-card').filter({ hasText: 'Plant Power' }).click();
    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true');
    // The log covers the whole test, so a single post for plan 13 also confirms that plan 12 was
    // never sent.
    expect(posts(await backend.requests(request), activatePath).map((r) => (r.body as { planId: number }).planId)).toEqual([13]);
  });

  test('a failed activation says so and clears the overlay, whatever went wrong', async ({ page, request }) => {
    await openActivation(page, 'Mediterranean');
    // Four ways to fail: an error status, a success status with a body that is not the expected
    // object, a refusal without a reason, and a refusal whose own message is shown. 'No record
    // found' and 'No record Found' are different messages, and toContainText tells them apart by
    // case.
    const cases: { status: number; body: unknown; message: string }[] = [
      { status: 500, body: { message: 'boom' }, message: 'No record found' },
      { status: 200, body: 'not json', message: 'Api response failed' },
      { status: 200, body: { responseDto: { status: false } }, message: 'No record Found' },
      { status: 200, body: { responseDto: { status: false, message: 'Plan is paused' } }, message: 'Plan is paused' },
    ];
    for (const c of cases) {
      // The previous message has to be gone first, otherwise it could be mistaken for the answer
      // to the next attempt.
      await expect(snackbar(page)).toHaveCount(0, { timeout: 5000 });
      await backend.script(request, { method: 'POST', path: activatePath, status: c.status, body: c.body });
      await page.getByRole('button', { name: 'Activate', exact: true }).click();
      await expect(snackbar(page)).toContainText(c.message);
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      // A failure leaves the user on the activation page, which is why the loop can press Activate
      // again without reopening it.
      await expect(page.getByRole('button', { name: 'View Plan' })).toBeVisible();
    }
  });

  test('the heart adds a plan to the favourites and closes the page; a favourite says so', async ({ page, request }) => {
    await openActivation(page, 'Mediterranean');
    await page.getByRole('button', { name: 'Favourite', exact: true }).click();
    // Mediterranean is a favourite from the start, so its heart has another name than Plant
    // Power's and only reports that.
    await expect(snackbar(page)).toContainText('Already Favourite');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('plan-card').filter({ hasText: 'Plant Power' }).click();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(snackbar(page)).toContainText('Added to Favourite successfully');
    await expect(page.getByText('Popular Diets')).toBeVisible();
    // A single post shows that the tap on the existing favourite sent nothing. Here planId is
    // text, unlike in the activation body.
    expect(posts(await backend.requests(request), '/api/api/Favourite/Post').map((r) => r.body)).toEqual([{ favouriteCatagory: 'diet', planId: '13' }]);
  });
});

test.describe('plan detail', () => {
  test('"View Plan" browses days 1 to 4, locks the rest, and activates from the detail page', async ({ page, request }) => {
    await openActivation(page, 'Mediterranean');
    await page.getByRole('button', { name: 'View Plan' }).click();
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles(page)).toHaveCount(60);
    // Before activation the first four of the 60 days can be browsed, which leaves 60 - 4 = 56
    // locked, day 5 being the first.
    expect(await tappable(page)).toEqual([1, 2, 3, 4]);
    await expect(tile(page, 5)).toHaveAccessibleName('Day 5, locked');
    await expect(page.getByTestId('day-lock')).toHaveCount(56);
    await expect(page.getByRole('button', { name: /^Replace/ })).toHaveCount(0);

    await tile(page, 2).click();
    await expect(tile(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(meal(page, 'Breakfast').getByTestId('plan-food')).toHaveCount(1);
    await tile(page, 4).scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await page.screenshot({ path: out('diet-detail-locked.png') });

    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    // The same detail page changes over in place: the button and the locks go, and the open days
    // shrink from 1 to 4 down to day 1.
    await expect(page.getByRole('button', { name: 'Activate', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('day-lock')).toHaveCount(0);
    expect(await tappable(page)).toEqual([1]);
    expect(posts(await backend.requests(request), activatePath)).toHaveLength(1);
    // the activation page stays under the detail
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'View Plan' })).toBeVisible();
  });

  test('switching days quickly shows the day chosen last', async ({ page, request }) => {
    await openActivation(page, 'Mediterranean');
    await page.getByRole('button', { name: 'View Plan' }).click();
    await expect(meal(page, 'Lunch').getByTestId('plan-food')).toHaveCount(2);
    const stale = { foods: [{ foodId: 'x', name: 'Stale food', mealType: 'Lunch', calories: 1, planId: 12, day: 2 }] };
    // Holds back the reply for day 2 by 1.5 s, so that day 3, tapped right after it, is answered
    // first. The food in it has a name of its own, which makes it easy to see if the late reply
    // replaces the newer day.
    await backend.script(request, { method: 'GET', path: foodPlanPath, status: 200, body: stale, delayMs: 1500 });
    // Starts listening before the click, so the response cannot slip by. It is awaited only later,
    // once day 3 is on screen.
    const staleReply = page.waitForResponse((r) => r.url().includes('day=2'));
    await tile(page, 2).click();
    await tile(page, 3).click();
    await expect(tile(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expect(meal(page, 'Lunch').getByTestId('plan-food')).toHaveCount(2);
    // Without this wait the checks below could pass simply because the late reply had not come in
    // yet.
    await staleReply;
    await expect(page.getByText('Stale food')).toHaveCount(0);
    await expect(meal(page, 'Lunch').getByTestId('plan-food')).toHaveCount(2);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // Day 2 was really requested, so its food was left out by the page and not for lack of a
    // request.
    expect(dayLoads(await backend.requests(request))).toEqual(['12:1', '12:2', '12:3']);
  });
});

test.describe('My Plans and food rows', () => {
  test('lists the active and recent plans; an active plan opens on its current day with live rows', async ({ page, request }) => {
    await openDietTab(page);
    await page.getByRole('button', { name: 'My Plans' }).click();
    const active = page.getByTestId('active-plan');
    await expect(active).toHaveCount(1);
    await expect(active).toContainText('Keto Kickstart');
    await expect(active).toContainText('Activated');
    // Given a list, toHaveText also fixes the number of elements: exactly one recent plan, with
    // its title before "Inactive".
    await expect(page.getByTestId('recent-plan')).toHaveText([/Intermittent Fasting 16:8.*Inactive/]);
    await expectAccessible(page);
    await page.screenshot({ path: out('diet-my-plans.png') });

    // a recent plan does nothing
    await page.getByTestId('recent-plan').first().click();
    await expect(page.getByText('Recent Plans')).toBeVisible();

    await active.getByRole('button').click();
    await expect(tile(page, 3)).toHaveAttribute('aria-pressed', 'true');
    // An active plan is open up to its current day: on day 3, days 1 to 3 can be tapped and the
    // later ones cannot, again without locks.
    expect(await tappable(page)).toEqual([1, 2, 3]);
    await expect(page.getByTestId('day-lock')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Replace/ })).toHaveCount(6);
    await expectAccessible(page);
    await page.screenshot({ path: out('diet-detail-current.png') });

    const lunch = meal(page, 'Lunch');
    // Matches only foods that are not favourites yet. The locator is evaluated on each use, and a
    // tapped heart gets another label and drops out of it, so the label is read before the click.
    const hearts = lunch.getByRole('button', { name: /^Add .* to favourites$/ });
    const first = await hearts.first().getAttribute('aria-label');
    await hearts.first().click();
    await expect(snackbar(page)).toContainText('Lunch added to favourite successfully');
    // Cuts the fixed words from both ends, which needs the g flag: "Add Rice bowl to favourites"
    // becomes "Rice bowl".
    const name = first!.replace(/^Add | to favourites$/g, '');
    await expect(lunch.getByRole('button', { name: `${name} is a favourite` })).toBeVisible();
    const favourite = posts(await backend.requests(request), '/api/api/Favourite/Post')[0].body as Record<string, unknown>;
    // Fixes the exact keys and their order, with foodId present for a single food. The favourite
    // for a whole plan is posted without it.
    expect(Object.keys(favourite)).toEqual(['favouriteCatagory', 'planId', 'foodId']);
    expect(favourite).toMatchObject({ favouriteCatagory: 'diet', planId: '11' });
    // The second load of the same day follows the added favourite and brings the rows up to date.
    expect(dayLoads(await backend.requests(request))).toEqual(['11:3', '11:3']);

    await expect(snackbar(page)).toHaveCount(0, { timeout: 5000 });
    await lunch.getByRole('button', { name: `${name} is a favourite` }).click();
    await expect(snackbar(page)).toContainText('Already Favourite');

    // another day: a heart that does nothing, no replace
    await tile(page, 2).click();
    await expect(tile(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Replace/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /favourite/ })).toHaveCount(0);
    // On a day other than the current one the hearts are still drawn, but as pictures instead of
    // buttons, one for each of the two lunch foods.
    await expect(lunch.getByRole('img', { name: /favourite/ })).toHaveCount(2);

    await tile(page, 3).click();
    await page.getByRole('button', { name: /^Replace/ }).first().click();
    await expect(page.locator('ion-title', { hasText: 'Add your own' })).toBeVisible();
  });

  // as const keeps each pair as a tuple, so selectedThemeIndex has a number type and not a mix of
  // text and number.
  for (const [theme, selectedThemeIndex] of [['light', 0], ['dark', 1]] as const) {
    test(`a reply without a list says the plans were not loaded (${theme})`, async ({ page, request }) => {
      await seedPreferences(page, { token: 'token-anna', selectedThemeIndex });
      // The reply has no prevActivePlan at all. The active plan in it is still listed, and only
      // the section whose list is absent says that no record was found.
      await backend.script(request, { method: 'GET', path: userPlansPath, status: 200, body: { activePlan: [{ planId: 11, title: 'Keto Kickstart', description: 'Low carb', duration: 30, day: 1 }] } });
      await openDietTab(page);
      await page.getByRole('button', { name: 'My Plans' }).click();
      await expect(snackbar(page)).toContainText('No record found');
      await expect(page.getByTestId('active-plan')).toHaveCount(1);
      await expect(page.locator('.fm-own-plans-empty')).toHaveText(['No record found']);
      // This text belongs to a list that arrived empty, so it must not appear when the list is
      // absent.
      await expect(page.getByText('No Recent Plan Available')).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: out(`diet-my-plans-unread-${theme}.png`) });
    });
  }

  test('an empty list and an absent one read differently; a food without its plan offers no replacement', async ({ page, request }) => {
    await backend.script(request, { method: 'GET', path: userPlansPath, status: 200, body: { activePlan: [{ planId: 11, title: 'Keto Kickstart', description: 'Low carb', duration: 30, day: 1 }], prevActivePlan: [] } });
    await openDietTab(page);
    await page.getByRole('button', { name: 'My Plans' }).click();
    await expect(page.getByText('No Recent Plan Available')).toBeVisible();
    await expect(page.getByText('No Active Plan Available')).toHaveCount(0);

    // The plan is on day 1, its current day, so replacements are on offer in general. The soup
    // lacks only its planId, and the snack's mealType is written in lower case.
    const foods = [
      { foodId: 'a', name: 'Planned oats', mealType: 'Breakfast', calories: 300, planId: 11, phase: 1, day: 1 },
      { foodId: 'b', name: 'Orphan soup', mealType: 'Lunch', calories: 200, phase: 1, day: 1 },
      { foodId: 'c', name: 'Lower case snack', mealType: 'snacks', calories: 90, planId: 11, phase: 1, day: 1 },
    ];
    // Has to be in place before the plan is opened, because opening it loads the current day's
    // foods.
    await backend.script(request, { method: 'GET', path: foodPlanPath, status: 200, body: { foods } });
    await page.getByTestId('active-plan').getByRole('button').click();
    await expect(page.getByText('Planned oats')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Replace Planned oats' })).toBeVisible();
    await expect(page.getByText('Orphan soup')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Replace Orphan soup' })).toHaveCount(0);
    await expect(page.getByText('Lower case snack')).toHaveCount(0);
    // The reply did contain a snack, but 'snacks' does not match the section's spelling, so the
    // food is shown nowhere and the section counts as empty.
    await expect(page.getByText('No Snacks Food Available')).toBeVisible();
    await expect(page.getByText('No Dinner Food Available')).toBeVisible();
  });
});
