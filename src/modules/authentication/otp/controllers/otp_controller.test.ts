/*
 * Runs the sign-up code controller against a development server, with navigation replaced by a
 * spy. Most cases first sign up through the server and store the returned token, because the
 * controller reads its bearer from storage. The checks then look at four places: the messages
 * shown, the stored values, the requests the server received and the controller's own fields.
 * Cases that need an odd reply script it on the server before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { StorageService } from '@/utils/shared_preference';
import { OtpController } from './otp_controller';

/**
 * Starts with no stored token, so a test that needs a session has to call signedUp first.
 */
const dev = signedIn({ token: null });

/**
 * Creates an account that still awaits its code and stores its token, as the sign-up step would.
 * The token is returned so that tests can compare it with the bearer sent later.
 */
async function signedUp(): Promise<string> {
  const response = await fetch(`${dev.server.url}/api/api/Account/SignUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'new@example.com', password: 'secret1', username: 'New User' }),
  });
  const token = ((await response.json()) as { userTokens: { token: string } }).userTokens.token;
  await StorageService.saveToken(token);
  return token;
}

describe('OtpController', () => {
  let replace: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the real navigation from running while still recording the page that was asked for.
    replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
  });

  it('keeps digits only: any other edit empties the cells, and takes at most four', () => {
    const controller = new OtpController();
    controller.setCode('12');
    expect(controller.code).toBe('12');
    controller.setCode('12a');
    expect(controller.code).toBe('');
    controller.setCode('123456');
    expect(controller.code).toBe('1234');
    controller.setCode('');
    // The empty-code branch runs synchronously, so the message can be checked without awaiting
    // anything.
    controller.validateAndVerifyCode();
    expect(dev.shown).toContain('Error: Otp Required');
  });

  it('a wrong code empties the cells with "Invalid OTP"; the right one stores the token and opens the gender page', async () => {
    const token = await signedUp();
    const controller = new OtpController();
    controller.setCode('9999');
    // signUpOtp is called directly because validateAndVerifyCode discards the promise, leaving
    // nothing to await.
    await controller.signUpOtp();
    expect(controller.code).toBe('');
    expect(dev.shown).toContain('Error: Invalid OTP');
    expect(replace).not.toHaveBeenCalled();

    controller.setCode('1234');
    await controller.signUpOtp();
    // The path has a second "api" because the service puts its own prefix before the path that
    // checkCode passes.
    const checks = dev.server.requests.filter((r) => r.path === '/api/api/Account/VerifyOTP');
    expect(checks.map((r) => r.body)).toEqual([{ otp: '9999' }, { otp: '1234' }]);
    // the stored sign-up session names the account the code belongs to
    expect(checks.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    // The session token returned with the accepted code is now in storage, under the key the
    // sign-up token used.
    expect(dev.stored.get('token')).toMatch(/^token-u-/);
    expect(replace).toHaveBeenCalledOnce();
    expect((replace.mock.calls[0][0] as { name: string }).name).toBe('GenderPage');
    expect(controller.isLoading).toBe(false);
  });

  // The four replies take different ways through checkCode: a message it has no text for is shown
  // as it came, a 500 gives the failure message, an unreadable body gives the exception message,
  // and "Ok" without a token is turned down after decoding. All end as 'failed' rather than
  // 'wrong', which is why "12" is still in the cells.
  it.each([
    ['an unexpected message', 'Code expired', { status: 200, body: { responseDto: { status: false, message: 'Code expired' } } }],
    ['another status', 'Api response failed', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', 'Api Exception', { status: 200, body: 'oops' }],
    ['"Ok" without a token', 'Api Exception', { status: 200, body: { responseDto: { status: true, message: 'Ok' } } }],
  ])('%s shows "%s" and keeps the typed code', async (_, message, reply) => {
    dev.server.script({ method: 'POST', path: '/api/api/Account/VerifyOTP', ...reply });
    const controller = new OtpController();
    controller.setCode('12');
    await controller.signUpOtp();
    expect(dev.shown).toContain(`Error: ${message}`);
    expect(controller.code).toBe('12');
    expect(controller.isLoading).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a code without its account is refused', async () => {
    await signedUp();
    // With the token gone the server cannot tell whose code this is. Even the right code is
    // refused, and the account stays in the inactive list.
    dev.stored.delete('token');
    const controller = new OtpController();
    controller.setCode('1234');
    await controller.signUpOtp();
    expect(dev.shown).toContain('Error: Api response failed');
    expect(replace).not.toHaveBeenCalled();
    expect(dev.server.state.signup.inactiveUserIds).toHaveLength(1);
  });

  it('a token that cannot be stored keeps the page and says so', async () => {
    await signedUp();
    // The code itself is accepted here; only the storing step reports false, which must be enough
    // to stop the navigation.
    vi.spyOn(StorageService, 'saveToken').mockResolvedValue(false);
    const controller = new OtpController();
    controller.setCode('1234');
    await controller.signUpOtp();
    expect(dev.shown).toContain('Error: Api response failed');
    expect(replace).not.toHaveBeenCalled();
  });

  it('resends with the stored token at most three times; a failed resend does not count', async () => {
    const token = await signedUp();
    const controller = new OtpController();
    dev.server.script({ method: 'GET', path: '/api/api/OTP/GetOtpAgain', status: 500, body: {} });
    await controller.resendOtp();
    expect(dev.shown.at(-1)).toBe('Error: Api response failed');
    expect(controller.resendCount).toBe(0);
    // Four tries after the failed one: three succeed and raise the count to 3, and the fourth
    // returns before any request. That makes 1 + 3 = 4 requests in all, the failed one included.
    for (let i = 0; i < 4; i++) await controller.resendOtp();
    expect(controller.resendCount).toBe(3);
    expect(controller.canResend).toBe(false);
    expect(dev.shown.at(-1)).toBe('OTP: Otp has been sent to your Registered Email');
    const resends = dev.server.requests.filter((r) => r.path === '/api/api/OTP/GetOtpAgain');
    expect(resends).toHaveLength(4);
    expect(resends.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  it('a resend without a stored token shows "Api Exception"', async () => {
    const controller = new OtpController();
    // Nothing was stored, so the resend ends in the exception message, and the busy flag must
    // still be down afterwards.
    await controller.resendOtp();
    expect(dev.shown).toContain('Error: Api Exception');
    expect(controller.isLoading).toBe(false);
  });
});
