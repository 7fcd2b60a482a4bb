// The sleep page: its record, tonight's times and "Save", the mood tiles, the week's chart and
// the sleep videos with their player.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, expectAccessible, test } from './fixtures';
import { backend, seedPreferences, top } from './helpers';
import { openDashboard } from './dashboard_steps';

const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
/**
 * Times and moods go to this one endpoint and differ only in the fields of the body.
 */
const postPath = '/api/api/Sleep/Post';

test.beforeEach(async ({ page }) => {
  // The full name is stored, while the page's heading uses the first name only: "Anna Miller"
  // becomes "Anna's Sleep".
  await seedPreferences(page, { token: 'token-anna', userName: 'Anna Miller' });
});

async function openSleep(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'Sleep Detail' }).click();
  await expect(page.locator('ion-title', { hasText: 'Sleep Detail' })).toBeVisible();
  // Waiting for the chart as well as the title means that the accessibility check covers it, and
  // that the tests start on a page which has its content.
  await expect(page.getByTestId('sleep-chart')).toBeVisible();
  await expectAccessible(page);
}

const mood = (page: Page, label: string) => page.getByRole('group', { name: 'Rate your sleep' }).getByRole('button', { name: label, exact: true });

test("shows the user's night, today's stored times and mood, the week's chart and the videos", async ({ page }) => {
  await openSleep(page);
  await expect(page.getByRole('heading', { name: "Anna's Sleep" })).toBeVisible();
  // 10:00 PM to 6:00 AM is two hours before midnight and six after it.
  await expect(page.getByTestId('sleep-total')).toHaveText('8 Hours 0 Minutes');
  await expect(page.getByText('10:00 PM')).toBeVisible();
  await expect(page.getByText('6:00 AM')).toBeVisible();
  await expect(mood(page, 'Deep')).toHaveAttribute('aria-pressed', 'true');
  // Attached, not visible: Playwright counts an element with an empty box as hidden, and the path
  // of a flat line can have no height.
  await expect(page.getByTestId('sleep-chart').locator('path').first()).toBeAttached();
  await expect(page.getByRole('button', { name: /^Play / })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Play Calm Night' }).getByText('01', { exact: true })).toBeVisible();
  await page.screenshot({ path: out('sleep.png') });
  await page.getByTestId('sleep-chart').scrollIntoViewIfNeeded();
  await page.screenshot({ path: out('sleep-chart.png') });
});

test('"Save" posts the picked times with a well-formed total across midnight', async ({ page, request }) => {
  await openSleep(page);
  // The button holds tonight's planned time, 9:00 PM, which is separate from the recorded night
  // that began at 10:00 PM.
  await page.getByRole('button', { name: /Sleep.*9:00 PM/ }).click();
  const picker = page.locator('ion-modal');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('sleep-time-picker.png') });
  // the wheel's value as a user leaves it: 11:30 PM
  await picker.locator('ion-datetime').evaluate((el: HTMLElement & { value?: string }) => {
    // Only the time of day matters here; the date is a carrier. The value is set and the event
    // sent by hand, because assigning the property alone does not announce a change to the page.
    el.value = '2000-01-01T23:30';
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2000-01-01T23:30' } }));
  });
  await picker.getByRole('button', { name: 'Done' }).click();
  // From 11:30 PM to the unchanged 5:00 AM is 30 minutes up to midnight plus 5 hours. A plain
  // subtraction would give minus 18:30; adding a day gives 5:30.
  await expect(page.getByTestId('sleep-total')).toHaveText('5 Hours 30 Minutes');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Sleep Time Added successfully' })).toBeVisible();
  await expect(page.getByText('11:30 PM').first()).toBeVisible();
  const post = (await backend.requests(request)).find((r) => r.path === postPath);
  // The total travels as a time of day on today's date, with two digits in each part: 5 hours 30
  // minutes becomes T05:30:00.
  expect(post?.body).toEqual({ sleepTime: '11:30 PM', awake: '5:00 AM', totalSleep: `${format(new Date(), 'yyyy-MM-dd')}T05:30:00` });
});

test('a mood posts its label; a failed post returns the saved mood with "Sleep not added"', async ({ page, request }) => {
  await openSleep(page);
  await mood(page, 'Refreshing').click();
  await expect(page.getByRole('status').filter({ hasText: 'Sleep Mood Added successfully' })).toBeVisible();
  await expect(mood(page, 'Refreshing')).toHaveAttribute('aria-pressed', 'true');
  // Scripted after the first mood was saved, so there is a stored "Refreshing" to fall back to
  // when the next post fails.
  await backend.script(request, { method: 'POST', path: postPath, status: 500, body: { message: 'down' } });
  await mood(page, 'Not Good').click();
  await expect(page.getByRole('status').filter({ hasText: 'Sleep not added' })).toBeVisible();
  // The saved mood is marked again and the refused one released; checking both rules out two
  // pressed tiles at once.
  await expect(mood(page, 'Refreshing')).toHaveAttribute('aria-pressed', 'true');
  await expect(mood(page, 'Not Good')).toHaveAttribute('aria-pressed', 'false');
  const bodies = (await backend.requests(request)).filter((r) => r.path === postPath).map((r) => r.body);
  // The failed post is in the log too, as it did reach the back end. Each body holds the mood
  // alone, without times or a total.
  expect(bodies).toEqual([{ moodType: 'Refreshing' }, { moodType: 'Not Good' }]);
});

test('a sleep video plays and pauses; a video that cannot load says so', async ({ page, request }) => {
  await openSleep(page);
  await page.getByRole('button', { name: 'Play Calm Night' }).click();
  await expect(page.locator('ion-title', { hasText: 'Calm Night' })).toBeVisible();
  // Exact, because the list's buttons are named "Play" plus a title and would match as well.
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible();
  await expect(page.getByTestId('video-duration')).toHaveText('00:03');
  await expectAccessible(page);
  await play.click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Polled because the position advances with playback. Passing 0.3 seconds shows that the clip
  // really runs, which the change of button to "Pause" would not prove; the clip lasts 3 seconds,
  // so there is time left to pause it.
  await expect.poll(() => page.getByTestId('sleep-video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  await page.screenshot({ path: out('sleep-video-playing.png') });
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(play).toBeVisible();
  const paused = await page.getByTestId('sleep-video').evaluate((v: HTMLVideoElement) => v.paused);
  expect(paused).toBe(true);
  // currentSrc is the full address the browser chose; the pattern is tied to its end only, so the
  // host may vary.
  expect(await page.getByTestId('sleep-video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/\/media\/Vedios\/Sleep\/calm_night\.webm$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('sleep-chart')).toBeVisible();
  // Set up only now, so the first load had the playable videos and the next one gets a list with a
  // single entry that cannot be loaded.
  await backend.script(request, { method: 'GET', path: '/api/api/Sleep/GetByDate', status: 200, body: { sleepVedios: [{ id: 9, title: 'Broken', videoFile: 'missing.webm' }] } });
  // a cancelled date picker selects today and loads it again
  await page.getByRole('button', { name: 'Choose a day' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
  await page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Play Broken' }).click();
  await expect(page.getByRole('alert')).toHaveText('This video could not be played');
  // the player's own spinner: pictures of the pages beneath wait until they are seen
  await expect(top(page).getByLabel('Loading')).toHaveCount(0);
});
