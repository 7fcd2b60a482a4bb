import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { StorageService } from '@/utils/shared_preference';
import { ForgetOtpController } from '@/modules/authentication/forget_otp/controllers/forget_otp_controller';
import { newPasswordProblem, PasswordController } from '@/modules/authentication/password/controllers/password_controller';
import { ForgetController, isResetEmailValid } from './forget_controller';

/**
 * Starts with no stored session. Several tests compare the whole of dev.shown or count
 * dev.server.requests, so messages or requests left over from an earlier test would break them.
 */
const dev = signedIn({ token: null });
const requested = (path: string) => dev.server.requests.filter((r) => r.path === path);

/** Runs the e-mail step against the stand-in; its reply token names the account for the code. */
async function emailStepToken(email = 'anna@example.com'): Promise<string> {
  // Calls the server directly instead of going through ForgetController, so a test can begin at
  // the code step without a nav.replace call being recorded. The request still appears in
  // dev.server.requests.
  const form = new URLSearchParams({ Email: email });
  // The controller names this path /api/Account/EmailVerify, while the server sees it with one
  // more /api in front, so direct calls and request filters have to spell out both.
  const reply = (await (await fetch(`${dev.server.url}/api/api/Account/EmailVerify`, { method: 'POST', body: form })).json()) as { userTokens: { token: string } };
  return reply.userTokens.token;
}

/** The e-mail step and a right code: the token that sets the new password. */
async function passwordStepToken(): Promise<string> {
  const token = await emailStepToken();
  const reply = await fetch(`${dev.server.url}/api/api/Account/VerifyOTP`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: new URLSearchParams({ otp: '1234' }) });
  return ((await reply.json()) as { userTokens: { token: string } }).userTokens.token;
}

describe('the reset e-mail rule', () => {
  // The rows mark the edges of the pattern: capitals pass, the domain needs at least one dot, the
  // local part has to end in a letter or digit, a domain label may not start with a hyphen, and
  // the last label takes letters only, so "c0m" fails.
  it.each([
    ['anna@example.com', true],
    ['Anna.Miller@Example.COM', true],
    ['a.b-c+d@mail.example.co', true],
    ['anna@example', false],
    ['anna.@example.com', false],
    ['anna-@example.com', false],
    ['anna@-example.com', false],
    [' anna@example.com', false],
    ['anna@example.c0m', false],
  ])('%j -> %s', (email, valid) => {
    expect(isResetEmailValid(email)).toBe(valid);
  });
});

