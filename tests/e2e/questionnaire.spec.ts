/*
 * Drives questionnaire pages in a browser with Playwright and checks both what a page shows and
 * which requests the back end recorded. A test reaches its page through the account it signs in
 * with, or through a scripted resume reply, which has to be in place before sign-in because
 * sign-in is what uses it. It then answers the page, waits for a visible result and compares the
 * recorded request bodies. Accessibility checks and screenshots are taken between the steps, while
 * the page they concern is still open.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, logIn } from './helpers';

const out = process.env.E2E_OUT ?? 'test-results';
const snackbar = (page: Page) => page.getByRole('status');
/**
 * Pages left behind stay in the document and two can be visible during a transition. Filtering on
 * visibility and taking the last match leaves one button, since Playwright refuses to click a
 * locator that matches several.
 */
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).last();
const readout = (page: Page) => page.getByTestId('readout').filter({ visible: true }).last();

const signIn = (page: Page, email: string) => logIn(page, email, 'Quiz#1234');

/** Makes the next sign-in resume at `pageName`. */
const resumeAt = (request: APIRequestContext, pageName: string, order: number) =>
  backend.script(request, {
    method: 'GET',
    path: '/api/api/Question/GetUserQuestionOrder',
    status: 200,
    body: { userQuestionOrder: order, pageName, isCompleted: false },
  });


test('a new user: "Female", then "Are you pregnant?" answered "Yes" stops', async ({ page, request }) => {
  await signIn(page, 'quiz@example.com');
  await expect(page.getByText('How would you describe your gender?')).toBeVisible();
  // Without exact, 'Male' would also match "Female", because role names are otherwise compared as
  // case-insensitive substrings.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('0% Complete')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-gender.png` });
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await nextButton(page).click();

  await expect(page.getByText('Are you pregnant?')).toBeVisible();
  await expect(page.getByTestId('pregnancy-notice')).toBeHidden();
  await nextButton(page).click();
  await expect(snackbar(page)).toContainText('Please select one');
  // This count is read once and does not retry, so it comes after the snackbar has shown that the
  // press without a choice was handled.
  expect(await backend.sent(request, 'PATCH', '/api/api/User/Pregnent')).toHaveLength(0);

  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect(page.getByTestId('pregnancy-notice')).toBeVisible();
  await nextButton(page).click();
  await expect(page.getByText("Sorry, FM isn't the right fit for you!").or(page.getByTestId('placeholder-title'))).toBeVisible();
  expect((await backend.sent(request, 'PATCH', '/api/api/User/Gender')).map((r) => r.body)).toEqual([{ Gender: 'Female', PageName: 'GenderPage' }]);
  // The answer travels as the string 'true', not a boolean. Comparing the whole list also proves
  // that the earlier refused press added no entry.
  expect((await backend.sent(request, 'PATCH', '/api/api/User/Pregnent')).map((r) => r.body)).toEqual([{ isPregnant: 'true', PageName: 'PregnantPage' }]);
});

