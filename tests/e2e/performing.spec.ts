/*
 * Plays through timed exercises, repetition exercises and meditations, and checks which time is
 * recorded when the user finishes, leaves early or the save fails. A test shapes the plan by
 * scripting the back end's reply before the app loads it, then opens the page through the visible
 * controls. Recorded times are read from the request log after a remembered position, which must
 * be taken before the action that sends them. Saves can arrive after the page has already changed,
 * so several of these checks poll.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openDashboard, openPastTheTour } from './dashboard_steps';
import { backend, seedPreferences } from './helpers';

const shots = process.env.E2E_OUT ?? 'test-results';
const todayPath = '/api/api/ActivePlan/Today';
const historyPath = '/api/api/Exercise/History';
const mindHistoryPath = '/api/api/Exercise/MindHistory';
const statsPath = '/api/api/Diary/GetUserWeekHistory';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

const todayList = (page: Page) => page.getByTestId('today-list');
const timeLeft = (page: Page) => page.getByRole('timer', { name: 'Time left' });

/** Today's plan from the seed with its first exercise changed, answered for every reload. */
async function todayWithExercise(page: Page, change: Record<string, unknown>): Promise<void> {
  // Read before the script below takes over this path, and with its own token, because the request
  // does not go through the app.
  const seeded = (await (await page.request.get(todayPath, { headers: { Authorization: 'Bearer token-anna' } })).json()) as { activeExercisePlanVM: Record<string, unknown>[] };
  const [first, ...rest] = seeded.activeExercisePlanVM;
  // The changes are spread last, so they win over the seeded fields; the other exercises stay as
  // they are. The high repeat count keeps the changed plan in place when Today is loaded again.
  await backend.script(page.request, { path: todayPath, status: 200, body: { ...seeded, activeExercisePlanVM: [{ ...first, ...change }, ...rest] }, times: 20 });
}

async function startTodayExercise(page: Page): Promise<void> {
  await openPastTheTour(page, todayList(page));
  // The list scrolls inside its own element, so the scroll is sent to that element and not to the
  // window.
  await todayList(page).evaluate((el) => el.scrollTo({ top: 700 }));
  await page.getByRole('button', { name: 'Start exercise' }).click();
}

/**
 * Slices before filtering, because the count is a position in the whole log. With 10 entries
 * before and 13 now, only the last 3 are searched for the path.
 */
const sentSince = async (page: Page, path: string, count: number) => (await backend.requests(page.request)).slice(count).filter((r) => r.path === path);

test('the timer plays the video, then counts down; pausing and leaving records the seconds left as text and reloads Today', async ({ page }) => {
  // Triples the timeout, since the video has to play to its end before the countdown starts.
  test.slow();
  await startTodayExercise(page);
  const video = page.getByLabel('Jumping Jacks video');
  await expect(video).toHaveJSProperty('paused', false);
  // held still by its own controls while the page is looked at
  await video.evaluate((el: HTMLVideoElement) => el.pause());
  await expect(page.locator('ion-title', { hasText: 'Exercise' })).toBeVisible();
  // before and during the video the ring shows the whole time still to do, 120 seconds, and the button does nothing
  await expect(timeLeft(page)).toHaveText('02:00');
  // Forced, so that the click skips Playwright's checks on whether the button can be used; the
  // next line shows that it had no effect.
  await page.getByRole('button', { name: 'Resume' }).click({ force: true });
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  await expect(page.getByText('Every drop of sweat is a step toward your success')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/timer-video.png` });
  // The void drops the promise play() returns, so evaluate() comes back without waiting for it.
  await video.evaluate((el: HTMLVideoElement) => void el.play());

  // the video ends; two seconds later the video area goes and the ring runs
  await expect(page.getByTestId('video-area')).toHaveCount(0, { timeout: 15_000 });
  await expect(timeLeft(page)).not.toHaveText('02:00');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/timer-counting.png` });
  // Paused before reading, or the text could change between the reading and the save it is
  // compared with.
  await page.getByRole('button', { name: 'Pause' }).click();
  const left = await timeLeft(page).textContent();
  // Folds the text from the left: "01:57" gives 0 * 60 + 1 = 1, then 1 * 60 + 57 = 117.
  const secondsLeft = Number(left!.split(':').reduce((total, part) => total * 60 + Number(part), 0));

  const before = (await backend.requests(page.request)).length;
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(todayList(page)).toBeVisible();
  // The whole list is compared, so a second save would fail the test as well. Both ids and the
  // duration travel as strings.
  await expect.poll(async () => (await sentSince(page, historyPath, before)).map((r) => r.body)).toEqual([{ exerciseId: '41', planId: '7', duration: String(secondsLeft) }]);
  await expect.poll(async () => (await sentSince(page, todayPath, before)).length).toBeGreaterThanOrEqual(1);
  expect((await sentSince(page, statsPath, before)).length).toBeGreaterThanOrEqual(1);
});