describe('ForgetController', () => {
  let replace: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The resolved mock lets forgetEmail finish its await on nav.replace at once, without opening
    // a page.
    replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
  });

  it('checks the field before sending', () => {
    const controller = new ForgetController();
    controller.validateAndVerifyCode();
    controller.setEmail('anna@example');
    controller.validateAndVerifyCode();
    // The first call meets an empty field and the second an address without a dot in its domain,
    // so each stops at a different check and neither reaches the server.
    expect(dev.shown).toEqual(['Error: Email is Required', 'Error: Email format is wrong']);
    expect(dev.server.requests).toHaveLength(0);
  });

  it('a known address (in capitals too) opens the code page with the reply token and the address', async () => {
    const controller = new ForgetController();
    controller.setEmail('Anna@Example.com');
    await controller.forgetEmail();
    // Capitals pass the check and are sent as typed; the controller does not lower-case the
    // address.
    expect(requested('/api/api/Account/EmailVerify')[0].body).toEqual({ Email: 'Anna@Example.com' });
    expect(replace).toHaveBeenCalledOnce();
    // The arguments of nav.replace are the page, its binding and the route arguments; the binding
    // is skipped here.
    const [page, , args] = replace.mock.calls[0];
    expect((page as { name: string }).name).toBe('ForgetOtpPage');
    // a reset token, not the account's session
    expect(args).toEqual({ token: expect.stringMatching(/^reset-/), email: 'Anna@Example.com' });
    expect(controller.isLoading).toBe(false);
  });

  // The first row has no scripted reply and uses the server's own answer for an address it does
  // not know. The last row passes the "Ok" check but carries no userTokens, so it ends at the
  // separate token check with the general failure message.
  it.each([
    ['an unknown address', 'Invalid Email Address', undefined],
    ['status 404', 'No record found', { status: 404, body: { message: 'none' } }],
    ['a body that is not JSON', 'Api response failed', { status: 200, body: '<html>' }],
    ['"Ok" without a token', 'Api response failed', { status: 200, body: { responseDto: { status: true, message: 'Ok' } } }],
  ])('%s shows "%s" and stays', async (_, message, reply) => {
    if (reply) dev.server.script({ method: 'POST', path: '/api/api/Account/EmailVerify', ...reply });
    const controller = new ForgetController();
    controller.setEmail('nobody@example.com');
    await controller.forgetEmail();
    expect(dev.shown).toContain(`Error: ${message}`);
    expect(replace).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('ForgetOtpController', () => {
  it('checks the code with the e-mail step\'s token, opens the new-password page with the reply token and stores nothing', async () => {
    const replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
    const saveToken = vi.spyOn(StorageService, 'saveToken');
    const forget = new ForgetController();
    forget.setEmail('anna@example.com');
    await forget.forgetEmail();
    // Call 0 of the spy belongs to the e-mail step; the code step below adds call 1.
    const { token } = replace.mock.calls[0][2] as { token: string };

    const controller = new ForgetOtpController();
    controller.setCode('1111');
    await controller.forgetOtp(token);
    expect(dev.shown).toContain('Error: Invalid OTP');
    // A wrong code empties the field, so the right one has to be entered again before the next
    // try.
    expect(controller.code).toBe('');
    controller.setCode('1234');
    await controller.forgetOtp(token);
    // The wrong try does not use the token up: the second request carries the same bearer and
    // succeeds.
    expect(requested('/api/api/Account/VerifyOTP').map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    const [page, , args] = replace.mock.calls[1];
    expect((page as { name: string }).name).toBe('PasswordPage');
    const passwordToken = (args as { token: string }).token;
    expect(passwordToken).toMatch(/^reset-/);
    expect(passwordToken).not.toBe(token);
    expect(saveToken).not.toHaveBeenCalled();
  });

  it('a code without its account is refused, and a code locks after five wrong tries', async () => {
    vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
    const controller = new ForgetOtpController();
    // The code itself is right, so the failure comes from the empty token alone.
    controller.setCode('1234');
    await controller.forgetOtp('');
    expect(dev.shown.at(-1)).toBe('Error: Api response failed');

    const token = await emailStepToken();
    for (let i = 0; i < 5; i++) {
      // The code is set inside the loop because each wrong try clears it.
      controller.setCode('9999');
      await controller.forgetOtp(token);
    }
    // Even the right code is refused now, which shows that the lock belongs to the tries and not
    // to the code entered.
    controller.setCode('1234');
    await controller.forgetOtp(token);
    expect(dev.shown.at(-1)).toBe('Error: Too many wrong codes. Please ask for a new code.');
    expect(nav.replace).not.toHaveBeenCalled();

    // a new code counts the tries afresh
    await controller.resendOtp(token);
    // The page keeps its token after a resend; the same token with the right code now gets
    // through.
    controller.setCode('1234');
    await controller.forgetOtp(token);
    expect(nav.replace).toHaveBeenCalledOnce();
  });

  it('resends with the page token, not a stored one, at most three times', async () => {
    // With a different token in storage, the bearer check below would fail if the resend read the
    // stored session.
    dev.store({ token: 'stored-token' });
    const token = await emailStepToken();
    const controller = new ForgetOtpController();
    // The fourth call sends nothing: three requests are recorded and resendCount stays at 3.
    for (let i = 0; i < 4; i++) await controller.resendOtp(token);
    const resends = requested('/api/api/OTP/GetOtpAgain');
    expect(resends.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`, `Bearer ${token}`]);
    expect(controller.resendCount).toBe(3);
  });
});

describe('PasswordController', () => {
  // The rows fix the order of the checks. With "abc123" and "abc12" the answer is "Weak Password"
  // and not a mismatch, so the confirmation is checked for strength before the two entries are
  // compared.
  it.each([
    ['', '', 'Password is Required'],
    ['abc12', 'abc12', 'Weak Password'],
    ['abc123', '', 'Confirm Password is Required'],
    ['abc123', 'abc12', 'Weak Password'],
    ['abc123', 'abc124', 'Password do not match'],
    ['abc123', 'abc123', undefined],
    ['Pa!ss*word', 'Pa!ss*word', undefined],
  ])('%j / %j -> %s', (password, confirmation, message) => {
    expect(newPasswordProblem(password, confirmation)).toBe(message);
  });

  it('PATCHes the new password with the page token and goes back; the next login takes it', async () => {
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined);
    const controller = new PasswordController();
    controller.setEntry('newPassword', 'Fresh!pass1');
    controller.setEntry('confirmPassword', 'Fresh!pass1');
    const token = await passwordStepToken();
    controller.validateAndSaveNewPassword(token);
    // validateAndSaveNewPassword is not awaited, so the test polls until the controller has gone
    // back and only then reads the request.
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
    const [patch] = requested('/api/api/User/ForgetPassword');
    expect(patch.method).toBe('PATCH');
    expect(patch.body).toEqual({ password: 'Fresh!pass1' });
    expect(patch.headers.authorization).toBe(`Bearer ${token}`);
    // Reads the server's own user record, which proves that the token led to the right account and
    // that the signs in the password arrived unchanged.
    expect(dev.server.state.users.find((u) => u.email === 'anna@example.com')?.password).toBe('Fresh!pass1');
    expect(dev.shown).toEqual([]);
  });

  it.each([
    ['a refusal', 'Token expired', { status: 200, body: { responseDto: { status: false, message: 'Token expired' } } }],
    ['another status', 'Api Exception', { status: 401, body: {} }],
    ['a body that is not JSON', 'Api response failed', { status: 200, body: 'x' }],
  ])('%s shows "%s" and stays', async (_, message, reply) => {
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined);
    dev.server.script({ method: 'PATCH', path: '/api/api/User/ForgetPassword', ...reply });
    const controller = new PasswordController();
    controller.setEntry('newPassword', 'abc123');
    // Calling changePassword directly skips the field checks, so no confirmation entry is needed
    // here.
    await controller.changePassword('token-anna');
    expect(dev.shown).toContain(`Error: ${message}`);
    expect(back).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});