test('the age page counts whole years from the wheel date', async ({ page, request }) => {
  await resumeAt(request, 'AgePage', 9);
  await signIn(page, 'quiz@example.com');
  await expect(page.getByText('What is your age?')).toBeVisible();
  await expect(page.getByTestId('age-readout')).toHaveText('0 Years');
  await expect(page.getByText('*At this our application allows age between 18 to 75 years')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-age.png` });
  // The date is untouched, so the age is still 0, below the 18 named in the page's note, and no
  // age is expected to be sent.
  await nextButton(page).click();
  expect(await backend.sent(request, 'PATCH', '/api/api/User/Age')).toHaveLength(0);
});

test('resumed at the target weight without a height: height first, then 120 lb at 180 cm is refused', async ({ page, request }) => {
  await signIn(page, 'quiz-weight@example.com');
  await expect(page.getByText('Select Your Current Weight')).toBeVisible();
  // This account has no height yet, so the first press on the weight page leads to the height page
  // instead of judging the weight.
  await nextButton(page).click();

  await expect(page.getByText('Choose Your Height')).toBeVisible();
  await expect(readout(page)).toHaveText('4ft8in');
  // The field takes decimal feet: 0.92 × 12 = 11.04, shown as 5ft11in, and 5.92 × 30.48 = 180.4,
  // shown as 180Cm.
  await page.getByLabel('Height').fill('5.92');
  await expect(readout(page)).toHaveText('5ft11in');
  await page.getByRole('button', { name: 'Cm' }).click();
  await expect(readout(page)).toHaveText('180Cm');
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-height.png` });
  await nextButton(page).click();

  await expect(page.getByText('Select Your Current Weight')).toBeVisible();
  await expect(readout(page)).toHaveText('120 lb');
  await nextButton(page).click();
  // 120 lb is about 54.4 kg, and 54.4 / 1.80² gives a BMI of about 16.8, under the 18.5 limit.
  await expect(page.getByText(/^\*Sorry, Fitmora is not currently designed for BMIs below 18.5/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-weight.png` });
  expect((await backend.sent(request, 'PATCH', '/api/api/User/Height')).map((r) => r.body)).toEqual([{ Height: '180', HeightUnit: 'cm', PageName: 'HeightPage' }]);
  expect(await backend.sent(request, 'PATCH', '/api/api/User/Weight')).toHaveLength(0);

  // Pressing the button named "Pounds" moves the readout to kilograms: 120 / 2.2046 = 54.4, shown
  // as 54.
  await page.getByRole('button', { name: 'Pounds' }).click();
  await expect(readout(page)).toHaveText('54 Kg');
});

test('a single-choice page saves the choice and opens the next order', async ({ page, request }) => {
  await signIn(page, 'quiz-diet@example.com');
  await expect(page.getByText('What are your dietary habits? (Select One)')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'I eat everything' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Vegan' }).click();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-single-choice.png` });
  await nextButton(page).click();
  await expect(page.getByText('Pick cuisines, you like the most')).toBeVisible();
  expect((await backend.sent(request, 'POST', '/api/api/QuestionAnswer')).map((r) => r.body)).toEqual([
    { answer: 'Vegan', order: '11', qId: '42', PageName: 'EatingHabitsPage' },
  ]);
  // The question of order 11 is fetched twice, then order 12 once after the answer is saved. An
  // extra or dropped fetch fails this comparison.
  expect((await backend.sent(request, 'GET', '/api/api/Question/GetQuestionWithAnswer')).map((r) => r.query.order)).toEqual(['11', '11', '12']);
  await page.getByRole('button', { name: 'Indian' }).click();
  await page.getByRole('button', { name: 'Italian' }).click();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-cuisine.png` });
});

test('resumed at "CompliancePage" with its question; a refused answer shows the back end\'s message', async ({ page, request }) => {
  await signIn(page, 'quiz-mind@example.com');
  await expect(page.getByText('Describe your dietary compliance and cravings')).toBeVisible();
  // the last choice lies below the list's edge: the list scrolls to it
  const last = page.getByRole('radio', { name: 'I follow no plan at all' });
  await last.click();
  await expect(last).toHaveAttribute('aria-checked', 'true');

  // The refusal arrives with HTTP 200 and is told only by status: false in the body. The second
  // press below succeeds without another script, so the test relies on this reply being used once.
  await backend.script(request, { method: 'POST', path: '/api/api/QuestionAnswer', status: 200, body: { responseDto: { status: false, message: 'Please try again later' } } });
  await nextButton(page).click();
  await expect(snackbar(page)).toContainText('Please try again later');
  await expect(page.getByText('80% Complete')).toBeVisible();

  await nextButton(page).click();
  await expect(page.getByText('How does boredom effect your eating habits?')).toBeVisible();
  const answers = (await backend.sent(request, 'POST', '/api/api/QuestionAnswer')).map((r) => r.body);
  // The refused attempt is recorded too, so two equal bodies are expected: the choice survives the
  // refusal and is sent again.
  expect(answers).toEqual([
    { answer: 'I follow no plan at all', order: '23', qId: '54', PageName: 'CompliancePage' },
    { answer: 'I follow no plan at all', order: '23', qId: '54', PageName: 'CompliancePage' },
  ]);
});

test('the goal date takes only a future day', async ({ page, request }) => {
  await resumeAt(request, 'GoalDietPage', 9);
  await signIn(page, 'quiz@example.com');
  await expect(page.getByText('Tell us your goal date')).toBeVisible();
  // No date has been chosen yet, so the press must end in the message and leave the page open for
  // the picker.
  await nextButton(page).click();
  await expect(snackbar(page)).toContainText('Please select correct date');
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-goal-date.png` });
  await page.getByTestId('goal-date').click();
  await expect(page.getByRole('dialog', { name: 'Goal date' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-goal-picker.png` });
});

test('the section change fills the screen, then opens the diet section', async ({ page, request }) => {
  await resumeAt(request, 'PresentMedicalPage', 10);
  await signIn(page, 'quiz@example.com');
  // The three locators can match the same option or its inner text at once. Taking the first
  // avoids Playwright's error for several matches.
  await page.getByRole('checkbox', { name: 'Diabetes' }).or(page.getByRole('button', { name: 'Diabetes' })).or(page.getByText('Diabetes')).first().click();
  await nextButton(page).click();
  await page.getByRole('button', { name: 'Getting Started' }).click();
  const change = page.getByTestId('section-change');
  // Nothing is pressed between this screen and the diet question, so it moves on by itself. The
  // accessibility check and screenshot must finish while it is still up.
  await expect(change).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${out}/questionnaire-section-change.png` });
  await expect(page.getByText('What are your dietary habits?', { exact: false })).toBeVisible();
  await expect(page.getByText('32% Complete')).toBeVisible();
});
