/*
 * Drives the sign-in, one-time-code and password-reset calls of the default routes over HTTP and
 * checks what each kind of token opens. One server runs for the whole suite, and a reset before
 * each test brings the seeded accounts back. Most tests walk the reset flow in order: an e-mail
 * step yields a token for the code check, the right code trades it for one that sets the password,
 * and that one works once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * With URLSearchParams as the body, fetch sets the form content type itself, and parseBody goes by
 * that.
 */
const form = (fields: Record<string, string>, token?: string): RequestInit => ({
  method: 'POST',
  headers: token ? { Authorization: `Bearer ${token}` } : {},
  body: new URLSearchParams(fields),
});
const call = (path: string, init?: RequestInit) => fetch(server.url + path, init);
const json = async (reply: Response) => (await reply.json()) as { responseDto?: { message: string }; userTokens?: { token: string } };
const todayPlan = (token: string) => call('/api/api/ActivePlan/Today', { headers: { Authorization: `Bearer ${token}` } });

/**
 * Starts the forgotten-password flow and returns the token that opens the code check. The "!"
 * makes a reply without tokens fail the test right here.
 */
async function emailStep(email = 'anna@example.com') {
  return (await json(await call('/api/api/Account/EmailVerify', form({ Email: email })))).userTokens!.token;
}

describe('codes and the tokens of the sign-in flows', () => {
  it('refuses a code posted without its account', async () => {
    await call('/api/api/Account/SignUp', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'n@example.com', password: 'secret1', username: 'N' }) });
    // The digits are right, but without a bearer token nothing says whose code they are.
    const reply = await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }));
    expect(reply.status).toBe(401);
    expect(JSON.stringify(await reply.json())).not.toContain('token-');
  });

  it('ties a code to the account it was mailed to', async () => {
    // Anna asked for a reset code; the inactive account was mailed one by its sign-in
    const annaReset = await emailStep();
    // This sign-in is here for its side effect: it has a code sent to the inactive account, which
    // the next call uses up.
    await call('/api/api/Account', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userName: 'inactive@example.com', password: 'Inactive#123' }) });
    const inactive = await json(await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }, 'token-inactive')));
    expect(inactive.responseDto?.message).toBe('Ok');
    expect(inactive.userTokens?.token).toBe('token-inactive');
    // the inactive account's right code spent its own code only
    const anna = await json(await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }, annaReset)));
    expect(anna.responseDto?.message).toBe('Ok');
    expect(anna.userTokens?.token).toMatch(/^reset-/);
  });

  it('locks a code after five wrong tries until a new one is sent', async () => {
    const token = await emailStep();
    // Five is maxCodeTries. The next try has the right digits and is still refused, which shows
    // the lock and not the code is what answers.
    for (let i = 0; i < 5; i++) expect((await json(await call('/api/api/Account/VerifyOTP', form({ otp: '0000' }, token)))).responseDto?.message).toBe('No record/s found');
    expect((await json(await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }, token)))).responseDto?.message).toMatch(/Too many wrong codes/);
    // The resend lifts the lock. Every mail carries the same otpCode, so 1234 is right again.
    expect((await call('/api/api/OTP/GetOtpAgain', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    expect((await json(await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }, token)))).responseDto?.message).toBe('Ok');
  });

  it('scopes the reset tokens: code check and resend, then the new password once, nothing else', async () => {
    const codeToken = await emailStep();
    expect((await todayPlan(codeToken)).status).toBe(401);
    // "method" has to follow the spread, because form() sets POST.
    const patch = (token: string) => call('/api/api/User/ForgetPassword', { ...form({ password: 'Fresh#123' }, token), method: 'PATCH' });
    expect((await patch(codeToken)).status).toBe(401);
    const passwordToken = (await json(await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }, codeToken)))).userTokens!.token;
    // Neither reset token is a session token, so today's plan stays shut even after the right
    // code.
    expect((await todayPlan(passwordToken)).status).toBe(401);
    expect((await call('/api/api/OTP/GetOtpAgain', { headers: { Authorization: `Bearer ${passwordToken}` } })).status).toBe(401);
    // the spent code token opens nothing any more
    expect((await call('/api/api/Account/VerifyOTP', form({ otp: '1234' }, codeToken))).status).toBe(401);
    expect((await patch(passwordToken)).status).toBe(200);
    // The first change used the token up, so the very same call is now refused.
    expect((await patch(passwordToken)).status).toBe(401);
    // a session token is no reset token
    expect((await patch('token-anna')).status).toBe(401);
  });

  it('lets a deleted account\'s token into the support chat only', async () => {
    const chat = await call('/api/api/TechnicalSupport/GetChatsByUser', { headers: { Authorization: 'Bearer token-deleted' } });
    expect(chat.status).toBe(200);
    // The token still belongs to a known user; it is refused because this route is not marked
    // openToDeletedAccount.
    expect((await todayPlan('token-deleted')).status).toBe(401);
    expect((await todayPlan('token-anna')).status).toBe(200);
  });
});