test('the countdown\'s end records "0"; the browser\'s back during that save leaves only the timer page', async ({ page }) => {
  test.slow();
  // Despite its name, the field holds the seconds still to do: 2 here shows as "2" on the ring,
  // and 0 in the next test means done.
  await todayWithExercise(page, { durationCompleted: 2 });
  // The delayed reply keeps the save pending for 1.5 seconds, which gives the test time to go back
  // while it is under way.
  await backend.script(page.request, { path: historyPath, status: 200, body: {}, delayMs: 1500 });
  await startTodayExercise(page);
  await expect(timeLeft(page)).toHaveText('2');
  const before = (await backend.requests(page.request)).length;
  // The overlay marks the running save. Going back before it appears would test leaving early, not
  // leaving during the save.
  await expect(page.getByTestId('busy-overlay')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(todayList(page)).toBeVisible();
  // One record and not two: going back during the save does not send the time again.
  await expect.poll(async () => (await sentSince(page, historyPath, before)).map((r) => r.body)).toEqual([{ exerciseId: '41', planId: '7', duration: '0' }]);
  await expect.poll(async () => (await sentSince(page, statsPath, before)).length).toBeGreaterThanOrEqual(1);
  // the dashboard is still there under it
  await expect(page.getByRole('navigation', { name: 'Bottom bar' })).toBeVisible();
  await expect(page.locator('ion-title', { hasText: 'Exercise' })).toHaveCount(0);
});

test('an exercise already done shows "Exercise Completed" and leaving records nothing', async ({ page }) => {
  await todayWithExercise(page, { durationCompleted: 0 });
  await startTodayExercise(page);
  await expect(page.getByText('Exercise Completed')).toBeVisible();
  await expect(timeLeft(page)).toHaveText('0');
  const before = (await backend.requests(page.request)).length;
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(todayList(page)).toBeVisible();
  expect(await sentSince(page, historyPath, before)).toEqual([]);
});

test('a video that fails to load says so and plays after "Retry"', async ({ page }) => {
  // The counter lets just the first request fail: 1 > 0 answers 404, and from then on the test is
  // false and the request goes through. Retry therefore meets a working file.
  let failures = 1;
  await page.route('**/media/Vedios/Exercise/**', (route) => (failures-- > 0 ? route.fulfill({ status: 404, body: 'gone' }) : route.continue()));
  await startTodayExercise(page);
  await expect(page.getByText('The video could not be loaded')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByLabel('Jumping Jacks video')).toHaveJSProperty('paused', false);
});

test('repetitions: "X 12", going back records nothing, "Done" records "0" and closes', async ({ page }) => {
  // For a repetition exercise the duration field is the number of repetitions, shown as "X 12".
  await todayWithExercise(page, { name: 'Squats', isRep: true, exerciseDuration: 12, exerciseId: 42, videoFile: 'squats.mp4' });
  await startTodayExercise(page);
  await expect(page.getByText('X 12')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Squats' })).toBeVisible();
  await expect(page.getByLabel('Squats video')).toHaveJSProperty('paused', false);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/reps.png` });

  // Taken once and used for both checks, so the final list also proves that the earlier going back
  // recorded nothing.
  const before = (await backend.requests(page.request)).length;
  await page.goBack();
  await expect(todayList(page)).toBeVisible();
  expect(await sentSince(page, historyPath, before)).toEqual([]);

  await page.getByRole('button', { name: 'Start exercise' }).click();
  // Scripted for the first "Done" alone: the page then stays open, and the second press gets the
  // normal reply.
  await backend.script(page.request, { path: historyPath, status: 400, body: { message: 'no' } });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Time not update');
  await expect(page.getByText('X 12')).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(todayList(page)).toBeVisible();
  // The log holds refused calls too, so the failed try and the successful one appear as two equal
  // records.
  expect((await sentSince(page, historyPath, before)).map((r) => r.body)).toEqual([
    { exerciseId: '42', planId: '7', duration: '0' },
    { exerciseId: '42', planId: '7', duration: '0' },
  ]);
});

const mindDayPath = '/api/api/Plan/MindPlan';
/**
 * Both times are in seconds: 200 is shown as 03:20, and 125 is where playback resumes, 02:05.
 */
const meditation = { vidId: 5, planId: 2, title: 'Evening Breath', videoFile: 'calm_breathing.wav', imageFile: 'calm_breathing.png', duration: 200, watchedVideoDuration: 125 };
const meditationRow = (page: Page) => page.getByTestId('plan-item').filter({ hasText: 'Evening Breath' });
const playerTitle = (page: Page) => page.locator('ion-title', { hasText: 'Evening Breath' });
/**
 * Turns each load into "plan:day", so one comparison covers both how many loads there were and
 * which day they asked for.
 */
const mindDayLoads = async (page: Page, count: number) => (await sentSince(page, mindDayPath, count)).map((r) => `${r.query.planId}:${r.query.day}`);

/** The active mind plan's current day answered with this meditation, then a tap on its row. */
async function openMeditation(page: Page, fields: Record<string, unknown> = meditation): Promise<void> {
  // Set before the dashboard opens, and answered more than once because leaving the player loads
  // the day again.
  await backend.script(page.request, { method: 'GET', path: mindDayPath, status: 200, body: { mindPlans: [fields] }, times: 5 });
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Mind' }).click();
  await page.getByRole('button', { name: 'My Plans' }).click();
  await page.getByTestId('active-plan').getByRole('button').click();
  await meditationRow(page).getByRole('button').click();
  await expect(playerTitle(page)).toBeVisible();
}

test('the meditation resumes at its saved position, seeks, and leaving records the seconds reached and reloads the day', async ({ page }) => {
  await openMeditation(page);
  await expect(page.getByTestId('meditation-duration')).toHaveText('03:20');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Playback runs on while the test looks, so up to four seconds past 02:05 are accepted.
  await expect(page.getByTestId('meditation-position')).toHaveText(/^02:0[5-9]$/);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/meditation.png` });

  await page.getByRole('button', { name: 'Pause' }).click();
  // The slider works in milliseconds. 187900 is 187.9 seconds and shows as 03:07, cut and not
  // rounded; ten seconds back gives 177.9, shown as 02:57 and recorded as "177".
  await page.getByLabel('Position').fill('187900');
  await expect(page.getByTestId('meditation-position')).toHaveText('03:07');
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expect(page.getByTestId('meditation-position')).toHaveText('02:57');

  const before = (await backend.requests(page.request)).length;
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(meditationRow(page)).toBeVisible();
  await expect(playerTitle(page)).toHaveCount(0);
  expect((await sentSince(page, mindHistoryPath, before)).map((r) => r.body)).toEqual([{ videoId: 5, planId: 2, duration: '177' }]);
  // the shown day (the plan's current one) is loaded again once the time is recorded
  await expect.poll(() => mindDayLoads(page, before)).toEqual(['31:2']);
});

