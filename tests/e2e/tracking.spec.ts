// The Diary tab with its days and four views, and the water page with its week strip.
import type { Page } from '@playwright/test';
import { format, isSameWeek, subDays } from 'date-fns';
import { expect, expectAccessible, test } from './fixtures';
import { backend, seedPreferences } from './helpers';
import { barItem, openDashboard } from './dashboard_steps';

// every screen these flows pass is checked in the light and in the dark theme
test.use({ axeInBothThemes: true });

/**
 * Screenshots go to E2E_OUT when that variable is set, otherwise to test-results.
 */
const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
/**
 * Logged paths are compared as exact strings, so the lower-case "diary" here and the capital
 * "Diary" in the GetById path must both stay as they are.
 */
const waterPath = '/api/api/diary/GetWaterInTake';
/**
 * Read once when the module loads, so that all expected dates below count back from the same
 * moment.
 */
const today = new Date();
const day = (back: number) => subDays(today, back);

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

/**
 * Returns only once the goal is on screen, so the accessibility check scans a filled page and
 * callers can read figures straight away.
 */
async function openDiary(page: Page): Promise<void> {
  await openDashboard(page);
  await barItem(page, 'Diary').click();
  await expect(page.getByRole('heading', { name: 'My Diary' })).toBeVisible();
  await expect(page.getByTestId('diary-goal')).toBeVisible();
  await expectAccessible(page);
}

/**
 * Lists the days the backend was asked for, in the order of its log. The first ten characters keep
 * only the date part, so a value with a time behind it still compares equal to a yyyy-MM-dd
 * string.
 */
const diaryDays = async (page: Page) =>
  (await backend.requests(page.request)).filter((r) => r.path === '/api/api/Diary/GetById').map((r) => r.query.filter_date.slice(0, 10));

test('the Diary tab shows today, steps back a day and never into the future', async ({ page }) => {
  await openDiary(page);
  await expect(page.getByTestId('diary-date')).toHaveText(format(today, 'MMMM, dd'));
  await expect(page.getByTestId('diary-goal')).toHaveText('1800kcal');
  // The figures hang together: breakfast 320 + lunch 540 = 860 consumed, and 860 - 150 burnt = 710
  // as the balance. A change to one of the seeded meals changes several expectations here.
  await expect(page.getByText('860 Consumed')).toBeVisible();
  await expect(page.getByText('150 Burnt')).toBeVisible();
  await expect(page.getByTestId('diary-balance')).toHaveText('710');
  const book = page.getByTestId('diary-book');
  // An array makes this check the number and order of the meals as well as their texts. Name and
  // calories stand in separate elements without a space between them, hence "Breakfast320 cal".
  await expect(book.getByRole('listitem')).toHaveText(['Breakfast320 cal', 'Lunch540 cal', 'Snacks0 cal', 'Dinner0 cal']);
  await expect(page.getByText('Oat porridge')).toBeVisible();
  await expect(page.getByText('No Snack items are Found')).toBeVisible();
  await expect(page.getByText('No Dinner items are Found')).toBeVisible();
  await page.screenshot({ path: out('diary-diet.png'), fullPage: true });

  // Today is the last day that can be reached: the press brings only a message, and the date stays
  // where it was.
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByRole('status').filter({ hasText: "Can't go further into the future" })).toBeVisible();
  await expect(page.getByTestId('diary-date')).toHaveText(format(today, 'MMMM, dd'));

  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByTestId('diary-date')).toHaveText(format(day(1), 'MMMM, dd'));
  await expect(page.getByText('Salmon with vegetables')).toBeVisible();
  // The locator is resolved again at each use, so the one made for today now reads yesterday's
  // meals.
  await expect(book.getByRole('listitem')).toHaveText(['Breakfast260 cal', 'Lunch520 cal', 'Snacks95 cal', 'Dinner610 cal']);
  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByTestId('diary-date')).toHaveText(format(day(3), 'MMMM, dd'));
  await expect(page.getByText('No Breakfast items are Found')).toBeVisible();
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByTestId('diary-date')).toHaveText(format(day(2), 'MMMM, dd'));
  // The last four loads match the four steps taken: back to 1, 2 and 3 days ago, then forward to
  // 2. Day 2 appears twice because returning to it loads it again. Cutting from the end leaves out
  // the loads made while the tab opened.
  expect((await diaryDays(page)).slice(-4)).toEqual([1, 2, 3, 2].map((b) => format(day(b), 'yyyy-MM-dd')));
});

