/*
 * Plays a CBT lesson in the browser, from the home list through the summary, questions and
 * explanations to the score. The helpers build on each other in that order, and each flow helper
 * ends by waiting for something visible, so the next step starts on the right screen. Besides the
 * screens, the tests compare the answers the back end received and check that active markup in the
 * lesson's texts does not run. Back-end failures are scripted just before the step that meets
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openPastTheTour } from './dashboard_steps';
import { backend, seedPreferences, top } from './helpers';

// every screen these flows pass is checked in the light and in the dark theme
test.use({ axeInBothThemes: true });

const shots = process.env.E2E_OUT ?? 'test-results';
const answerPath = '/api/api/QuestionAnswer/AddCBT';

// The token is seeded before a test opens the app, so each flow starts with it in place.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

const todayList = (page: Page) => page.getByTestId('today-list');
/**
 * The search stays within top(page), and the exact name matters because Playwright otherwise
 * accepts any button whose name merely contains the word.
 */
const next = (page: Page) => top(page).getByRole('button', { name: 'Next', exact: true });
const start = (page: Page) => top(page).getByRole('button', { name: 'Start', exact: true });

async function openCbt(page: Page): Promise<void> {
  await page.getByText('How to fall asleep without efforts').click();
  await expect(page.getByRole('heading', { name: 'Cognitive Behavioral therapy' })).toBeVisible();
}

/** From the start page through the summary's three pages to the first question. */
async function startLesson(page: Page): Promise<void> {
  await start(page).click();
  // A ratio of 1 waits until the page is wholly in view, so a click can't land while the pager is
  // still moving. The third click leaves the summary for the first question.
  for (const n of [1, 2, 3]) {
    await expect(page.getByRole('group', { name: `Page ${n} of 3` })).toBeInViewport({ ratio: 1 });
    await next(page).click();
  }
  await expect(page.getByText('Which thinking trap is this?')).toBeVisible();
}

/** Chooses an option and waits for the explanation its verdict leads to. */
async function answer(page: Page, option: string): Promise<void> {
  await page.getByRole('radio', { name: option }).check();
  // One click covers both steps: the applause gives way to the explanation without another press.
  await next(page).click();
  await expect(page.getByTestId('cbt-applause')).toBeVisible();
  await expect(page.locator('ion-title', { hasText: 'Explanation' })).toBeVisible();
}

/**
 * Reads a flag that is set only if script from the lesson's content ran; comparing with true turns
 * an absent flag into false.
 */
const hacked = (page: Page) => page.evaluate(() => (window as { __cbtHacked?: boolean }).__cbtHacked === true);

