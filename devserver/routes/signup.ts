// Sign-up, the one-time code and the forgotten password. Every code is the seed's fixed test
// code, but a code belongs to the account it was mailed to: the check names the account by
// its bearer (the sign-up session, or the reset token of the e-mail step), and a code locks
// after five wrong tries until a new one is sent. The reset flow's tokens open nothing else.
import { randomUUID } from 'node:crypto';
import { maxCodeTries, type ResetGrant } from '../signup_seed';
import type { DevState, DevUser } from '../seed';
import { envelope, fail, ok, type DevRequest, type Route } from '../types';

const field = (req: DevRequest, name: string): string => {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
};

export const lockedCodeMessage = 'Too many wrong codes. Please ask for a new code.';

const tokensOf = (user: DevUser, token = user.token) => ({
  token,
  userName: user.name,
  validaty: '30 days',
  refreshToken: null,
  id: user.id,
  emailId: null,
  guidId: `guid-${user.id}`,
  expiredTime: '2099-01-01T00:00:00',
});

const reply = (state: DevState, responseDto: object, user?: DevUser, token?: string) => ({
  userDto: null,
  userDtoList: null,
  isAccountActive: user ? !isInactive(state, user) : null,
  responseDto,
  userTokens: user ? tokensOf(user, token) : null,
});

export const findByEmail = (state: DevState, email: string) => state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());

/** An account signed up or seeded unconfirmed: it signs in, but is asked for its code first. */
export const isInactive = (state: DevState, user: DevUser) => state.signup.inactiveUserIds.includes(user.id) || state.account.inactiveUserIds.includes(user.id);

/** "Mails" a fresh code to the account: earlier wrong tries no longer count. */
export function sendCode(state: DevState, userId: string): void {
  state.signup.codes[userId] = { code: state.signup.otpCode, wrongTries: 0 };
}

const bearerOf = (req: DevRequest) => /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];

function resetGrant(state: DevState, req: DevRequest, scope: ResetGrant['scope']): (ResetGrant & { token: string }) | undefined {
  const token = bearerOf(req);
  const grant = token === undefined ? undefined : state.signup.resetGrants[token];
  return grant && grant.scope === scope && Object.hasOwn(state.signup.resetGrants, token!) ? { ...grant, token: token! } : undefined;
}

function issueResetGrant(state: DevState, userId: string, scope: ResetGrant['scope']): string {
  const token = `reset-${randomUUID()}`;
  state.signup.resetGrants[token] = { userId, scope };
  return token;
}

type CodeOutcome = 'right' | 'wrong' | 'locked';

function tryCode(state: DevState, userId: string, typed: string): CodeOutcome {
  const sent = state.signup.codes[userId];
  if (!sent) return 'wrong';
  if (sent.wrongTries >= maxCodeTries) return 'locked';
  if (typed !== sent.code) {
    sent.wrongTries++;
    return 'wrong';
  }
  delete state.signup.codes[userId];
  return 'right';
}

const unauthorized = () => fail(401, 'Unauthorized');

export const signupRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/api/Account/SignUp',
    auth: false,
    handler: (req, state) => {
      const email = field(req, 'email');
      const password = field(req, 'password');
      const username = field(req, 'username');
      if (!email || !password || !username) return ok(reply(state, envelope(false, 'Email, password and username are required')));
      if (findByEmail(state, email)) return ok(reply(state, envelope(false, ' Username/Email is already exist ')));
      const id = `u-${state.users.length + 1}-${Date.now().toString(36)}`;
      const user: DevUser = { id, email, password, name: username, token: `token-${id}` };
      state.users.push(user);
      state.signup.inactiveUserIds.push(id);
      sendCode(state, id);
      return ok(reply(state, envelope(true, 'Data saved successfully', id), user));
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Account/VerifyOTP',
    auth: false,
    handler: (req, state) => {
      // the account is the bearer's: a sign-up session or the reset flow's code token
      const grant = resetGrant(state, req, 'code');
      const userId = grant?.userId ?? req.userId;
      const user = state.users.find((u) => u.id === userId);
      if (!user) return unauthorized();
      const outcome = tryCode(state, user.id, field(req, 'otp'));
      if (outcome === 'locked') return ok(reply(state, envelope(false, lockedCodeMessage)));
      if (outcome === 'wrong') return ok(reply(state, envelope(false, 'No record/s found')));
      if (grant) {
        // the code token is spent; what comes back sets the new password and nothing else
        delete state.signup.resetGrants[grant.token];
        return ok(reply(state, envelope(true, 'Ok', user.id), user, issueResetGrant(state, user.id, 'password')));
      }
      state.signup.inactiveUserIds = state.signup.inactiveUserIds.filter((id) => id !== user.id);
      state.account.inactiveUserIds = state.account.inactiveUserIds.filter((id) => id !== user.id);
      return ok(reply(state, envelope(true, 'Ok', user.id), user));
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/OTP/GetOtpAgain',
    auth: false,
    handler: (req, state) => {
      const userId = resetGrant(state, req, 'code')?.userId ?? req.userId;
      if (!userId) return unauthorized();
      sendCode(state, userId);
      return ok(envelope(true, 'Ok', userId));
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Account/EmailVerify',
    auth: false,
    handler: (req, state) => {
      const user = findByEmail(state, field(req, 'Email'));
      if (!user) return ok(reply(state, envelope(false, 'No record/s found')));
      sendCode(state, user.id);
      return ok(reply(state, envelope(true, 'Ok', user.id), user, issueResetGrant(state, user.id, 'code')));
    },
  },
  {
    method: 'PATCH',
    pattern: '/api/api/User/ForgetPassword',
    auth: false,
    handler: (req, state) => {
      const grant = resetGrant(state, req, 'password');
      // a signed-in user's change: the current password is checked here, the app never knows it
      if (!grant && req.userId && field(req, 'currentPassword') !== '') {
        const user = state.users.find((u) => u.id === req.userId)!;
        if (field(req, 'currentPassword') !== user.password) return ok(reply(state, envelope(false, 'Current password is incorrect', user.id)));
        const password = field(req, 'password');
        if (password.length < 6) return ok(reply(state, envelope(false, 'Weak Password', user.id)));
        user.password = password;
        return ok(reply(state, envelope(true, 'Password has been changed', user.id)));
      }
      const user = grant && state.users.find((u) => u.id === grant.userId);
      if (!grant || !user) return unauthorized();
      const password = field(req, 'password');
      if (!password) return ok(reply(state, envelope(false, 'Password is Required')));
      delete state.signup.resetGrants[grant.token];
      user.password = password;
      return ok(reply(state, envelope(true, 'Password has been changed', user.id)));
    },
  },
];
