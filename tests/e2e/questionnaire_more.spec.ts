/*
 * Walks longer stretches of the questionnaire, from a resumed page through the pages that follow,
 * and once from the gender page to the offer. Steps go through the page on top of the stack,
 * because the pages beneath stay in the document with buttons of the same names. A typical test
 * scripts its resume reply, signs in, answers, waits for the next heading and then compares the
 * recorded answers. Waiting for the heading matters: pressing Next too early would hit the page
 * that is leaving. Before a screenshot the tests usually wait until transitions, messages and the
 * turning calendar have come to rest.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, logIn, top } from './helpers';

const out = process.env.E2E_OUT ?? 'test-results';
const snackbar = (page: Page) => page.getByRole('status');
/** the page on top of the stack (those beneath stay in the document, hidden) */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

const signIn = (page: Page) => logIn(page, 'quiz-more@example.com', 'Quiz#1234');

/** Makes the next sign-in resume at `pageName`, optionally with its own question reply. */
async function resumeAt(request: APIRequestContext, pageName: string, order: number, question?: unknown): Promise<void> {
  // Has to run before signIn, since the reply is used during sign-in to choose the first page.
  await backend.script(request, {
    method: 'GET',
    path: '/api/api/Question/GetUserQuestionOrder',
    status: 200,
    body: { userQuestionOrder: order, pageName, isCompleted: false },
  });
  // Limited to a single use, because a standing reply would hand this same question to the pages
  // that follow. Without a question, the back end's own reply is used.
  if (question) await backend.script(request, { method: 'GET', path: '/api/api/Question/GetQuestionWithAnswer', status: 200, body: question, times: 1 });
}

/**
 * Returns the bodies of the answers recorded so far. It reads once without retrying, so callers
 * first wait for something on the page that shows the press was handled.
 */
const answers = async (request: APIRequestContext) => (await backend.sent(request, 'POST', '/api/api/QuestionAnswer')).map((r) => r.body);

/** no transition running and no message over the page, for a clean screenshot */
async function settled(page: Page) {
  // During an Ionic transition the entering and the leaving page are both without the hidden
  // class, so a count of one means the transition has ended.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(snackbar(page)).toHaveCount(0, { timeout: 10_000 });
  // Counts calendars still turning rather than ones at rest, so the check also passes at once on
  // pages that have no calendar.
  await expect(page.locator('[data-testid="flip-calendar"][data-resting="false"]')).toHaveCount(0, { timeout: 3000 });
}

const exercises = ['Walking', 'Running', 'Cycling', 'Swimming', 'Yoga', 'Strength training'];
/**
 * Question reply for order 17 with ids 170 to 175. The icon name uses the first word of the option
 * in lower case, so 'Strength training' gets exercise_strength.svg.
 */
const favouriteExercises = {
  userQuestionOrder: 17,
  response: {
    id: 48,
    title: 'Favourite exercise',
    question: 'Which exercises do you enjoy?',
    option: exercises.map((option, i) => ({ id: 170 + i, option, correctAnswer: null, explanationAnswer: `exercise_${option.split(' ')[0].toLowerCase()}.svg` })),
    type: 'question',
    fileName: null,
    order: 17,
  },
};

