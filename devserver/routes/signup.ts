// Sign-up, the one-time code and the forgotten password. Every code is the seed's fixed test
// code; a code check confirms the user who asked for a code most recently.
import type { DevState, DevUser } from '../seed';
import { ok, type DevRequest, type Route } from '../types';

const field = (req: DevRequest, name: string): string => {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
};

const envelope = (status: boolean, message: string, userId: string | null = null) => ({ status, message, id: 0, userId, token: null });

const tokensOf = (user: DevUser) => ({
  token: user.token,
  userName: user.name,
  validaty: '30 days',
  refreshToken: null,
  id: user.id,
  emailId: null,
  guidId: `guid-${user.id}`,
  expiredTime: '2099-01-01T00:00:00',
});

const reply = (state: DevState, responseDto: object, user?: DevUser) => ({
  userDto: null,
  userDtoList: null,
  isAccountActive: user ? ![...state.signup.inactiveUserIds, ...state.account.inactiveUserIds].includes(user.id) : null,
  responseDto,
  userTokens: user ? tokensOf(user) : null,
});

const findByEmail = (state: DevState, email: string) => state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());

function sendCode(state: DevState, userId: string): void {
  state.signup.waiting = [...state.signup.waiting.filter((id) => id !== userId), userId];
}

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
      // an unconfirmed account that signed in was mailed a code by the sign-in itself
      const userId = state.signup.waiting[state.signup.waiting.length - 1] ?? state.account.inactiveUserIds[0];
      const user = state.users.find((u) => u.id === userId);
      if (!user || field(req, 'otp') !== state.signup.otpCode) return ok(reply(state, envelope(false, 'No record/s found')));
      state.signup.waiting = state.signup.waiting.filter((id) => id !== userId);
      state.signup.inactiveUserIds = state.signup.inactiveUserIds.filter((id) => id !== userId);
      state.account.inactiveUserIds = state.account.inactiveUserIds.filter((id) => id !== userId);
      return ok(reply(state, envelope(true, 'Ok', user.id), user));
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/OTP/GetOtpAgain',
    handler: (req, state) => {
      sendCode(state, req.userId!);
      return ok(envelope(true, 'Ok', req.userId));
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
      return ok(reply(state, envelope(true, 'Ok', user.id), user));
    },
  },
  {
    method: 'PATCH',
    pattern: '/api/api/User/ForgetPassword',
    handler: (req, state) => {
      const user = state.users.find((u) => u.id === req.userId)!;
      const password = field(req, 'password');
      if (!password) return ok(reply(state, envelope(false, 'Password is Required')));
      user.password = password;
      return ok(reply(state, envelope(true, 'Password has been changed', user.id)));
    },
  },
];
