/*
 * Drives the sign-in paths in a browser and checks where each one ends: the login page, the
 * dashboard, the code page, the support chat or a page of the questionnaire. A test first puts its
 * starting state in place, as stored preferences, a replaced social login or a scripted back-end
 * answer, because the app uses these while it starts or signs in. Then it loads the page or logs
 * in, and waits for something visible before it looks at the recorded requests. That wait matters,
 * since the request log is read once and does not retry as the page expectations do.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { backend, logIn, seedPreferences, top } from './helpers';

/**
 * Shared by the scripted answers and the request checks, so an override and the look-up of what
 * was asked name the same endpoint. The answer steers the app after sign-in: with isCompleted
 * false, pageName decides where the user resumes.
 */
const historyPath = '/api/api/Question/GetUserQuestionOrder';
const shots = process.env.E2E_OUT ?? 'test-results';

/** Stands a fake Google account chooser in for the platform's: an e-mail, "cancel" or "fail". */
async function fakeGoogle(page: Page, choice: string) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // goto; later, the page already open would not have the fake. The choice is handed over as an
  // argument because the function runs inside the browser, where variables of the test are out of
  // reach.
  await page.addInitScript((chosen) => {
    window.fitmoraFakeSocialLogin = {
      signInWithGoogle: async () => {
        // A closed chooser resolves with undefined and does not throw, so the app can tell it from
        // a failure and answer with its own message.
        if (chosen === 'cancel') return undefined;
        if (chosen === 'fail') throw new Error('chooser broke');
        return { email: chosen, displayName: 'Test', idToken: `standin-google:${chosen}` };
      },
      signOutGoogle: async () => {},
      isGoogleSignedIn: async () => false,
      signInWithFacebook: async () => undefined,
    };
  }, choice);
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Bottom bar' });
const snackbar = (page: Page) => page.getByRole('status');

test('without a session the splash leads to the login page and asks the back end nothing', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-logo').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/h3-splash.png` });
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByText('Lose Weight, Feel Great')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/h3-login.png` });
  // Comparing the filtered list with an empty one, and not just its length, prints the unexpected
  // calls when the test fails. It runs after the login page is up, when the splash has already
  // made its decision.
  expect((await backend.requests(request)).filter((r) => r.path.startsWith('/api/api/'))).toEqual([]);
});

test('a session with a finished questionnaire opens the dashboard; an unfinished one the login page', async ({ page, request }) => {
  await seedPreferences(page, { token: 'token-anna' });
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible();
  // If the call was never made, asked is undefined and the next expectation fails with a readable
  // difference instead of a thrown error.
  const asked = (await backend.requests(request)).find((r) => r.path === historyPath);
  expect(asked?.headers.authorization).toBe('Bearer token-anna');

  // Scripted after the first start, so that one gets the back end's ordinary answer and only the
  // reload meets the unfinished questionnaire. The token alone is therefore not enough to reach
  // the dashboard.
  await backend.script(request, { method: 'GET', path: historyPath, status: 200, body: { userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false } });
  await page.reload();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
});

test('e-mail sign-in of a finished account opens the dashboard and stores the session', async ({ page, request }) => {
  await logIn(page, 'anna@example.com', 'Secret#123');
  await expect(bottomBar(page)).toBeVisible();
  const login = (await backend.requests(request)).find((r) => r.path === '/api/api/Account');
  expect(login?.body).toEqual({ userName: 'anna@example.com', password: 'Secret#123' });
  // Preferences are stored as JSON text, so the quotation marks belong to the expected value.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('"token-anna"');
});

test('the password field hides and shows what is typed, and takes a long password', async ({ page }) => {
  await page.goto('/');
  const password = page.getByLabel('Password', { exact: true });
  // Four characters repeated 12 times make 48; a length limit on the field would cut the value and
  // fail the comparison below.
  const long = 'Ab1!'.repeat(12);
  await password.fill(long);
  await expect(password).toHaveValue(long);
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  const email = page.getByLabel('Email Address');
  // 60 + 1 + 60 + 12 characters, 133 in all, to show that the address field does not shorten its
  // input either.
  const address = `${'a'.repeat(60)}@${'b'.repeat(60)}.example.com`;
  await email.fill(address);
  await expect(email).toHaveValue(address);
});

test('a wrong address format is refused before anything is sent', async ({ page, request }) => {
  // The one-letter ending ".c" is what makes this address malformed.
  await logIn(page, 'anna@example.c', 'Secret#123');
  await expect(snackbar(page)).toContainText('Email format is wrong');
  // Meaningful only after the message above has appeared: it shows that the click was handled, so
  // a request would have been made by then.
  expect((await backend.requests(request)).some((r) => r.path === '/api/api/Account')).toBe(false);
});

test('Google sign-in sends the e-mail with the ID token and opens the dashboard', async ({ page, request }) => {
  await fakeGoogle(page, 'anna@example.com');
  await page.goto('/');
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(bottomBar(page)).toBeVisible();
  const google = (await backend.requests(request)).find((r) => r.path === '/api/api/Account/Other');
  // The field names start with capitals here, unlike userName and password in the e-mail sign-in,
  // and the comparison is case-sensitive.
  expect(google?.body).toEqual({ Email: 'anna@example.com', IdToken: 'standin-google:anna@example.com' });
});

test('closing the Google chooser says so', async ({ page }) => {
  await fakeGoogle(page, 'cancel');
  await page.goto('/');
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(snackbar(page)).toContainText('Please Select Google Account To Continue');
});

test('a deleted account gets the activation dialog: Cancel closes it, Contact opens the support chat', async ({ page, request }) => {
  await logIn(page, 'deleted@example.com', 'Deleted#123');
  const dialog = page.getByRole('dialog', { name: 'Account Activation' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('You already deleted this account. Do you want to Activate this Account.');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/h3-activation-dialog.png` });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Welcome Back!')).toBeVisible();

  // Nothing is typed again: Cancel leaves the form filled, so this button alone repeats the
  // sign-in. The dialog locator is resolved afresh at each use and finds the newly opened dialog.
  await page.getByRole('button', { name: 'Log In' }).click();
  await dialog.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByText('Technical Support')).toBeVisible();
  await expect(page.getByText('How can I help you today?')).toBeVisible();
  const load = (await backend.requests(request)).find((r) => r.path === '/api/api/TechnicalSupport/GetChatsByUser');
  // Although the account is deleted, its sign-in yields a token, and the support chat loads with
  // it.
  expect(load?.headers.authorization).toBe('Bearer token-deleted');
});