test('the favourite exercises take exactly three ticks, sent as one list, then the uncomfortable ones at least one', async ({ page, request }) => {
  await resumeAt(request, 'FavouriteExercisePage', 17, favouriteExercises);
  await signIn(page);
  await expect(top(page).getByText('Which exercises do you enjoy?')).toBeVisible();
  await expect(top(page).getByText('56% Complete')).toBeVisible();

  // Ticked in a different order from the list on purpose of the later comparison: Cycling,
  // Walking, then Running must be sent as [Walking, Running, Cycling], the order of the options.
  // Two ticks are one short, so this first Next is refused.
  await button(page, 'Cycling').click();
  await button(page, 'Walking').click();
  await button(page, 'Next').click();
  await expect(snackbar(page)).toContainText('Please select three Items');
  expect(await answers(request)).toEqual([]);

  await button(page, 'Running').click();
  await expect(button(page, 'Running')).toHaveAttribute('aria-pressed', 'true');
  // The refusal message may still be over the page here, and this waits for it to go before the
  // accessibility check and the screenshot.
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-grid.png` });
  await button(page, 'Next').click();

  await expect(top(page).getByText('Which exercises are uncomfortable for you?')).toBeVisible();
  expect(await answers(request)).toEqual([{ answer: '[Walking, Running, Cycling]', order: '17', qId: '48', PageName: 'FavouriteExercisePage' }]);

  await button(page, 'Next').click();
  await expect(snackbar(page)).toContainText('Please select atleast one item');
  await button(page, 'Squats').click();
  await button(page, 'Next').click();
  await expect(top(page).getByText('How often do you go to the gym?')).toBeVisible();
  // Index 1 is the second recorded answer. It would be missing or different if the refused press
  // without a tick had been sent as well.
  expect((await answers(request))[1]).toEqual({ answer: '[Squats]', order: '18', qId: '49', PageName: 'UnComfortableExercisePage' });
});

test('the religious diet leads through the relevance page to the restaurants, which need three or more', async ({ page, request }) => {
  await resumeAt(request, 'ReligiousDietPage', 13);
  await signIn(page);
  await expect(top(page).getByText('Do you follow a religious diet?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(snackbar(page)).toContainText('Please select atleast one item');
  await button(page, 'Kosher').click();
  await button(page, 'Next').click();

  await expect(top(page).getByText("We're Here for You!")).toBeVisible();
  await button(page, "Let's Delve Deeper!").click();
  await expect(top(page).getByText('Which restaurants do you visit most?')).toBeVisible();
  // Two ticks are refused, but the five reached below are accepted, so three is a minimum here,
  // whereas the favourite exercises take exactly three.
  for (const name of ['Steakhouses', 'Burger places']) await button(page, name).click();
  await button(page, 'Next').click();
  await expect(snackbar(page)).toContainText('Please select three Items');
  for (const name of ['Cafes', 'Sushi bars', 'Pizza places']) await button(page, name).click();
  await button(page, 'Next').click();

  await expect(top(page).getByText('What is your daily estimated water intake?')).toBeVisible();
  // The restaurants come in an order other than the one they were clicked in. The relevance page
  // in between records no answer, so order 13 is followed directly by 14.
  expect(await answers(request)).toEqual([
    { answer: '[Kosher]', order: '13', qId: '44', PageName: 'ReligiousDietPage' },
    { answer: '[Burger places, Pizza places, Sushi bars, Cafes, Steakhouses]', order: '14', qId: '45', PageName: 'FavRestuarantsPage' },
  ]);
});

test.describe('present medical conditions', () => {
  // Leaves each test in this group on the medical conditions page with nothing ticked and no
  // answer recorded, so their comparisons can list complete answers.
  test.beforeEach(async ({ page, request }) => {
    await resumeAt(request, 'PresentMedicalPage', 10);
    await signIn(page);
    await expect(top(page).getByText('Do you have any of these medical conditions at present?')).toBeVisible();
  });

  test('three ticks stop without a request, and "Stay Tuned!" leaves the login page alone', async ({ page, request }) => {
    for (const name of ['Diabetes', 'PCOS', 'High cholesterol']) await button(page, name).click();
    await button(page, 'Next').click();
    await expect(top(page).getByText("Sorry, FM isn't the right fit for you!")).toBeVisible();
    // Here the stop comes before saving, unlike "Celiac disease" below, whose answer is recorded
    // before the same stopping page appears.
    expect(await answers(request)).toEqual([]);
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: `${out}/questionnaire-more-stopping.png` });

    await button(page, 'Stay Tuned!').click();
    await expect(top(page).getByText('Welcome Back!')).toBeVisible();
    // Hidden pages are counted too, unlike in settled, so one match means the questionnaire pages
    // were removed from the stack and not just covered by the login page.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('"Celiac disease" is saved, then stops', async ({ page, request }) => {
    await button(page, 'Celiac disease').click();
    await button(page, 'Next').click();
    await expect(top(page).getByText("Sorry, FM isn't the right fit for you!")).toBeVisible();
    expect(await answers(request)).toEqual([{ answer: '[Celiac disease]', order: '10', qId: '41', PageName: 'PresentMedicalPage' }]);
  });

  test('the exclusive option alone leads to the diet section', async ({ page, request }) => {
    await button(page, 'Diabetes').click();
    await button(page, 'None of the above').click();
    // Ticking the exclusive option has to clear the earlier tick. If "Diabetes" stayed pressed, it
    // would end up in the answer next to "None of the above".
    await expect(button(page, 'Diabetes')).toHaveAttribute('aria-pressed', 'false');
    await button(page, 'Next').click();
    await expect(top(page).getByText('Fueling your body with nutritious choices matters')).toBeVisible();
    expect(await answers(request)).toEqual([{ answer: '[None of the above]', order: '10', qId: '41', PageName: 'PresentMedicalPage' }]);
    await button(page, 'Getting Started').click();
    await expect(top(page).getByText('What are your dietary habits?', { exact: false })).toBeVisible();
  });
});

/**
 * Opens one clock, sets its three lists and confirms. The clock name is matched as a substring,
 * because the button's name also carries the chosen time, as in "Bedtime 10:30 PM". The dialog is
 * looked up from the whole page, not from the top page.
 */
async function pickTime(page: Page, clock: string, hour: string, minute: string, half: 'AM' | 'PM', shot?: string) {
  await top(page).getByRole('button', { name: clock }).click();
  const dialog = page.getByRole('dialog');
  await expectAccessible(page);
  if (shot) await page.screenshot({ path: `${out}/${shot}.png` });
  // Hours and minutes are given unpadded: '6' and '0' with AM appear on the button as 6:00 AM.
  await dialog.getByLabel('Hour').selectOption(hour);
  await dialog.getByLabel('Minute').selectOption(minute);
  await dialog.getByLabel('AM or PM').selectOption(half);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A second call follows directly in the tests. Waiting for the dialog to leave keeps that call
  // from finding the old one.
  await expect(dialog).toHaveCount(0);
}

test('sleep hours "10:30 PM To 6:00 AM" lead to the sleep prediction, its curve and the calendar turning to the goal date', async ({ page, request }) => {
  await resumeAt(request, 'SleepHoursPage', 21);
  await signIn(page);
  await expect(top(page).getByText('How many hours do you sleep?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(snackbar(page)).toContainText('Please select correct sleep hours.');

  await pickTime(page, 'Bedtime', '10', '30', 'PM', 'questionnaire-more-time-picker');
  await pickTime(page, 'Wake-up time', '6', '0', 'AM');
  await expect(button(page, 'Bedtime 10:30 PM')).toBeVisible();
  await expect(button(page, 'Wake-up time 6:00 AM')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-sleep.png` });
  await button(page, 'Next').click();

  await expect(top(page).getByText("WE PREDICT YOU'LL BE")).toBeVisible();
  expect(await answers(request)).toEqual([{ answer: '10:30 PM To 6:00 AM', order: '21', qId: '52', PageName: 'SleepHoursPage' }]);
  // the sign-in stored 80 → 72 kg: 17.6 lb at 1.75 lb a week is 2 months
  await expect(top(page).getByTestId('target-card')).toContainText('72 kg');
  // The predicted day moves with the day of the run, so only its shape is checked: a two-digit
  // day, a capitalised month, a comma and a four-digit year, as in "72 kg BY 05 March, 2027".
  await expect(top(page).getByTestId('prediction-sentence')).toHaveText(/^72 kg BY \d{2} [A-Z][a-z]+, \d{4}$/);
  const calendar = top(page).getByTestId('flip-calendar');
  // The calendar turns to its date by animation, so it must be at rest before its text is read.
  // Unlike the prediction above, the date compared next is fixed and does not depend on the run.
  await expect(calendar).toHaveAttribute('data-resting', 'true', { timeout: 3000 });
  await expect(calendar).toContainText('Oct 31 2026');
  await expect(top(page).getByTestId('weight-axis')).toContainText('80');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-prediction.png` });

  await button(page, 'Next').click();
  await expect(top(page).getByText('Your Habits Set the Foundation of Your Weight Loss Journey')).toBeVisible();
  await button(page, 'Strengthen Your Profile!').click();
  await expect(top(page).getByText('How does screen time impact your eating habits?')).toBeVisible();
});

test('the habit loop builds the plans, stays after a failed build, then the results lead to the offer', async ({ page, request }) => {
  await resumeAt(request, 'StressReponseForEatingPage', 26);
  await signIn(page);
  await expect(top(page).getByText('What is your stress response in terms of eating?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText("Amid life's rich journey, you shall thrive")).toBeVisible();

  // Fails the plan build once. It is scripted after the last habit answer is through and before
  // the press that starts the build, so the next press gets a normal reply.
  await backend.script(request, { method: 'GET', path: '/api/api/ActivePlan/ActivePlanAccordingQuestion', status: 500, body: { message: 'boom' }, times: 1 });
  await button(page, 'Next').click();
  await expect(snackbar(page)).toContainText('Api response failed');
  // The overlay has to be gone after the failure too, as the same page must take another press.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(top(page).getByText("Amid life's rich journey, you shall thrive")).toBeVisible();

  await button(page, 'Next').click();
  await expect(top(page).getByText('Profile Analysis')).toBeVisible();
  // One request failed and one succeeded. A third would mean that the page repeats the build
  // without being asked.
  expect(await backend.sent(request, 'GET', '/api/api/ActivePlan/ActivePlanAccordingQuestion')).toHaveLength(2);
  const rows = top(page).getByTestId('analysis-row');
  // The rows appear over time. This check must come right after the heading, because once a second
  // row is in, a count of one can no longer be met. The longer timeout below covers the remaining
  // four.
  await expect(rows).toHaveCount(1);
  await expect(rows).toHaveCount(5, { timeout: 6000 });
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-analysis.png` });

  await button(page, 'Next').click();
  await expect(top(page).getByText('Taking it up a notch!')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Have Got You Covered!')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Weight Lose Guarantee')).toBeVisible();
  // 80 → 72 kg at 2 lb a week: 8.8 weeks, 2 months, so the goal day is 60 days ahead
  await expect(top(page).getByTestId('guarantee-day')).toHaveText(/^\d{2} [A-Z][a-z]+$/);
  // The guarantee day above is matched by shape alone, since it is counted from the current day.
  // This last press checks that the offer opens.
  await button(page, "Let's Start").click();
  await expect(top(page).getByText('has never been easier')).toBeVisible();
});

