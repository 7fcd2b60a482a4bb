/*
 * Walks through the Today tab as a logged-in user: the budget rings, meals, workout and to-dos,
 * the pages its cards open, and its empty, offline and first-run states. Most flows open the tab
 * with `openToday`, note how many requests the backend has recorded, act on the page, and then
 * check both the screen and the requests made since. The backend's answers come from its seed
 * unless a test scripts one beforehand, and the figures expected here follow from that seed.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { openPastTheTour } from './dashboard_steps';
import { backend, framesDrawn, requestsSince, seedPreferences } from './helpers';
import { keyValueTexts } from '../../scripts/tour_flag';

// every screen these flows pass is checked in the light and in the dark theme
test.use({ axeInBothThemes: true });

const shots = process.env.E2E_OUT ?? 'test-results';
const todayPath = '/api/api/ActivePlan/Today';

// The token is stored before any navigation, so the app starts logged in and goes to the dashboard
// instead of the login.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

const todayList = (page: Page) => page.getByTestId('today-list');

/**
 * Hands over the list as the sign that the tab is ready. The tour test at the end navigates by
 * itself, because it needs the tour to appear.
 */
const openToday = (page: Page) => openPastTheTour(page, todayList(page));

test('shows the budget rings and every food of each meal from the seed', async ({ page }) => {
  await openToday(page);
  // This figure is the starting point for the "Add" test, where the same ring has to rise by the
  // calories of the food.
  await expect(page.getByTestId('ring-Calories')).toContainText('1720');
  await expect(page.getByTestId('ring-Carbs')).toContainText('212.3g');
  await expect(page.getByTestId('ring-Fat')).toContainText('41.5g');
  await expect(page.getByTestId('ring-Protein')).toContainText('58.0g');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/today-top.png` });

  // five breakfast foods: all of them are shown, the fifth without a picture of its own
  const breakfast = page.getByTestId('meal-Breakfast');
  await expect(breakfast.getByTestId('food-card')).toHaveCount(5);
  await expect(breakfast.getByTestId('food-card').nth(4)).toContainText('Wholegrain Toast');
  await expect(breakfast.getByText('Replace all')).toHaveCount(1);

  await page.getByRole('tab', { name: 'Lunch' }).click();
  const lunch = page.getByTestId('meal-Lunch');
  await expect(lunch.getByTestId('food-card')).toHaveCount(2);
  // One of the two lunch foods is already taken in the seed, so the done mark is checked on data
  // that was loaded and not on a tap.
  await expect(lunch.getByTestId('food-done')).toHaveCount(1);
  await lunch.getByText('Replace all').click();
  await expect(page.getByRole('status')).toContainText("You have taken your Today's Lunch");

  await page.getByRole('tab', { name: 'Snacks' }).click();
  await expect(page.getByTestId('meal-Snacks').getByTestId('food-card')).toHaveCount(1);

  // over its limit, the carbs ring warns; the calories ring, within it, says nothing
  await page.getByTestId('ring-Calories').click();
  // Retries until the message from the lunch step has gone too, so what appears after the next tap
  // comes from the carbs ring.
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByTestId('ring-Carbs').click();
  await expect(page.getByRole('status')).toContainText('You are exceeding the limit.');

  // The list is its own scroll container; scrolling the window would not move it.
  await todayList(page).evaluate((el) => el.scrollTo({ top: 700 }));
  await expect(page.getByTestId('workout-card')).toContainText('Jumping Jacks');
  await expect(page.getByTestId('workout-card')).toContainText('Completed: 3.0 Minutes |');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/today-scrolled.png` });
  await todayList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByText('Small steps every day add up to big changes.')).toBeVisible();
  await expect(page.getByTestId('todo-row')).toHaveCount(3);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/today-bottom.png` });
});

test('"Add" writes the seven keys, reloads the diary and then today\'s plan, and the card shows "Done"', async ({ page }) => {
  await openToday(page);
  // The number of requests so far serves as a mark: `requestsSince` then leaves out those that
  // loaded the tab.
  const before = (await backend.requests(page.request)).length;
  const first = page.getByTestId('meal-Breakfast').getByTestId('food-card').first();
  await first.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status')).toContainText("You have taken your Today's Breakfast");
  await expect(page.getByTestId('meal-Breakfast').getByTestId('food-done')).toHaveCount(1);

  const calls = await requestsSince(page, before);
  // Paths are compared with their case: the write goes to `diary` and the reload to
  // `Diary/GetById`.
  const post = calls.find((r) => r.method === 'POST' && r.path === '/api/api/diary')!;
  // Checked apart from the values because `toEqual` on an object ignores the order of its keys,
  // while this list fixes it.
  expect(Object.keys(post.body as object)).toEqual(['FoodType', 'FoodId', 'Cons_Cal', 'ServingSize', 'fat', 'Protein', 'Carbs']);
  expect(post.body).toEqual({ FoodType: 'breakfast', FoodId: 'F-B1', Cons_Cal: 320, ServingSize: '1', fat: 7.5, Protein: 11, Carbs: 52 });
  // Keeps the three paths that matter in the order they were recorded, so an unrelated request in
  // between does no harm. A repeated or swapped one still fails the comparison.
  const order = calls.map((r) => r.path).filter((p) => ['/api/api/diary', '/api/api/Diary/GetById', todayPath].includes(p));
  expect(order).toEqual(['/api/api/diary', '/api/api/Diary/GetById', todayPath]);
  // 1720 + 320 = 2040: the ring has taken in the calories just written.
  await expect(page.getByTestId('ring-Calories')).toContainText('2040');
});

test('a failing write says "Diet not taken" and reloads nothing', async ({ page }) => {
  await openToday(page);
  // Scripted after the tab has loaded and for POST alone, so the failure hits the write and not
  // the loading.
  await backend.script(page.request, { method: 'POST', path: '/api/api/diary', status: 500, body: 'Internal Server Error' });
  const before = (await backend.requests(page.request)).length;
  await page.getByTestId('meal-Breakfast').getByRole('button', { name: 'Add' }).first().click();
  await expect(page.getByRole('status')).toContainText('Diet not taken');
  // The overlay's end marks the end of the operation. Reading the requests earlier could miss a
  // reload that was still to come.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const paths = (await requestsSince(page, before)).map((r) => r.path);
  // The list is not filtered here: any further request, whatever its path, would fail the test.
  expect(paths).toEqual(['/api/api/diary']);
});

test('"Replace" offers the meal\'s alternatives and posts the picked one', async ({ page }) => {
  await openToday(page);
  // `exact` keeps "Replace all" out of the match, and index 1 is the second breakfast food, whose
  // id `F-B2` is expected in the body below.
  await page.getByTestId('meal-Breakfast').getByRole('button', { name: 'Replace', exact: true }).nth(1).click();
  const dialog = page.getByRole('dialog', { name: 'BreakFast' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('replace-row')).toHaveCount(3);
  await expect(dialog.getByTestId('replace-row').first()).toContainText('290 kcl');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/today-replace-dialog.png` });

  // Marked after the dialog has opened, so what follows belongs to the pick itself.
  const before = (await backend.requests(page.request)).length;
  await dialog.getByText('Chia Pudding').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('meal-Breakfast')).toContainText('Chia Pudding');
  const replacement = (await requestsSince(page, before)).find((r) => r.path === '/api/api/ActivePlan/FoodReplacement')!;
  // `planFoodId` is the food being replaced, `repFoodId` the alternative picked, and `planId` the
  // plan they belong to.
  expect(replacement.body).toEqual({ planFoodId: 'F-B2', repFoodId: 'R-B2', planId: 12 });
  // Success is silent: the new name in the meal is the confirmation, unlike "Add", which shows a
  // message.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a food opens its detail once, with its recipe and cooking time', async ({ page }) => {
  await openToday(page);
  await page.getByRole('button', { name: 'Oat Bowl with Berries details' }).click();
  const detail = page.getByTestId('food-detail');
  await expect(detail.getByText('Ingredients', { exact: false })).toBeVisible();
  await expect(detail.getByText('60 g rolled oats')).toBeVisible();
  await expect(detail.getByText('How to Cook?')).toBeVisible();
  await expect(detail.getByText('Cooking Time :')).toBeVisible();
  await expect(detail.getByText('10 Minutes')).toBeVisible();
  await expect(detail.getByText('52.0g')).toBeVisible();
  await page.setViewportSize({ width: 391, height: 844 }); // a redraw does not ask again
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/food-detail.png` });
  // Searches everything recorded since the test began, so a second request caused by the opening,
  // the resize or the accessibility check would show up.
  const asked = (await backend.requests(page.request)).filter((r) => r.path === '/api/api/Food/getfooddetailbyid/F-B1');
  expect(asked).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Boiled Eggs details' }).click();
  // The other case of the detail page: without ingredients it says so, and the cooking time is
  // still shown.
  await expect(detail.getByText('No Ingredients Found')).toBeVisible();
  await expect(detail.getByText('30 Minutes')).toBeVisible();
});

test('a to-do is completed after "Do you want?"', async ({ page }) => {
  await openToday(page);
  await todayList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.getByTestId('todo-row').filter({ hasText: 'Walk 10 minutes' }).click();
  const dialog = page.getByRole('dialog', { name: 'Do you want?' });
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status')).toContainText('Your Walk 10 minutes task is completed');
  const posted = (await backend.requests(page.request)).filter((r) => r.path === '/api/api/TaskDairy');
  // One tap gives one record, with the id of the to-do that was tapped and not its position in the
  // list.
  expect(posted.map((r) => r.body)).toEqual([{ todosId: 32, completed: true }]);
  // a completed to-do does nothing
  await page.getByTestId('todo-row').filter({ hasText: 'Write three things' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the cards open the insights, cheat-food, workout, plan, mind and sleep pages', async ({ page }) => {
  await openToday(page);
  // Closes a page by its own button and waits for the list, so the next tap does not land on a
  // page that is still leaving.
  const back = async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(todayList(page)).toBeVisible();
  };
  await page.getByText('How to fall asleep without efforts').click();
  await expect(page.getByRole('heading', { name: 'Cognitive Behavioral therapy' })).toBeVisible();
  // the CBT start page has no bar of its own: the device's back action closes it
  await page.goBack();
  await expect(todayList(page)).toBeVisible();
  await page.getByText('Redeemed').click();
  await expect(page.locator('ion-title', { hasText: 'Cheat Food' })).toBeVisible();
  await back();
  await page.getByRole('button', { name: 'Open exercise plan' }).click();
  await expect(page.getByRole('heading', { name: 'Home Cardio' })).toBeVisible();
  await back();
  // the timer page's closing reloads today's plan (its time record reloads it as well)
  const before = (await backend.requests(page.request)).length;
  await page.getByRole('button', { name: 'Start exercise' }).click();
  await expect(page.locator('ion-title', { hasText: 'Exercise' })).toBeVisible();
  await back();
  // Asks for at least one reload and not an exact number, since the time record may add another.
  // It polls because the request can come after the list is visible again.
  await expect.poll(async () => (await requestsSince(page, before)).filter((r) => r.path === todayPath).length).toBeGreaterThanOrEqual(1);
  await todayList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.getByRole('button', { name: /Mindfulness/ }).click();
  await expect(page.getByRole('heading', { name: 'Calm Breathing' })).toBeVisible();
  await back();
  // `exact` stops the name from matching a longer one that merely contains the word.
  await page.getByRole('button', { name: 'Sleep', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Sleep Detail' })).toBeVisible();
});

test('an empty food list offers "Activate your Plan", an absent one says "No Record Available"', async ({ page }) => {
  // An empty array and a missing field are different cases: `[]` offers the button to activate a
  // plan, while the `{}` scripted further down gives the plain "No Record Available".
  await backend.script(page.request, { path: todayPath, status: 200, body: { activeFoodPlanVM: [] } });
  await openToday(page);
  await expect(page.getByText('No Record Found')).toBeVisible();
  await page.getByRole('button', { name: 'Activate your Plan' }).click();
  await expect(page.getByRole('tab', { name: 'Diet' })).toHaveAttribute('aria-selected', 'true');

  // Scripted before the reload, because the plan is asked for again when the app starts anew.
  await backend.script(page.request, { path: todayPath, status: 200, body: {} });
  await page.reload();
  await expect(page.getByText('No Record Available')).toBeVisible({ timeout: 15_000 });
  // These texts need to be in the document but not visible, so `toBeAttached` is enough.
  await expect(page.getByText('No Today Exercise Found')).toBeAttached();
  await expect(page.getByText("No Todo's Avialable for Today")).toBeAttached();
});

test('offline, the tab starts from the stored plan without asking, and "Add" says there is no connection', async ({ page }) => {
  await openToday(page);
  // The copy has to be stored before the reload below; without it the offline start would have no
  // plan to show.
  await expect.poll(async () => (await keyValueTexts(page)).join(''), { message: 'the offline copy is stored' }).toContain('"offlineHomePage"');
  // An init script runs in each new document before the page's own scripts, so the app finds
  // itself offline from its first line after the reload. The network itself stays open: a request
  // made by mistake would still reach the backend and be recorded, which gives the checks below
  // their meaning.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  const before = (await backend.requests(page.request)).length;
  await page.reload();
  // The seed's figure again, this time from the stored copy, as no request for today's plan is
  // allowed.
  await expect(page.getByTestId('ring-Calories')).toContainText('1720', { timeout: 15_000 });
  await page.getByTestId('meal-Breakfast').getByRole('button', { name: 'Add' }).first().click();
  await expect(page.getByRole('status')).toContainText('No Internet Connection');
  const paths = (await requestsSince(page, before)).map((r) => r.path);
  // Names the two forbidden paths and does not ask for an empty list, so other requests during the
  // start are tolerated.
  expect(paths).not.toContain(todayPath);
  expect(paths).not.toContain('/api/api/diary');
  // offline the cheat-food bar, the Mindfulness tile and the to-dos do nothing
  await page.getByText('Redeemed').click();
  await todayList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.getByRole('button', { name: /Mindfulness/ }).click();
  await page.getByTestId('todo-row').filter({ hasText: 'Walk 10 minutes' }).click();
  // a tap after them is answered, so they have been handled: they opened nothing
  await page.getByTestId('ring-Carbs').click();
  await expect(page.getByRole('status')).toContainText('You are exceeding the limit.');
  // Gives a page that was opened by mistake time to finish its transition, since the counts of 0
  // below would otherwise pass too early.
  await settled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('ion-title', { hasText: 'Cheat Food' })).toHaveCount(0);
  await expect(todayList(page)).toBeVisible();
});

test('the first-run tour starts 5 seconds after the tab opens, and not on the next start', async ({ page }) => {
  // the page's clock runs on as usual, and jumps ahead where the flow says so
  await page.clock.install();
  // Navigates after the clock is installed, so the app's timers are created on the controlled
  // clock and can be fast-forwarded.
  await page.goto('/');
  await expect(todayList(page)).toBeVisible({ timeout: 15_000 });
  const tooltip = page.locator('.driver-popover');
  // 4000 ms is still short of the 5 seconds and 4000 + 1100 = 5100 is just past them. The margin
  // leaves room for the real time that passes as well.
  await page.clock.fastForward(4000);
  await expect(tooltip).toHaveCount(0);
  await page.clock.fastForward(1100);
  await expect(tooltip).toContainText('Tap to see menu options');
  // the backdrop moves the tour on; on the Today targets it also scrolls the next section into view
  const texts = ['favorit', 'today', 'diet', 'exercise', 'mind', 'insights'];
  for (const text of texts) {
    // Clicks a fixed point near the bottom of the screen, since the step is moved on by the
    // backdrop and not by a button. The point has to stay clear of the tooltip and of the
    // highlighted section.
    await page.mouse.click(195, 835);
    await expect(tooltip).toContainText(`Tap to see ${text} options`);
  }
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/today-tour.png` });
  await page.mouse.click(195, 835);
  await expect(tooltip).toContainText('Tap to see eating options');
  // Polled because the scroll takes time, and allowed to be 2 px off because scroll positions can
  // be fractional.
  await expect.poll(() => todayList(page).evaluate((el) => Math.abs(el.scrollTop - 300) <= 2)).toBe(true);
  // the list scrolls on under the next step: its highlight stays on its own section
  await page.mouse.click(195, 835);
  await expect(tooltip).toContainText('Tap to see cheat food options');
  await expect.poll(() => todayList(page).evaluate((el) => Math.abs(el.scrollTop - 600) <= 2)).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Compares the highlight with its section, both in viewport coordinates, so the result
        // does not depend on how far the list has scrolled.
        const target = document.querySelector('[data-tour="cheatFoodKey"]')!.getBoundingClientRect();
        // Takes the y value from the part of the overlay's path that starts the cut-out, an "M"
        // point followed by "h". With "M20,396 h350" and a section at 400 the result is 396 - (400
        // - 4) = 0. While there is no such path the result is NaN, which is not 0, so the poll
        // goes on.
        const stage = /M[\d.]+,([\d.]+) ?h/.exec(document.querySelector('.driver-overlay path')?.getAttribute('d') ?? '');
        return Math.round(Number(stage?.[1]) - (target.top - 4));
      }),
    )
    .toBe(0);

  // A reload keeps the browser's storage, so the app can know that the tour has been shown.
  await page.reload();
  await expect(todayList(page)).toBeVisible({ timeout: 15_000 });
  // past the moment the first start showed it, and drawn
  await page.clock.fastForward(6000);
  // An absent tooltip passes at once, so the frames have to be drawn first; otherwise a tour that
  // had just started could be missed.
  await framesDrawn(page);
  await expect(tooltip).toHaveCount(0);
});
