/*
 * Runs the shared logout through the account controller, with the device's sign-out mocked and a
 * listener on the login event standing for the page change. Whatever status the back end gives,
 * the sequence goes on to the sign-out, and the event follows only if that succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '@/platform/events';
import { signedIn } from '@/test/signed_in';
import * as session from '@/utils/session';
import { AccountController } from './account_controller';

const dev = signedIn();

// the login page in place of the stack, as the app root answers it
const offAll = vi.fn();
let stopListening = () => {};
beforeEach(() => {
  vi.spyOn(session, 'signOut').mockResolvedValue(true);
  offAll.mockReset();
  // The unsubscribe function is kept so that no listener outlives its test.
  stopListening = on('loginRequested', offAll);
});
afterEach(() => stopListening());

describe('logout', () => {
  it.each([
    ['accepted', 200],
    ['refused', 403],
    ['failing', 500],
  ])('a logout the back end %s signs out on the device without a message', async (_name, status) => {
    // The scripted message "Refused" must not be shown, because the sequence turns off callApi's
    // own failure message.
    if (status !== 200) dev.server.script({ method: 'POST', path: '/api/api/Account/LogOut', status, body: { message: 'Refused' } });
    const controller = new AccountController();
    await controller.logoutAccount();
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(dev.shown).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('a token that could not be removed keeps the page and says the logout failed', async () => {
    // With false the sequence shows its message and returns before it emits the event.
    vi.mocked(session.signOut).mockResolvedValue(false);
    await new AccountController().logoutAccount();
    expect(offAll).not.toHaveBeenCalled();
    expect(dev.shown).toEqual(['Error: Account not Logout']);
  });
});