/** Sets an Ionic date control the way a finished wheel or calendar choice does. */
async function chooseDate(page: Page, selector: string, day: string) {
  // The callback runs in the browser and cannot see the test's variables, so the day is passed in
  // as an argument. Playwright awaits the promise it returns, so confirm() has finished before the
  // caller goes on.
  await top(page).locator(selector).evaluate(async (element, value) => {
    const datetime = element as HTMLIonDatetimeElement;
    datetime.value = value;
    await datetime.confirm();
  }, day);
}

/**
 * Callers wait for the page's heading first. Names such as 'None' occur on more than one page, so
 * a tick made too early could land on the page that is leaving.
 */
async function tickAndNext(page: Page, ...names: string[]) {
  for (const name of names) await button(page, name).click();
  await button(page, 'Next').click();
}

test('the whole questionnaire, from the gender page to the offer', async ({ page, request }) => {
  // One test walks the entire path with repeated accessibility checks and screenshots, so it gets
  // three minutes of its own.
  test.setTimeout(180_000);
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Email Address').fill('quiz@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Quiz#1234');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(top(page).getByText('How would you describe your gender?')).toBeVisible();
  // No gender is clicked. "Male" is preselected for this account, so the pregnancy question is
  // passed over and the age page follows.
  await button(page, 'Next').click();
  await expect(top(page).getByText('What is your age?')).toBeVisible();
  await chooseDate(page, 'ion-datetime', '1990-05-01');
  // The number of years depends on the day of the run, so only the move away from 0 is checked. It
  // also makes sure the page has taken in the date before Next is pressed.
  await expect(top(page).getByTestId('age-readout')).not.toHaveText('0 Years');
  await button(page, 'Next').click();
  await expect(top(page).getByText('Choose Your Height')).toBeVisible();
  // 5.75 feet is 5ft9in, about 175 cm. The 190 lb entered next gives a BMI of about 28 and the 170
  // lb target about 25, both above the 18.5 limit, so neither weight should be refused for being
  // too low.
  await top(page).getByLabel('Height').fill('5.75');
  await button(page, 'Next').click();
  await expect(top(page).getByText('Select Your Current Weight')).toBeVisible();
  await top(page).getByLabel('Weight').fill('190');
  await button(page, 'Next').click();
  await top(page).getByLabel('Target weight').fill('170');
  await button(page, 'Next').click();

  await expect(top(page).getByText("You've Got This!")).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-relevance.png` });
  await button(page, 'Next').click();
  await expect(top(page).getByText('What is your primary motivation for losing weight?')).toBeVisible();
  // The motivation decides the page that follows: 'Birthday' leads to "Birthday Body Goals".
  await top(page).getByLabel('Motivation').selectOption('Birthday');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-reason.png` });
  await button(page, 'Next').click();
  await expect(top(page).getByText('Birthday Body Goals', { exact: true })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-goal-category.png` });
  await button(page, 'Next').click();
  await expect(top(page).getByText('Tell us your goal date')).toBeVisible();
  await top(page).getByTestId('goal-date').click();
  // The selector names the dialog, so the control inside the picker is set. The choice still needs
  // OK, and the same day must return as "Jun 30 2027" on both calendars further on.
  await chooseDate(page, '[role="dialog"] ion-datetime', '2027-06-30');
  await page.getByRole('dialog', { name: 'Goal date' }).getByRole('button', { name: 'OK' }).click();
  await button(page, 'Next').click();

  await expect(top(page).getByText(', your wish is our Command')).toBeVisible();
  await expect(top(page).getByTestId('flip-calendar')).toContainText('Jun 30 2027', { timeout: 3000 });
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-biology.png` });
  await button(page, 'Next').click();
  await expect(top(page).getByText('Have you ever been diagnosed with an eating disorder?')).toBeVisible();
  await top(page).getByRole('radio', { name: 'No' }).click();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Do you have any of these medical conditions at present?')).toBeVisible();
  // A single condition of this kind leads on to the diet section, while "Celiac disease" alone
  // would end the questionnaire here.
  await tickAndNext(page, 'Thyroid disorder');
  await expect(top(page).getByText('Fueling your body with nutritious choices matters')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-section-break.png` });
  await button(page, 'Getting Started').click();

  await expect(top(page).getByText('What are your dietary habits?', { exact: false })).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Pick cuisines, you like the most')).toBeVisible();
  await tickAndNext(page, 'Italian');
  await expect(top(page).getByText('Do you follow a religious diet?')).toBeVisible();
  await tickAndNext(page, 'None');
  // There is no heading check before this press. The click itself waits until the top page has a
  // button with this name, which the diet page does not share.
  await button(page, "Let's Delve Deeper!").click();
  await expect(top(page).getByText('Which restaurants do you visit most?')).toBeVisible();
  await tickAndNext(page, 'Cafes', 'Salad bars', 'Sushi bars');
  await expect(top(page).getByText('What is your daily estimated water intake?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Count on Us!')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Embrace an Active Lifestyle')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-active-style.png` });
  await button(page, 'Energize Your Profile').click();

  await expect(top(page).getByText('How do you assess your exercise stamina?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Which exercises do you enjoy?')).toBeVisible();
  // Exactly three, as this page demands. The order of the clicks does not matter, because the
  // answer follows the order of the options.
  await tickAndNext(page, 'Walking', 'Yoga', 'Swimming');
  await expect(top(page).getByText('Which exercises are uncomfortable for you?')).toBeVisible();
  await tickAndNext(page, 'None');
  await expect(top(page).getByText('How often do you go to the gym?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Select your daily physical activity level')).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Almost There!')).toBeVisible();
  await button(page, "Let's help you evolve!").click();

  await expect(top(page).getByText('How many hours do you sleep?')).toBeVisible();
  await pickTime(page, 'Bedtime', '11', '0', 'PM');
  // The lists are set to 7 and 15 in the morning. Both clocks must be filled before Next, since
  // the page refuses missing sleep hours.
  await pickTime(page, 'Wake-up time', '7', '15', 'AM');
  await button(page, 'Next').click();
  await expect(top(page).getByText("WE PREDICT YOU'LL BE")).toBeVisible();
  await button(page, 'Next').click();
  await button(page, 'Strengthen Your Profile!').click();

  // These five pages follow each other and share the same Next button. Waiting for each question
  // before pressing keeps one page from taking two presses and another from being skipped. They
  // are passed without a choice being clicked.
  for (const question of [
    'How does screen time impact your eating habits?',
    'Describe your dietary compliance and cravings',
    'How does boredom effect your eating habits?',
    'How often do you eat when you are not hungry?',
    'What is your stress response in terms of eating?',
  ]) {
    await expect(top(page).getByText(question)).toBeVisible();
    await button(page, 'Next').click();
  }
  await expect(top(page).getByText("Amid life's rich journey, you shall thrive")).toBeVisible();
  await button(page, 'Next').click();
  await expect(top(page).getByText('Profile Analysis')).toBeVisible();
  // Unlike the shorter test, this one does not wait for the five analysis rows before going on.
  await button(page, 'Next').click();
  await expect(top(page).getByText('Taking it up a notch!')).toBeVisible();
  await settled(page);
  await expect(top(page).getByTestId('flip-calendar')).toContainText('Jun 30 2027');
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-mind-prediction.png` });
  await button(page, 'Next').click();
  await expect(top(page).getByText('Have Got You Covered!')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-final.png` });
  await button(page, 'Next').click();
  await expect(top(page).getByText('Weight Lose Guarantee')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-more-guarantee.png` });
  await button(page, "Let's Start").click();
  await expect(top(page).getByText('has never been easier')).toBeVisible();

  // Orders are sent as strings. The list must run from 9 to 26 without a gap or a repeat, 18
  // answers in all. The pages before the eating disorder question and the purely informative ones
  // add nothing to it.
  const orders = (await answers(request)).map((a) => (a as { order: string }).order);
  expect(orders).toEqual(['9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26']);
  // With no failure scripted, the plans must be built once for the whole walk.
  expect(await backend.sent(request, 'GET', '/api/api/ActivePlan/ActivePlanAccordingQuestion')).toHaveLength(1);
});

test('the water icons stop spinning once loaded; a missing one shows the failure placeholder', async ({ page, request }) => {
  // Registered before sign-in so that the first request for this icon is already caught. The
  // leading ** matches whatever host and path prefix the image is loaded from.
  await page.route('**/api/StaticFiles/images/water_mid.svg', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await resumeAt(request, 'WaterIntakePage', 15);
  await signIn(page);
  // A locator is looked up anew at each use, so keeping it in a variable is fine even while the
  // page is still opening.
  const water = top(page);
  await expect(water.getByText('What is your daily estimated water intake?')).toBeVisible();
  // Waiting for the one failed icon first shows that the images have been rendered. The check for
  // no "Loading" label then means something, as it would also pass on a page without images.
  await expect(water.getByTestId('image-error')).toHaveCount(1);
  await expect(water.getByLabel('Loading')).toHaveCount(0);
  // An img that failed or is still loading has a naturalWidth of 0, so this counts the icons that
  // really arrived. evaluateAll reads only once, hence the polling until both are in.
  await expect.poll(() => water.locator('img').evaluateAll((images: HTMLImageElement[]) => images.filter((i) => i.naturalWidth > 0).length)).toBe(2);
  await expectAccessible(page);
});
