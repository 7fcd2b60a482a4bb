/*
 * Browser flows that activate exercise and mind plans and open their days. The helpers walk from
 * the dashboard to a tab and on to a plan's activation screen, and small locators read the day
 * tiles and item rows. Most tests then compare the request log of the test back end with the posts
 * and day loads the screen should have caused. A reply set with `backend.script` takes the place
 * of a seeded one, so it has to be scripted before the step that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, seedPreferences, type LoggedRequest } from './helpers';
import { openDashboard } from './dashboard_steps';

/**
 * With E2E_OUT unset, out('mind-detail.png') gives test-results/mind-detail.png.
 */
const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
const activatePath = '/api/api/ActivePlan';
const exercisePlansPath = '/api/api/ActivePlan/UserExercisePlans';
const exerciseDayPath = '/api/api/Plan/ExercisePlanApp';
const mindDayPath = '/api/api/Plan/MindPlan';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

const snackbar = (page: Page) => page.getByRole('status');
const chips = (page: Page) => page.getByTestId('day-tile');
/**
 * Days count from 1 and `nth` from 0, so day 3 is nth(2). This holds as long as the tiles stand in
 * day order without gaps.
 */
const chip = (page: Page, day: number) => chips(page).nth(day - 1);
const rows = (page: Page) => page.getByTestId('plan-item');
/**
 * Without `exact`, the name would match as a substring and "Activated" would fit as well.
 */
const activateButton = (page: Page) => page.getByRole('button', { name: 'Activate', exact: true });
/**
 * The path must match in full, so requests to longer paths such as ActivePlan/Today are not
 * counted.
 */
const posts = (requests: LoggedRequest[], path: string) => requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Gives one "plan:day" text per load, in the order logged: day 1 of plan 21 reads "21:1". Repeats
 * are kept, which is how the tests see a reload.
 */
const dayLoads = (requests: LoggedRequest[], path: string) => requests.filter((r) => r.path === path).map((r) => `${r.query.planId}:${r.query.day}`);

async function openTab(page: Page, tab: 'Exercise' | 'Mind'): Promise<void> {
  await openDashboard(page);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('plan-card').first()).toBeVisible();
}