test('an inactive account goes to the code page with the typed address', async ({ page, request }) => {
  await logIn(page, 'inactive@example.com', 'Inactive#123');
  // getByText does not match what is typed into a text field, so this finds the address only where
  // a page prints it.
  await expect(page.getByText('inactive@example.com')).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeHidden();
  expect((await backend.requests(request)).some((r) => r.path === historyPath)).toBe(false);
});

test.describe('resuming the questionnaire', () => {
  // Must run before logIn, because the app asks for this position while signing in. The request
  // type is taken from backend.script itself, so the two cannot drift apart.
  const resumeAt = (request: Parameters<typeof backend.script>[0], pageName: string, order: number) =>
    backend.script(request, { method: 'GET', path: historyPath, status: 200, body: { userQuestionOrder: order, pageName, isCompleted: false } });

  test('"CompliancePage" opens with its question, and back does not leave it', async ({ page, request }) => {
    await resumeAt(request, 'CompliancePage', 23);
    await logIn(page, 'anna@example.com', 'Secret#123');
    await expect(page.getByText('Describe your dietary compliance and cravings')).toBeVisible();
    // the app has handled the browser's back (and a page change it started has begun) ...
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener is added before history.back(), since popstate fires later and could
          // otherwise be missed. The two nested frames let one frame pass after the event, so a
          // page change started by the handler is under way before settled waits for its end.
          addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
          history.back();
        }),
    );
    // ... and ended: the question is still the page on top
    await settled(page);
    await expect(top(page).getByText('Describe your dietary compliance and cravings')).toBeVisible();
  });

  test('"TargetWeightPage" opens the weight page', async ({ page, request }) => {
    await resumeAt(request, 'TargetWeightPage', 9);
    await logIn(page, 'anna@example.com', 'Secret#123');
    await expect(page.getByText('Select Your Current Weight')).toBeVisible();
  });

  test('a user who stopped after the gender page, with no weight or target yet, resumes at the pregnancy page', async ({ page, request }) => {
    // The profile as it stands after the gender page: gender is known and the measurements are
    // still null, so resuming must cope without them.
    const userDto = { name: 'Quinn Quiz', email: 'quiz@example.com', gender: 'Female', weight: null, targetWeight: null, height: null, targetDate: null, weightUnit: null };
    await backend.script(request, {
      method: 'POST',
      path: '/api/api/Account',
      status: 200,
      body: { responseDto: { status: true, message: 'Login successfully', id: 0, userId: 'u-quiz', token: null }, userTokens: { token: 'token-quiz', userName: 'Quinn Quiz', validaty: null, id: 'u-quiz', guidId: null, expiredTime: null }, isAccountActive: true, userDto },
    });
    await backend.script(request, { method: 'GET', path: historyPath, status: 200, body: { userQuestionOrder: null, pageName: 'PregnantPage', isCompleted: false } });
    await logIn(page, 'quiz@example.com', 'Quiz#1234');
    await expect(page.getByText('Are you pregnant?')).toBeVisible();
    await expect(snackbar(page)).toHaveCount(0);
    // This page opens without fetching a question and its answer, and the line above checks that
    // no message complains about the missing values.
    expect((await backend.requests(request)).some((r) => r.path === '/api/api/Question/GetQuestionWithAnswer')).toBe(false);
    await expectAccessible(page);
  });

  test('an unknown page name keeps the user on the login page', async ({ page, request }) => {
    // The order is 23, as for "CompliancePage" above; only the name differs, so it is the name
    // that picks the page.
    await resumeAt(request, 'MoonPage', 23);
    await logIn(page, 'anna@example.com', 'Secret#123');
    await expect(snackbar(page)).toContainText('No record found');
    await expect(page.getByText('Welcome Back!')).toBeVisible();
  });
});
