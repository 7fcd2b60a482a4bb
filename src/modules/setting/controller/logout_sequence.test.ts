/*
 * Runs the account controller's logout against a scripted back end, with the device's sign-out and
 * the change to the login page replaced by spies. The back end's answer must not alter the
 * outcome, while a failed sign-out on the device must stop it. Each test starts from a sign-out
 * that succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import * as session from '@/utils/session';
import { AccountController } from './account_controller';

const dev = signedIn();

let offAll: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(session, 'signOut').mockResolvedValue(true);
  offAll = vi.spyOn(nav, 'offAll').mockResolvedValue(undefined);
});

describe('logout', () => {
  it.each([
    ['accepted', 200],
    ['refused', 403],
    ['failing', 500],
  ])('a logout the back end %s signs out on the device without a message', async (_name, status) => {
    // Status 200 needs no script, as the fake server then gives its own answer; 403 and 500 are
    // scripted.
    if (status !== 200) dev.server.script({ method: 'POST', path: '/api/api/Account/LogOut', status, body: { message: 'Refused' } });
    const controller = new AccountController();
    await controller.logoutAccount();
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(dev.shown).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('a token that could not be removed keeps the page and says the logout failed', async () => {
    // Overrides the true set before each test.
    vi.mocked(session.signOut).mockResolvedValue(false);
    await new AccountController().logoutAccount();
    expect(offAll).not.toHaveBeenCalled();
    expect(dev.shown).toEqual(['Error: Account not Logout']);
  });
});