test('a whole lesson: summary pages, three questions with one wrong, the extra topic and the score', async ({ page }) => {
  // Triples the time limit, as this one test walks the whole lesson with accessibility checks and
  // screenshots on the way.
  test.slow();
  await openPastTheTour(page, todayList(page));
  await openCbt(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-start.png` });

  await start(page).click();
  const first = page.getByRole('group', { name: 'Page 1 of 3' });
  await expect(first.getByText('Thinking traps', { exact: true })).toBeVisible();
  // The picture may be shown from its own address or from a downloaded blob; either one counts,
  // but there must be exactly one.
  await expect(first.locator('img[src$="Images/CBT/thinking_traps.png"], img[src^="blob:"]')).toHaveCount(1);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-summary.png` });
  // the topic's script is cleaned away, not run
  await expect(page.locator('.fm-cbt-pager script')).toHaveCount(0);
  expect(await hacked(page)).toBe(false);
  // a swipe turns the page as "Next" does
  await page.locator('.fm-cbt-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  // The swipe is imitated by scrolling the pager one page width, so page 2 must come into view
  // without a click.
  await expect(page.getByRole('group', { name: 'Page 2 of 3' })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('group', { name: 'Page 2 of 3' })).toContainText('Would they call the day ruined?');
  await next(page).click();
  await expect(page.getByRole('group', { name: 'Page 3 of 3' })).toBeInViewport({ ratio: 1 });
  await next(page).click();

  await expect(page.getByText('Which thinking trap is this?')).toBeVisible();
  // The bar counts answered questions, not the current one: 0 on the first question, and 2 once
  // the third is on screen.
  await expect(page.getByRole('progressbar', { name: 'Questions answered' })).toHaveAttribute('aria-valuenow', '0');
  await page.getByRole('radio', { name: 'All-or-nothing thinking' }).check();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-question.png` });
  await next(page).click();
  await expect(page.getByTestId('cbt-applause')).toContainText('Well done!');
  // Waits for the drawn stroke to finish its animations, so the screenshot shows the complete mark
  // and not a random moment of it.
  await page.locator('.fm-applause-stroke').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path: `${shots}/cbt-applause.png` });
  await expect(page.locator('ion-title', { hasText: 'Explanation' })).toBeVisible();
  await next(page).click();

  await expect(page.getByText('Which thought is the fairer one after skipping a workout?')).toBeVisible();
  // This answer is wrong on purpose: the explanation must then show the right one and mark the
  // user's own choice in the list.
  await answer(page, '"I always give up."');
  await expect(page.getByText('Correct Answer is:')).toBeVisible();
  // The right answer's text can stand in more than one place on the page, so the first match is
  // enough.
  await expect(top(page).getByText('"I missed today; I can walk tomorrow."', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('listitem').filter({ has: page.getByLabel('Your choice') })).toHaveText('"I always give up."');
  // the explanation's picture with its handler is cleaned away; its words stay
  await expect(page.locator('.fm-cbt-explanation')).toContainText('It names what happened and points to the next step.');
  await expect(page.locator('.fm-cbt-explanation img')).toHaveCount(0);
  expect(await hacked(page)).toBe(false);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-explanation.png`, fullPage: true });
  // The second explanation leads to an extra topic before the third question, hence one more
  // "Next" here than after the others.
  await next(page).click();
  await expect(page.getByText('Catch it, check it, change it')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-topic.png` });
  await next(page).click();

  await expect(page.getByText('What is the first step out of a thinking trap?')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Questions answered' })).toHaveAttribute('aria-valuenow', '2');
  await answer(page, 'Noticing and naming the thought');
  await next(page).click();

  await expect(page.getByRole('heading', { name: 'Great work!' })).toBeVisible();
  // The first and third answers are right and the second is wrong, which makes 2 out of 3.
  await expect(page.getByText('You got 2 out of 3')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-done.png` });
  // Only requests to the answer path are kept. The comparison covers order and number, so an
  // answer sent twice or out of turn would fail.
  const sent = (await backend.requests(page.request)).filter((r) => r.path === answerPath).map((r) => r.body);
  expect(sent).toEqual([
    { CbtId: 31, answer: 'All-or-nothing thinking', cbtCatagory: 'null' },
    { CbtId: 32, answer: '"I always give up."', cbtCatagory: 'null' },
    { CbtId: 33, answer: 'Noticing and naming the thought', cbtCatagory: 'Thinking traps' },
  ]);

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(todayList(page)).toBeVisible();
  // the day's lesson is done now
  await openCbt(page);
  await start(page).click();
  // "Start" now only gives a message; the check after it makes sure that the start page is still
  // showing.
  await expect(page.getByRole('status').filter({ hasText: 'You are done for today' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cognitive Behavioral therapy' })).toBeVisible();
});

test('back during the quiz warns; "Cancel" stays on the question, "Exit" leaves the lesson', async ({ page }) => {
  await openPastTheTour(page, todayList(page));
  await openCbt(page);
  await startLesson(page);
  // An option is chosen but not sent, so that "Cancel" has something to preserve and "Exit" has
  // something to discard.
  await page.getByRole('radio', { name: 'Mind reading' }).check();

  await page.getByRole('button', { name: 'Back' }).click();
  // A locator looks the dialog up afresh at each use, so this one serves every time the warning
  // opens.
  const warning = page.getByRole('alertdialog', { name: 'Warning' });
  await expect(warning).toContainText('Your Progress will lose! Do you want to leave this screen?');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/cbt-warning.png` });
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).toBeHidden();
  await expect(page.getByRole('radio', { name: 'Mind reading' })).toBeChecked();

  // the device's back action asks too; a tap beside the dialog stays
  await page.goBack();
  await expect(warning).toBeVisible();
  // The point lies near the screen's corner, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(warning).toBeHidden();
  await page.goBack();
  await warning.getByRole('button', { name: 'Exit' }).click();
  await expect(todayList(page)).toBeVisible();
  // Leaving must not send the option that was only selected.
  expect((await backend.requests(page.request)).filter((r) => r.path === answerPath)).toEqual([]);
});

test('a rejected answer keeps the question; an error reply of the lesson says so on the start page', async ({ page }) => {
  await openPastTheTour(page, todayList(page));
  await openCbt(page);
  // The scripted failure serves a single request: the lesson loads normally when startLesson asks
  // again below.
  await backend.script(page.request, { method: 'GET', path: '/api/api/Cbt/GetCBTByCatagory', status: 500, body: { message: 'down' } });
  await start(page).click();
  await expect(page.getByRole('status').filter({ hasText: 'Api response failed' })).toBeVisible();
  // The busy overlay must go after a failure too, or it would block the second press of "Start".
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  await startLesson(page);
  // The refusal comes with HTTP status 200; only the status inside the body says that the answer
  // was not accepted.
  await backend.script(page.request, { method: 'POST', path: answerPath, status: 200, body: { responseDto: { status: false, message: 'Answer already given' } } });
  await page.getByRole('radio', { name: 'Mind reading' }).check();
  await next(page).click();
  await expect(page.getByRole('status').filter({ hasText: 'Answer already given' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Mind reading' })).toBeChecked();
  await expect(page.getByText('Which thinking trap is this?')).toBeVisible();
  await expect(page.getByTestId('cbt-applause')).toHaveCount(0);
});

test('in the dark theme the lesson\'s pages keep their contrast', async ({ page }) => {
  // Seeds again with the theme index beside the token, before the app is opened and reads its
  // preferences.
  await seedPreferences(page, { token: 'token-anna', selectedThemeIndex: 1 });
  await openPastTheTour(page, todayList(page));
  await openCbt(page);
  await expectAccessible(page);
  await startLesson(page);
  await expectAccessible(page);
  // A wrong choice, because the "Correct Answer is:" part has colours of its own to check.
  await answer(page, 'Mind reading');
  await expect(page.getByText('Correct Answer is:')).toBeVisible();
  await expectAccessible(page);
});

test('the start page shows its whole text, and no markup of the lesson trips the content policy', async ({ page }) => {
  const refused: string[] = [];
  // Listening starts before the app opens, so refusals logged during loading are caught as well.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy|inline event handler/i.test(message.text())) refused.push(message.text());
  });
  await openPastTheTour(page, todayList(page));
  await openCbt(page);
  const intro = page.getByRole('region', { name: 'About CBT' });
  await expect(intro).toContainText('power of CBT.');
  // Text that fits leaves no height to scroll; one pixel is allowed for rounding, since both
  // heights are whole numbers.
  expect(await intro.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
  await startLesson(page);
  await answer(page, 'Mind reading');
  await expect(page.getByText('Correct Answer is:')).toBeVisible();
  // the explanation's markup arrived with an onerror handler: none reaches the page
  const handlers = await page.evaluate(() => [...document.querySelectorAll('*')].flatMap((el) => [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.tagName} ${a.name}`)));
  // The list names each element and attribute found, so a failure shows where a handler got
  // through.
  expect(handlers).toEqual([]);
  expect(refused).toEqual([]);
});