for (const [theme, selectedThemeIndex] of [['light', 0], ['dark', 1]] as const) {
  test(`back leaves the player while the save fails: one try, "Time not update", the day shown again (${theme})`, async ({ page }) => {
    // Adds a second init script beside the token's; each writes its own keys, so neither undoes
    // the other.
    await seedPreferences(page, { selectedThemeIndex });
    await openMeditation(page, { ...meditation, watchedVideoDuration: 60 });
    await page.getByRole('button', { name: 'Pause' }).click();
    await expectAccessible(page);
    // Five failing replies for one expected call: a retry would fail too and show up in the log as
    // a second record.
    await backend.script(page.request, { path: mindHistoryPath, status: 500, body: { message: 'down' }, times: 5 });
    const before = (await backend.requests(page.request)).length;
    await page.goBack();
    await expect(page.getByRole('status')).toContainText('Time not update');
    await expect(meditationRow(page)).toBeVisible();
    await expect(playerTitle(page)).toHaveCount(0);
    await expectAccessible(page);
    expect((await sentSince(page, mindHistoryPath, before)).map((r) => r.body)).toEqual([{ videoId: 5, planId: 2, duration: '60' }]);
  });
}

test('an audio that cannot be loaded says so and offers a retry', async ({ page }) => {
  let failures = 1;
  await page.route('**/media/Vedios/Mind/**', (route) => (failures-- > 0 ? route.fulfill({ status: 404, body: 'gone' }) : route.continue()));
  await openMeditation(page);
  await expect(page.getByText('The meditation could not be loaded')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  // After the retry, playback still begins at the saved 125 seconds and not at zero.
  await expect(page.getByTestId('meditation-position')).toHaveText(/^02:0[5-9]$/);
});
