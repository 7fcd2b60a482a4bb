/*
 * Drives the signed-in dashboard in a browser and checks two sides of it: what the page shows, and
 * which requests the backend helper has logged. The tests start through the local openDashboard,
 * which seeds the preferences before the first page load and waits until the bottom bar is there.
 * Where a test needs a special reply, it scripts it before the action that asks for it. Requests
 * may still be under way when the page already looks finished, so checks that expect one poll the
 * log, while checks that one was not sent read it once, after a visible result.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openPastTheTour } from './dashboard_steps';
import { backend, seedPreferences, type LoggedRequest } from './helpers';

// every screen these flows pass is checked in the light and in the dark theme
test.use({ axeInBothThemes: true });

/**
 * Falls back to test-results when E2E_OUT is not set, so 'dashboard-home' becomes
 * test-results/dashboard-home.png.
 */
const shot = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}.png`;

/**
 * A signed-in user with a finished questionnaire: the splash routes to the dashboard (past the
 * first-run tour, which would otherwise cover it five seconds in).
 */
async function openDashboard(page: Page, userName: string | null = 'Anna Miller') {
  // With null the userName key is left out of the preferences altogether. The default name applies
  // only when the argument is omitted, so null is how a test asks for a user without a name.
  await seedPreferences(page, userName === null ? { token: 'token-anna' } : { token: 'token-anna', userName });
  // The bottom bar serves as the sign that the dashboard is ready. The helper ends with an
  // accessibility check, so a test that calls this starts from a screen that has already passed
  // one.
  await openPastTheTour(page, page.getByRole('navigation', { name: 'Bottom bar' }));
}

/**
 * Keeps the order and the duplicates of the log, so the result can be used for counting loads as
 * well as for looking up a path.
 */
const paths = (requests: LoggedRequest[]) => requests.map((r) => r.path);

test('the dashboard greets the user, shows the five bar items and loads the diary and progress at once', async ({ page, request }) => {
  await openDashboard(page);
  await expect(page.locator('.fm-home-greeting')).toHaveText('Hey, Anna');
  const bar = page.getByRole('navigation', { name: 'Bottom bar' });
  for (const label of ['Home', 'Grocery', 'Scanner', 'Progress', 'Diary']) await expect(bar.getByRole('button', { name: label })).toBeVisible();
  for (const tab of ['Today', 'Diet', 'Exercise', 'Mind']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  // The page can be visible before its requests are logged, hence the poll. arrayContaining
  // accepts further requests and any order.
  await expect.poll(async () => paths(await backend.requests(request))).toEqual(
    expect.arrayContaining(['/api/api/Diary/GetById', '/api/api/Diary/WeightHistory', '/api/api/Diary/GetUserWeekHistory']),
  );
  // Read again after the poll has seen both Diary paths, so the non-null assertions on the find
  // calls below hold.
  const requests = await backend.requests(request);
  const diary = requests.find((r) => r.path === '/api/api/Diary/GetById')!;
  // The two Diary calls take the same parameter in different forms: GetById gets a date with a
  // time down to milliseconds, GetUserWeekHistory the date alone.
  expect(diary.query.filter_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  expect(requests.find((r) => r.path === '/api/api/Diary/GetUserWeekHistory')!.query.filter_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // the Diet tab loads only when it is first shown
  expect(paths(requests)).not.toContain('/api/api/Plan/GetPlans');
  await expectAccessible(page);
  await page.screenshot({ path: shot('dashboard-home') });
});

test('without a stored name the greeting says "unknown"', async ({ page }) => {
  await openDashboard(page, null);
  await expect(page.locator('.fm-home-greeting')).toHaveText('Hey, unknown');
});

test('back once warns and stays; a second back inside 3 s is let through; after 3 s it warns again', async ({ page }) => {
  await openDashboard(page);
  // Installed only after the dashboard is open, so the start-up runs on real time. From here the
  // page's timers can be moved forward by the test.
  await page.clock.install();
  const toast = page.getByText('Tap again to exit App');
  await page.goBack();
  await expect(toast).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Bottom bar' })).toBeVisible();
  // Moves 100 ms past the 3 s window, so the toast's time is over and the next back counts as a
  // first one again.
  await page.clock.runFor(3100);
  await expect(toast).toBeHidden();
  await page.goBack();
  await expect(toast).toBeVisible();
});

test('the drawer hides the bar, opens a destination and is still open on return', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('complementary', { name: 'Drawer' });
  await expect(drawer.getByText('Quick Access')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Bottom bar' })).toBeHidden();
  await expect(drawer.getByTestId('profile-icon')).toBeVisible();
  // Counts every picture on the drawer's cards, 11 in all, so a tile added or removed has to be
  // reflected here.
  await expect(drawer.locator('.fm-drawer-card img')).toHaveCount(6 + 5);
  await expectAccessible(page);
  await page.screenshot({ path: shot('dashboard-drawer') });
  // the tile's title opens its page as its picture does
  await drawer.getByRole('button', { name: 'FM Community' }).getByText('FM Community').click();
  await expect(page.locator('ion-title', { hasText: 'FM Community' })).toBeVisible();
  await page.goBack();
  await expect(drawer.getByText('Quick Access')).toBeVisible();
  await drawer.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('navigation', { name: 'Bottom bar' })).toBeVisible();
});

test.describe('water dialog', () => {
  // Opens the dialog from either state of the fan and returns its locator. count() answers at once
  // without waiting, so the dashboard must already be on screen when this is called.
  async function openWater(page: Page) {
    // the fan stays open after one of its actions
    if (await page.locator('.fm-expandable-fab[data-open="false"]').count()) await page.getByRole('button', { name: 'Open', exact: true }).click();
    await page.getByRole('button', { name: 'Water Intake' }).click();
    return page.getByRole('dialog', { name: 'Water Intake' });
  }

  test('12 glasses are posted, then the diary and the week are reloaded but not today\'s plan', async ({ page, request }) => {
    await openDashboard(page);
    // Waits for a load that belongs to the start-up. If it were logged after the mark taken below,
    // it would pass for the reload that follows the write.
    await expect.poll(async () => paths(await backend.requests(request))).toContain('/api/api/Diary/GetUserWeekHistory');
    const dialog = await openWater(page);
    const field = dialog.getByRole('textbox', { name: 'Glasses' });
    // Typed key by key so that the field handles each digit as a user would enter it: 1 and 2 are
    // kept, the 3 is dropped.
    await field.pressSequentially('123');
    await expect(field).toHaveValue('12');
    await expectAccessible(page);
    await page.screenshot({ path: shot('dashboard-water') });
    // The log's length marks the moment before the write; slice(before) then leaves only what came
    // after it.
    const before = (await backend.requests(request)).length;
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status').filter({ hasText: "You have taken your Today's 12 Glass of Water" })).toBeVisible();
    await expect.poll(async () => paths((await backend.requests(request)).slice(before))).toEqual(
      expect.arrayContaining(['/api/api/diary', '/api/api/Diary/GetUserWeekHistory', '/api/api/Diary/GetById']),
    );
    const after = (await backend.requests(request)).slice(before);
    // The glasses go out as the number 12, not as the text that was typed.
    expect(after.find((r) => r.path === '/api/api/diary')?.body).toEqual({ FoodType: 'water', WaterServing: 12 });
    expect(paths(after)).not.toContain('/api/api/ActivePlan/Today');
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
  });

  // Each row becomes a test of its own. Zero in either spelling gets the same message as an empty
  // field, and 31 is the first value above the upper limit of 30.
  for (const [typed, message] of [
    ['', 'Glass required'],
    ['0', 'Glass required'],
    ['00', 'Glass required'],
    ['31', 'Glasses must be from 1 to 30'],
  ]) {
    test(`"${typed}" is refused with "${message}" and nothing is sent`, async ({ page, request }) => {
      await openDashboard(page);
      const dialog = await openWater(page);
      // The row with no text leaves the field untouched instead of filling it.
      if (typed) await dialog.getByRole('textbox', { name: 'Glasses' }).fill(typed);
      await dialog.getByRole('button', { name: 'Add' }).click();
      // A refused entry closes the dialog too; the reason appears outside it, as a status message.
      await expect(dialog).toBeHidden();
      await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
      expect(paths(await backend.requests(request))).not.toContain('/api/api/diary');
    });
  }

  test('a letter empties the field; a failed write says the water was not recorded', async ({ page, request }) => {
    await openDashboard(page);
    const dialog = await openWater(page);
    const field = dialog.getByRole('textbox', { name: 'Glasses' });
    // The letter clears the whole field and not just itself: after "3" and "a" nothing is left,
    // not "3".
    await field.pressSequentially('3a');
    await expect(field).toHaveValue('');
    await field.fill('3');
    // Scripted for POST on this path only, so the dashboard's GET requests are not affected by the
    // failure.
    await backend.script(request, { method: 'POST', path: '/api/api/diary', status: 500, body: { message: 'down' } });
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Water not recorded' })).toBeVisible();
    // The overlay has to go after a failed write as well, otherwise it would keep covering the
    // page.
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
  });

  test('a tap outside closes it without saving; the text stays for the next opening', async ({ page, request }) => {
    await openDashboard(page);
    let dialog = await openWater(page);
    await dialog.getByRole('textbox', { name: 'Glasses' }).fill('4');
    // Clicks near the barrier's corner, because the default click point is the centre, where the
    // dialog could be in the way.
    await page.getByTestId('water-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeHidden();
    // The fan is still open from the first call, so this time openWater goes straight to the water
    // button.
    dialog = await openWater(page);
    await expect(dialog.getByRole('textbox', { name: 'Glasses' })).toHaveValue('4');
    expect(paths(await backend.requests(request))).not.toContain('/api/api/diary');
  });
});

test('the Diet tab lists the popular diets with their badges; a new plan opens its activation page and the tab reloads after it', async ({ page, request }) => {
  await openDashboard(page);
  await expect(page.getByRole('button', { name: 'Open', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Diet' }).click();
  await expect(page.getByRole('button', { name: 'Open', exact: true })).toBeHidden();
  await expect(page.getByText('Popular Diets')).toBeVisible();
  const cards = page.getByTestId('plan-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Activated');
  await expect(cards.nth(0)).toContainText('30 Days');
  await expect(cards.nth(1)).toContainText('New');
  // A blob: address means the picture is shown from data the page already holds, not fetched by
  // the img element from a web address.
  await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /^blob:/);
  await expectAccessible(page);
  await page.screenshot({ path: shot('dashboard-diet') });
  // A function rather than a value, so that expect.poll can read the log afresh on each try. It
  // counts the plan loads since the start of the test.
  const loads = async () => paths(await backend.requests(request)).filter((p) => p === '/api/api/Plan/GetPlans').length;
  expect(await loads()).toBe(1);
  // an active plan's card does nothing
  await cards.nth(0).click();
  await expect(page.getByText('Popular Diets')).toBeVisible();
  await cards.nth(1).click();
  await expect(page.getByRole('button', { name: 'View Plan' })).toBeVisible();
  await expect(page.locator('.fm-activation-title')).toHaveText('Mediterranean');
  await page.goBack();
  // One load from the first showing plus one after the return from the activation page makes 2.
  // The reload starts after the navigation, so the count is polled.
  await expect.poll(loads).toBe(2);
  // back on Today the quick-action button returns, closed
  await page.getByRole('tab', { name: 'Today' }).click();
  await expect(page.getByRole('button', { name: 'Open', exact: true })).toBeVisible();
});

test('the Exercise and Mind tabs show their plans; an empty reply shows "No Plan Avialable"', async ({ page, request }) => {
  // Answers the first plan request with an empty list. The order of the tabs matters: Exercise is
  // opened first and takes this reply, and Mind then gets its usual three plans.
  await backend.script(request, { method: 'GET', path: '/api/api/Plan/GetPlans', status: 200, body: { favouritePlanList: [] } });
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Exercise' }).click();
  await expect(page.getByText('No Plan Avialable')).toBeVisible();
  await page.getByRole('tab', { name: 'Mind' }).click();
  const cards = page.getByTestId('plan-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Activated');
  await expect(cards.nth(1)).toContainText('21 Days');
  await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /mind_img/);
  await expectAccessible(page);
  await page.screenshot({ path: shot('dashboard-mind') });
});

test('the bar switches tabs and each keeps its place', async ({ page }) => {
  await openDashboard(page);
  const bar = page.getByRole('navigation', { name: 'Bottom bar' });
  await page.getByRole('tab', { name: 'Diet' }).click();
  await bar.getByRole('button', { name: 'Diary' }).click();
  await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
  await bar.getByRole('button', { name: 'Home' }).click();
  // Home was left on its Diet tab and comes back on it, not on Today.
  await expect(page.getByText('Popular Diets')).toBeVisible();
});

test('a sideways swipe on the home page moves to the next or previous tab', async ({ page }) => {
  await openDashboard(page);
  const body = page.locator('.fm-home-body');
  // Drags across the middle of the body by dx pixels, half on each side of the centre. With the
  // centre at 200 and dx -160, the pointer goes down at 280 and up at 120, a swipe to the left.
  // The six steps produce moves in between, so the page sees a drag and not one jump.
  const swipe = async (dx: number) => {
    const box = (await body.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x - dx / 2, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 6 });
    await page.mouse.up();
  };
  // Leftwards goes to the next tab and rightwards to the previous one, so the pair leads from
  // Today to Diet and back.
  await swipe(-160);
  await expect(page.getByRole('tab', { name: 'Diet' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Popular Diets')).toBeVisible();
  await swipe(160);
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
  // no tab before the first
  await swipe(160);
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
});