async function openActivation(page: Page, tab: 'Exercise' | 'Mind', title: string): Promise<void> {
  await openTab(page, tab);
  // `hasText` matches part of the card's text, so the title has to fit one card only: a click on
  // two matches fails.
  await page.getByTestId('plan-card').filter({ hasText: title }).click();
  await expect(activateButton(page)).toBeVisible();
  // Callers click on this screen straight away, so the overlay has to be gone first.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * Returns the day numbers, from 1, of the tiles that can be pressed. It reads the screen once and
 * does not retry, so callers first wait for a tile to be pressed. The local `out` hides the file's
 * screenshot helper in here.
 */
const enabledChips = async (page: Page) => {
  const out: number[] = [];
  for (const [i, c] of (await chips(page).all()).entries()) if (await c.isEnabled()) out.push(i + 1);
  return out;
};

test.describe('exercise plans', () => {
  test('activation sends the body and opens day 1 of the plan in its place', async ({ page, request }) => {
    await openActivation(page, 'Exercise', 'Full Body Burn');
    await expect(page.locator('.fm-activation-days')).toHaveText('28 Days');
    await expect(page.getByText('Whole-body circuits.')).toBeVisible();
    await page.screenshot({ path: out('exercise-activation.png') });
    await page.getByRole('button', { name: 'Favourite', exact: true }).click();
    await expect(snackbar(page)).toContainText('Already Favourite');

    await activateButton(page).click();
    await expect(chip(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(chips(page)).toHaveCount(28);
    // A plan that has just begun offers day 1 only, although all 28 tiles are drawn.
    expect(await enabledChips(page)).toEqual([1]);
    await expect(rows(page).filter({ hasText: 'Jumping Jacks' })).toContainText('Completed: 0 Seconds | Left: 2.0 Minutes');
    await expect(rows(page).filter({ hasText: 'Squats' })).toContainText('Number of Squats : 15');
    await expectAccessible(page);
    const requests = await backend.requests(request);
    // Comparing the whole list also proves that one click sent one post. `active` goes out as
    // text, while `planId` and `days` are numbers, and `toEqual` tells the two apart.
    expect(posts(requests, activatePath).map((r) => r.body)).toEqual([{ userId: null, planId: 21, type: 'exercise', active: 'true', days: 28 }]);
    // One load would be there without any refresh; more than one shows that Today was fetched
    // again. The exact number is left open.
    expect(requests.filter((r) => r.path === '/api/api/ActivePlan/Today').length).toBeGreaterThan(1);
    expect(dayLoads(requests, exerciseDayPath)).toEqual(['21:1']);

    // One step back lands on the plan cards, not on the activation screen: the detail took that
    // screen's place.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('plan-card').filter({ hasText: 'Full Body Burn' })).toContainText('Activated');
  });

  test('three plans block a fourth; a failed load of the plans is tried again before activating', async ({ page, request }) => {
    // The three plans differ only in id and title; it is their number that blocks the next
    // activation.
    const plan = (planId: number) => ({ planId, title: `Plan ${planId}`, duration: 7, day: 1 });
    await backend.script(request, { method: 'GET', path: exercisePlansPath, status: 200, body: { activePlan: [plan(1), plan(2), plan(3)], prevActivePlan: [] } });
    await openActivation(page, 'Exercise', 'Morning Stretch');
    await activateButton(page).click();
    await expect(snackbar(page)).toContainText('You already Activated three plans');
    await page.getByRole('button', { name: 'Back' }).click();

    // both the page's load and the retry fail: a message, nothing sent
    await backend.script(request, { method: 'GET', path: exercisePlansPath, status: 500, times: 2 });
    // The card is clicked directly here, since `openActivation` would start again from the
    // dashboard.
    await page.getByTestId('plan-card').filter({ hasText: 'Morning Stretch' }).click();
    await expect(snackbar(page)).toContainText('No record found');
    // The first message has to leave before the click, so that the next one is the only status on
    // the page.
    await expect(snackbar(page)).toHaveCount(0, { timeout: 5000 });
    await activateButton(page).click();
    await expect(snackbar(page)).toContainText('Your plans could not be loaded. Please try again.');
    // The log covers the whole test, so this zero also proves that the refusal at three plans sent
    // nothing.
    expect(posts(await backend.requests(request), activatePath)).toHaveLength(0);

    // the next try loads them and activates
    await activateButton(page).click();
    // Both scripted failures are used up by now. The seeded plans are read instead, and they leave
    // room for one more.
    await expect(chip(page, 1)).toHaveAttribute('aria-pressed', 'true');
    expect(posts(await backend.requests(request), activatePath)).toHaveLength(1);
  });

  test('My Plans opens the active plan on its current day; only that day starts an exercise, and coming back reloads it', async ({ page, request }) => {
    await openTab(page, 'Exercise');
    await page.getByRole('button', { name: 'My Plans' }).click();
    await expect(page.getByTestId('active-plan')).toHaveText(/Core Strength.*Activated/);
    // The array form checks the number of rows too: exactly one recent plan.
    await expect(page.getByTestId('recent-plan')).toHaveText([/Morning Stretch.*Inactive/]);
    await expectAccessible(page);
    await page.screenshot({ path: out('exercise-my-plans.png') });

    await page.getByTestId('active-plan').getByRole('button').click();
    await expect(chip(page, 3)).toHaveAttribute('aria-pressed', 'true');
    // The plan is on day 3, so days 1 to 3 can be opened and the later ones cannot.
    expect(await enabledChips(page)).toEqual([1, 2, 3]);
    const jacks = rows(page).filter({ hasText: 'Jumping Jacks' });
    await expect(jacks).toContainText('Completed: 1.5 Minutes | Left: 30 Seconds');
    // 1.5 minutes done and 0.5 left make 2 minutes: 90 of 120 seconds is 75 percent.
    await expect(jacks.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75');
    await expectAccessible(page);
    await page.screenshot({ path: out('exercise-detail.png') });

    await jacks.getByRole('button').click();
    await expect(page.locator('ion-title', { hasText: 'Exercise' })).toBeVisible();
    await page.locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(chip(page, 3)).toHaveAttribute('aria-pressed', 'true');
    // Day 3 may already look right before the reload goes out, so the log is polled. The second
    // "22:3" is the load made on coming back.
    await expect.poll(async () => dayLoads(await backend.requests(request), exerciseDayPath)).toEqual(['22:3', '22:3']);

    await chip(page, 2).click();
    await expect(chip(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page).filter({ hasText: 'Jumping Jacks' })).toContainText('Completed: 2.0 Minutes | Left: 0 Seconds');
    // A past day can be looked at, but its rows have no button to start an exercise. Day 3 above
    // did have one.
    await expect(rows(page).getByRole('button')).toHaveCount(0);
  });
});

test.describe('mind plans', () => {
  test('the heart adds the plan to the favourites; a refusal reads "Plan not activated"; activation opens day 1', async ({ page, request }) => {
    await openActivation(page, 'Mind', 'Better Sleep');
    await expect(page.locator('.fm-activation-days')).toHaveText('21 Days');
    await page.screenshot({ path: out('mind-activation.png') });
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(snackbar(page)).toContainText('Added to Favourite successfully');
    // Adding the favourite leads back to the plan cards, and the next step picks another plan from
    // there.
    await expect(page.getByTestId('plan-card').first()).toBeVisible();
    // `planId` is text here, '32', whereas activation sends a number. The key is compared letter
    // for letter, so its spelling counts.
    expect(posts(await backend.requests(request), '/api/api/Favourite/Post').map((r) => r.body)).toEqual([{ favouriteCatagory: 'mind', planId: '32' }]);

    await page.getByTestId('plan-card').filter({ hasText: 'Focus' }).click();
    // The reply is a 200, so the refusal can only be read from `status: false` in the body. The
    // screen is expected to show its own wording, not the reply's "Not now".
    await backend.script(request, { method: 'POST', path: activatePath, status: 200, body: { responseDto: { status: false, message: 'Not now' } } });
    await activateButton(page).click();
    await expect(snackbar(page)).toContainText('Plan not activated');
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // The script answered only the first post, so the same button now activates the plan.
    await activateButton(page).click();
    await expect(chip(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(2);
    // The refused post is logged as well, so two equal bodies are expected: the second try sends
    // exactly what the first did.
    expect(posts(await backend.requests(request), activatePath).map((r) => r.body)).toEqual([
      { userId: null, planId: 33, type: 'mind', active: 'true', days: 14 },
      { userId: null, planId: 33, type: 'mind', active: 'true', days: 14 },
    ]);
  });

  test('My Plans and the detail: every day up to today plays, a meditation heard past its end reads 0 left', async ({ page, request }) => {
    await openTab(page, 'Mind');
    await page.getByRole('button', { name: 'My Plans' }).click();
    await expect(page.getByTestId('active-plan')).toHaveText(/Calm Breathing.*Activated/);
    await expect(page.getByTestId('recent-plan')).toHaveText([/Focus.*Inactive/]);
    await expectAccessible(page);
    await page.screenshot({ path: out('mind-my-plans.png') });

    await page.getByTestId('active-plan').getByRole('button').click();
    await expect(chip(page, 2)).toHaveAttribute('aria-pressed', 'true');
    expect(await enabledChips(page)).toEqual([1, 2]);
    await expect(rows(page).filter({ hasText: 'Body Scan' })).toContainText('Completed: 2.0 Minutes | Left: 3.0 Minutes');
    await chip(page, 1).click();
    const bodyScan = rows(page).filter({ hasText: 'Body Scan' });
    // 330 seconds were heard of a meditation of 300. The time left stops at 0 instead of going to
    // minus 30 seconds, and the bar stops at 100 instead of 110.
    await expect(bodyScan).toContainText('Completed: 5.5 Minutes | Left: 0 Seconds');
    await expect(bodyScan.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expectAccessible(page);
    await page.screenshot({ path: out('mind-detail.png') });

    // Day 1 is in the past, yet its row has a button: mind plans can be played again, unlike the
    // exercises of an earlier day.
    await bodyScan.getByRole('button').click();
    await expect(page.locator('ion-title', { hasText: 'Body Scan' })).toBeVisible();
    // the seeded meditation's audio is there: it plays from where it was left (330 s: the end of 300)
    await expect(page.getByTestId('meditation-duration')).toHaveText('05:00');
    await expect(page.getByTestId('meditation-position')).toHaveText('05:00');
    await page.locator('ion-header').getByRole('button', { name: 'Back' }).click();
    // Day 2 loads when the plan opens, day 1 when its tile is pressed, and day 1 again on coming
    // back. The return therefore reloads the day that was chosen, not the plan's current day.
    await expect.poll(async () => dayLoads(await backend.requests(request), mindDayPath)).toEqual(['31:2', '31:1', '31:1']);
  });

  test('a day without meditations says so', async ({ page, request }) => {
    // The reply has no list at all, not an empty one, and the screen must still show its empty
    // text. It is scripted first because opening the plan sends the request.
    await backend.script(request, { method: 'GET', path: mindDayPath, status: 200, body: {} });
    await openTab(page, 'Mind');
    await page.getByRole('button', { name: 'My Plans' }).click();
    await page.getByTestId('active-plan').getByRole('button').click();
    await expect(page.getByText('No Meditation Found')).toBeVisible();
  });
});
