/*
 * Walks two account journeys from the login page: signing up until the questionnaire begins, and
 * resetting a forgotten password until the new one signs in. Each test is one chain in which a
 * step relies on what the step before left behind, so the steps cannot be reordered. Elements are
 * looked up mostly through top(page), because the navigation stack keeps earlier pages beneath and
 * these share labels and button names with the page in front. The request log is read once the
 * visible flow has passed the calls in question, to check the bodies and tokens sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, openLogin, top } from './helpers';

const shots = process.env.E2E_OUT ?? 'test-results';

const snackbar = (page: Page) => page.getByRole('status');

/** no transition running and no message over the page, for a clean screenshot */
async function settled(page: Page) {
  // During a transition both the leaving and the entering page are unhidden; a count of one means
  // that it has finished.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(snackbar(page)).toHaveCount(0, { timeout: 10_000 });
}

async function typeCode(page: Page, code: string) {
  const cells = top(page).getByTestId('code-input');
  // Clears what an earlier attempt left: with "12" still in place, typing "9876" would not give
  // the code "9876". The digits are then sent key by key, so the input handles each one as it does
  // for a user.
  await cells.fill('');
  await cells.pressSequentially(code);
}

test('sign-up, a wrong and a right code, then the questionnaire starts at the gender page', async ({ page, request }) => {
  await openLogin(page);
  await top(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(top(page).getByText('Getting Started')).toBeVisible();
  // back leads to the login page, not to the splash page beneath
  await page.goBack();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();
  await top(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(top(page).getByText('Getting Started')).toBeVisible();

  // Pressed on the empty form, to get the message for the missing name. The wait for "Getting
  // Started" before it is needed because the login page has a button of the same name.
  await top(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(snackbar(page)).toContainText('Username is Required');

  await top(page).getByLabel('Your name').fill('Nina Berg');
  await top(page).getByLabel('Email Address').fill('nina@example.com');
  const password = top(page).getByLabel('Password', { exact: true });
  // a password manager offers a new password here, not the saved one
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  // Typed key by key, so the field sees the "%" arrive after valid letters. The whole entry is
  // dropped, not just that character; the password with "#" is then accepted.
  await password.pressSequentially('Nina%');
  await expect(password).toHaveValue('');
  await password.fill('Nina#2026');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/sign_up.png` });
  await top(page).getByRole('button', { name: 'Sign Up' }).click();

  await expect(top(page).getByText('Check email for 4 digit Code')).toBeVisible();
  await expect(top(page).getByTestId('otp-email')).toHaveText('nina@example.com');
  // Half a code, only for the picture of a partly filled page. It is not submitted, so the list of
  // checks at the end does not contain it.
  await typeCode(page, '12');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/otp.png` });

  // three resends, then the link turns grey and stops reacting
  const resend = top(page).getByRole('button', { name: 'Resend it' });
  // Each round waits until the busy overlay has gone, as it would otherwise be in the way of the
  // next click. The end of the test counts the same three resends at the back end.
  for (let i = 0; i < 3; i++) {
    await resend.click();
    await expect(snackbar(page)).toContainText('Otp has been sent to your Registered Email');
    await expect(top(page).getByTestId('busy-overlay')).toHaveCount(0);
  }
  await expect(resend).toBeDisabled();
  await expect(resend).toHaveCSS('color', 'rgb(123, 111, 114)');

  await typeCode(page, '9876');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(snackbar(page)).toContainText('Invalid OTP');
  // A refused code is cleared from the cells, and the user stays on the page to try again.
  await expect(top(page).getByTestId('code-cell').first()).toHaveText('');

  await typeCode(page, '1234');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page).getByText('How would you describe your gender?')).toBeVisible();

  const requests = await backend.requests(request);
  const signUp = requests.find((r) => r.path === '/api/api/Account/SignUp');
  expect(signUp?.body).toEqual({ email: 'nina@example.com', password: 'Nina#2026', username: 'Nina Berg' });
  const checks = requests.filter((r) => r.path === '/api/api/Account/VerifyOTP');
  expect(checks.map((r) => r.body)).toEqual([{ otp: '9876' }, { otp: '1234' }]);
  // each check names its account with the stored sign-up session
  expect(checks.every((r) => /^Bearer token-u-/.test(r.headers.authorization ?? ''))).toBe(true);
  // Three presses, three requests: the first code, sent by the sign-up itself, does not go through
  // this path.
  expect(requests.filter((r) => r.path === '/api/api/OTP/GetOtpAgain')).toHaveLength(3);
});

test('forgotten password: e-mail, code, new password, back at login and signing in with it', async ({ page, request }) => {
  await openLogin(page);
  await top(page).getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(top(page).getByText('Better Mind, Better Body, Better Life')).toBeVisible();

  await top(page).getByLabel('Email Address').fill('Anna@Example.com');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/forget.png` });
  await top(page).getByRole('button', { name: 'Send' }).click();
  await expect(top(page).getByText('To reset your password, Please enter the 4 digit code sent to :')).toBeVisible();
  await expect(top(page).getByTestId('otp-email')).toHaveText('Anna@Example.com');

  await typeCode(page, '1234');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page).getByText('Set a Strong Password that has at least 6 characters long')).toBeVisible();

  // Without exact, the label would also match "Confirm Password", and Playwright refuses to act on
  // a locator with several matches.
  await expect(top(page).getByLabel('Password', { exact: true })).toHaveAttribute('autocomplete', 'new-password');
  await top(page).getByLabel('Password', { exact: true }).fill('Fresh!pass1');
  // Differs from the first entry only in its last digit, so the comparison has to cover the whole
  // text.
  await top(page).getByLabel('Confirm Password').fill('Fresh!pass2');
  await top(page).getByRole('button', { name: 'Show password' }).first().click();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/new_password.png` });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackbar(page)).toContainText('Password do not match');

  await top(page).getByLabel('Confirm Password').fill('Fresh!pass1');
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();

  const requests = await backend.requests(request);
  const change = requests.find((r) => r.path === '/api/api/User/ForgetPassword');
  expect(change?.method).toBe('PATCH');
  expect(change?.body).toEqual({ password: 'Fresh!pass1' });
  // the reset flow's own token, never the account's session; nothing of it was stored
  expect(change?.headers.authorization).toMatch(/^Bearer reset-/);
  const codeCheck = requests.find((r) => r.path === '/api/api/Account/VerifyOTP');
  expect(codeCheck?.headers.authorization).toMatch(/^Bearer reset-/);
  // Has to come before the sign-in below, which stores a session token of its own.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

  await top(page).getByLabel('Email Address').fill('anna@example.com');
  await top(page).getByLabel('Password', { exact: true }).fill('Fresh!pass1');
  await top(page).getByRole('button', { name: 'Log In' }).click();
  // Leaving the login page is the proof that the new password is accepted. The longer timeout
  // leaves room for the sign-in and the page change.
  await expect(top(page).getByText('Welcome Back!')).toBeHidden({ timeout: 10_000 });
});
