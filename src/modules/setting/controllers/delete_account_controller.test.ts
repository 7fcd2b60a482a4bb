/*
 * Drives the account deletion from the typed password to the login page against a fake back end
 * that records every request. The controller makes its calls in a chain: the e-mail, the password
 * check, the deletion, then the logout. The tests break that chain at different links and assert
 * that nothing after the break was sent. The device's sign-out is mocked, and a listener on the
 * login event stands for the page change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '@/platform/events';
import { signedIn } from '@/test/signed_in';
import * as session from '@/utils/session';
import { DecodeError } from '@/utils/json_readers';
import { decodeSignInAccepted, DeleteAccountController } from './delete_account_controller';

const dev = signedIn();
/**
 * The fake server records paths with one more "/api" in front than the controller passes.
 */
const deletions = () => dev.server.requests.filter((r) => r.method === 'DELETE' && r.path === '/api/api/Account/AccountDelete');
const checks = () => dev.sentTo('/api/api/Account');

// the login page in place of the stack, as the app root answers it
const offAll = vi.fn();
/**
 * A no-op until the first subscription, so the clean-up can call it at any time.
 */
let stopListening = () => {};
beforeEach(() => {
  // The logout emits the login event only when signOut gives true, so the success case depends on
  // this value.
  vi.spyOn(session, 'signOut').mockResolvedValue(true);
  offAll.mockReset();
  stopListening = on('loginRequested', offAll);
});
afterEach(() => stopListening());

/**
 * Types the password and waits for the whole chain, since each step is awaited inside the previous
 * one's onOk. Every caller thereby also checks that the busy flag was cleared, whichever step
 * ended the run.
 */
async function deleteWith(password: string): Promise<DeleteAccountController> {
  const controller = new DeleteAccountController();
  controller.setPassword(password);
  await controller.validateAndDelete();
  expect(controller.isLoading).toBe(false);
  return controller;
}

describe('account deletion', () => {
  it('checks the typed password with the sign-in, then deletes without a body and signs out', async () => {
    await deleteWith('Secret#123');
    // The user name is the e-mail the back end returned in the first call, not something the user
    // typed.
    expect(checks()).toEqual([{ userName: 'anna@example.com', password: 'Secret#123' }]);
    const [deletion] = deletions();
    expect(deletion.headers.authorization).toBe('Bearer token-anna');
    expect(deletion.body).toBeUndefined();
    expect(dev.server.state.account.deletedUserIds).toContain(dev.server.state.users.find((u) => u.email === 'anna@example.com')!.id);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(dev.shown).toEqual([]);
    // the password is never fetched, and the check sends no session token
    expect(dev.server.requests.some((r) => /getuserbyid/i.test(r.path))).toBe(false);
    expect(dev.server.requests.find((r) => r.path === '/api/api/Account')!.headers.authorization).toBeUndefined();
  });

  // A wrong password has its own message because the check was refused with a 4xx status. The
  // other rows, a 500 or an answer that cannot be decoded, say nothing about the password and get
  // the general message.
  it.each([
    ['a wrong password', undefined, 'Error: Please Enter your correct password'],
    ['the e-mail not loaded', { path: '/api/api/Account/GetUserEmail', status: 500, body: {} }, 'Error: Account not Deleted'],
    ['the check answered 500', { path: '/api/api/Account', status: 500, body: {} }, 'Error: Account not Deleted'],
    ['the check unreadable', { path: '/api/api/Account', status: 200, body: '<html>' }, 'Error: Account not Deleted'],
    ['the check without a token', { path: '/api/api/Account', status: 200, body: { responseDto: { status: true }, userTokens: null } }, 'Error: Account not Deleted'],
  ])('%s sends no deletion', async (_name, scripted, message) => {
    if (scripted) dev.server.script(scripted);
    // Scripted rows use the right password, so only the scripted answer can stop the deletion; the
    // first row has no script and relies on the wrong password.
    await deleteWith(scripted ? 'Secret#123' : 'Secret#999');
    expect(deletions()).toHaveLength(0);
    expect(dev.shown).toEqual([message]);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('an empty field asks for the password and calls nothing', async () => {
    await deleteWith('');
    expect(dev.shown).toEqual(['Error: Password is Required']);
    // The empty check comes before the e-mail request, so not even that is sent.
    expect(dev.server.requests).toHaveLength(0);
  });

  it('a refused deletion says so and keeps the user signed in', async () => {
    dev.server.script({ method: 'DELETE', path: '/api/api/Account/AccountDelete', status: 500, body: {} });
    await deleteWith('Secret#123');
    expect(dev.shown).toEqual(['Error: Account not Deleted']);
    // The logout runs only from the deletion's onOk, so a 500 there leaves the session alone.
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('reads the sign-in reply only for its token', () => {
    expect(decodeSignInAccepted({ userTokens: { token: 't' } })).toBe(true);
    // An empty token counts as no token, just like a missing one.
    for (const json of [{}, { userTokens: {} }, { userTokens: { token: '' } }, []]) expect(() => decodeSignInAccepted(json)).toThrow(DecodeError);
  });
});