test('the four views of a day', async ({ page }) => {
  await openDiary(page);
  await page.getByRole('button', { name: 'Previous day' }).click();
  // Wait for a dish of yesterday before changing tabs, so that the figures below are not read from
  // today's data.
  await expect(page.getByText('Salmon with vegetables')).toBeVisible();
  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('Water').click();
  await expect(page.getByTestId('diary-glasses')).toHaveText('6');
  await expect(page.getByText('Out of 8 Glass of water')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('diary-water.png'), fullPage: true });
  await tab('Exercise').click();
  // Without exact, the text would also match inside a longer one such as "1220 cal".
  await expect(page.getByText('220 cal', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Calories Burnt' })).toHaveAttribute('aria-valuenow', '100');
  await page.screenshot({ path: out('diary-exercise.png'), fullPage: true });
  await tab('Mind').click();
  await expect(page.getByText('8 Minutes')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Meditation Progress' })).toHaveAttribute('aria-valuenow', '80');
  await expectAccessible(page);
  await page.screenshot({ path: out('diary-mind.png'), fullPage: true });
});

test('a day without a budget says so; a failed load keeps the figures and says "No record found"', async ({ page, request }) => {
  await openDiary(page);
  // The answer has to be scripted before the press, because the press is what starts the load. An
  // empty object with status 200 is a successful load of a day without a budget.
  await backend.script(request, { path: '/api/api/Diary/GetById', status: 200, body: {} });
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByText('No Reccord Found')).toBeVisible();
  await expect(page.getByText('No Lunch items are Found')).toBeVisible();
  // This second step back fails, so the page must keep what the previous, empty day had put there
  // while the message appears.
  await backend.script(request, { path: '/api/api/Diary/GetById', status: 404 });
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'No record found' })).toBeVisible();
  // Text lookup ignores case, but the double "c" keeps this from matching the "No record found"
  // message, so it really checks the page's own text.
  await expect(page.getByText('No Reccord Found')).toBeVisible();
});

async function openWater(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  // The search is limited to the drawer, so a button of the same name on the dashboard cannot be
  // hit instead.
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'Water' }).click();
  await expect(page.locator('ion-title', { hasText: 'Add Water Intake' })).toBeVisible();
  await expect(page.getByTestId('bottle-litres')).toBeVisible();
  await expectAccessible(page);
}

test("the water page adds today's glasses and reloads the week, the diary and its own day", async ({ page, request }) => {
  await openWater(page);
  await expect(page.getByTestId('bottle-litres')).toHaveText('0.5 L');
  await expect(page.getByTestId('water-total')).toHaveText('Total Water Intake: 0.5/1.9L');
  await expect(page.getByTestId('water-glasses')).toHaveText('Water Intake (Glass): 2');
  await expect(page.getByTestId('water-extra')).toHaveText('Extra Water Intake: 0');
  await page.screenshot({ path: out('water.png') });

  await page.getByRole('button', { name: 'Water Intake' }).click();
  const dialog = page.getByRole('dialog', { name: 'Water Intake' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // The length of the log before the add marks where its requests begin; slicing from there leaves
  // out those made while the page opened.
  const before = (await backend.requests(request)).length;
  await dialog.getByLabel('Glasses').fill('3');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status').filter({ hasText: "You have taken your Today's 3 Glass of Water" })).toBeVisible();
  // The new glasses are added to those already there: 2 + 3 = 5, and the bottle goes from 0.5 L to
  // 1.2 L.
  await expect(page.getByTestId('water-glasses')).toHaveText('Water Intake (Glass): 5');
  await expect(page.getByTestId('bottle-litres')).toHaveText('1.2 L');
  await expect(page.getByTestId('water-total')).toHaveText('Total Water Intake: 1.2/1.9L');
  const after = (await backend.requests(request)).slice(before);
  expect(after.find((r) => r.method === 'POST')).toMatchObject({ path: '/api/api/diary', body: { FoodType: 'water', WaterServing: 3 } });
  const gets = after.filter((r) => r.method === 'GET').map((r) => r.path);
  expect(gets).toEqual(expect.arrayContaining(['/api/api/Diary/GetUserWeekHistory', '/api/api/Diary/GetById', waterPath]));
  // The water page's own day is requested after the diary's. indexOf gives -1 for a missing path,
  // which would let this pass by itself, so the check above that both are present has to stay.
  expect(gets.indexOf(waterPath)).toBeGreaterThan(gets.indexOf('/api/api/Diary/GetById'));
  await page.screenshot({ path: out('water-after-add.png') });

  await page.getByRole('button', { name: 'Water Intake' }).click();
  // Nothing is typed this time: the field no longer holds the 3 after a successful add, so the
  // press counts as empty, and the dialog closes all the same.
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Glass required' })).toBeVisible();
  await expect(dialog).toBeHidden();
});

test('the day total is capped with the warning; a failed write says "Water not recorded"', async ({ page, request }) => {
  await openWater(page);
  const dialog = page.getByRole('dialog', { name: 'Water Intake' });
  await page.getByRole('button', { name: 'Water Intake' }).click();
  // With the 2 glasses already drunk this would make 31, which is over the cap.
  await dialog.getByLabel('Glasses').fill('29');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'You are drinking lot more water than prescribed range. Please consult your doctor' })).toBeVisible();
  await backend.script(request, { method: 'POST', path: '/api/api/diary', status: 500 });
  await page.getByRole('button', { name: 'Water Intake' }).click();
  // A refused amount stays in the field, unlike one that was added. The 1 typed next gives a total
  // of 3, which passes the cap and reaches the backend.
  await expect(dialog.getByLabel('Glasses')).toHaveValue('29');
  await dialog.getByLabel('Glasses').fill('1');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Water not recorded' })).toBeVisible();
  await expect(page.getByTestId('water-glasses')).toHaveText('Water Intake (Glass): 2');
  // Only the 1 was ever sent, so the 29 was stopped in the app. The exact list also relies on the
  // log holding no writes from other tests.
  expect((await backend.requests(request)).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ FoodType: 'water', WaterServing: 1 }]);
});

test("the reset empties today's bottle", async ({ page, request }) => {
  await openWater(page);
  await page.getByRole('button', { name: "Reset today's water" }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Water intake has been reset successfully' })).toBeVisible();
  await expect(page.getByTestId('bottle-litres')).toHaveText('0.0 L');
  const reset = (await backend.requests(request)).find((r) => r.path === '/api/api/diary/UpdateWater');
  // Serving is the number of glasses the day held before the reset, here 2, not the new total of
  // 0. If the request was never made, reset is undefined and the comparison fails.
  expect(reset?.body).toEqual({ Serving: 2, Date: format(today, 'yyyy-MM-dd') });
});

test('an earlier day from the picker or the strip is read-only; a cancelled picker selects today and loads it', async ({ page, request }) => {
  await openWater(page);
  const picker = page.locator('ion-modal');
  // The pattern may match anywhere in the button's name. The weekday in front of the number stops
  // the 5th from also matching the 15th or 25th.
  const cell = (date: Date) => page.getByRole('button', { name: new RegExp(format(date, 'EEEE d MMMM yyyy')) });
  const readOnly = async () => {
    await expect(page.getByRole('button', { name: 'Water Intake' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: "Reset today's water" })).toHaveCount(0);
  };
  /** "Done" on a day of the picker: reported once, and its closing is no cancel */
  const pick = async (date: Date) => {
    await page.getByRole('button', { name: 'Choose a day' }).click();
    await expect(picker.locator('ion-datetime')).toBeVisible();
    // The day is set on the element and the change event sent by hand, which avoids paging through
    // the calendar to reach it.
    await picker.locator('ion-datetime').evaluate((el: HTMLElement & { value?: string }, value) => {
      el.value = value;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    }, format(date, 'yyyy-MM-dd'));
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker.locator('ion-datetime')).toBeHidden();
    await expect(cell(date)).toHaveAttribute('aria-pressed', 'true');
  };

  await pick(day(1));
  await expect(page.getByTestId('water-glasses')).toHaveText('Water Intake (Glass): 6');
  await readOnly();

  await page.getByRole('button', { name: 'Choose a day' }).click();
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('water-date-picker.png') });
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker.locator('ion-datetime')).toBeHidden();
  await expect(cell(today)).toHaveAttribute('aria-pressed', 'true');
  // The count going from 6 back to 2 shows that cancelling loaded today again and did not merely
  // mark its cell.
  await expect(page.getByTestId('water-glasses')).toHaveText('Water Intake (Glass): 2');
  await expect(page.getByRole('button', { name: "Reset today's water" })).toBeVisible();

  // a week in the past: another of its days from the strip
  await pick(day(7));
  // The strip shows one week, so the neighbour must share day 7's week, which starts on Sunday by
  // default in date-fns. If today is a Saturday, day 7 is one too and day 6 falls in the next
  // week, so the Friday before it, day 8, is taken. On other weekdays day 6 fits.
  const neighbour = isSameWeek(day(6), day(7)) ? day(6) : day(8);
  await cell(neighbour).click();
  await expect(cell(neighbour)).toHaveAttribute('aria-pressed', 'true');
  const days = async () => (await backend.requests(request)).filter((r) => r.path === waterPath).map((r) => r.query.filter_date);
  // One load for each selection: the opening, the pick, the cancel, the second pick and the strip.
  // Polling allows for a last request still on its way, while a day loaded twice would never
  // match, as the list only grows.
  await expect.poll(days).toEqual([today, day(1), today, day(7), neighbour].map((d) => format(d, 'yyyy-MM-dd')));
  // Waiting for the glasses first matters, because the two zero counts in readOnly would also hold
  // on a page that shows nothing.
  await expect(page.getByTestId('water-glasses')).toBeVisible();
  await readOnly();
});
