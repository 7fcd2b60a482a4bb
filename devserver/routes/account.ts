// Sign-in with e-mail and password or a Google account. A deleted account is refused with
// 404 and a token that opens only the support chat; an inactive one signs in unconfirmed.
import type { DevProfile } from '../account_seed';
import type { DevState, DevUser } from '../seed';
import { envelope, ok, type DevReply, type DevRequest, type Route } from '../types';
import { findByEmail, isInactive, sendCode } from './signup';

/**
 * Answers both ways of signing in. Each handler reads its fields with `text`, proves the caller's
 * identity, finds the account, turns away deleted ones and hands the rest to `signedIn`. That last
 * step also writes to the shared state: it may place the account in the questionnaire and send a
 * code before the reply is built. The identity check comes before the deleted check, so the token
 * in that refusal goes only to a caller who passed it.
 */
const text = (body: unknown, key: string): string | undefined => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * The `token` key is left out entirely when no token is given.
 */
const refusal = (message: string, token?: string): DevReply => ({ status: 404, body: { response: token ? { message, token } : { message } } });

/**
 * Each field falls back on its own, so a partly filled profile keeps its values and gets defaults
 * for the rest.
 */
function profileOf(state: DevState, user: DevUser): DevProfile {
  const own = state.account.profiles[user.id] ?? {};
  return {
    name: user.name,
    email: user.email,
    gender: own.gender ?? 'Male',
    weight: own.weight ?? 80,
    targetWeight: own.targetWeight ?? 72,
    height: own.height ?? 178,
    targetDate: own.targetDate ?? '2026-10-31',
    weightUnit: own.weightUnit ?? 'kg',
  };
}

/** Places an account in the questionnaire where the seed says, once. */
function placeInQuestionnaire(state: DevState, user: DevUser): void {
  const start = state.account.questionnaireStart[user.id];
  const { byUser } = state.questionnaire;
  // An existing entry is kept, so signing in again does not reset progress.
  if (!start || byUser[user.id]) return;
  byUser[user.id] = { ...start, isCompleted: false, profile: {}, answers: {} };
}

function signedIn(state: DevState, user: DevUser): DevReply {
  placeInQuestionnaire(state, user);
  // an unconfirmed account is mailed a code by the sign-in itself
  if (isInactive(state, user)) sendCode(state, user.id);
  return ok({
    responseDto: envelope(true, 'Ok', user.id),
    userTokens: {
      token: user.token,
      userName: user.name,
      validaty: '30 days',
      id: user.id,
      guidId: `guid-${user.id}`,
      expiredTime: '2099-01-01T00:00:00',
    },
    isAccountActive: !isInactive(state, user),
    userDto: profileOf(state, user),
  });
}

/** The stand-in's Google ID tokens: "standin-google:" + the account's e-mail. */
const verifiesGoogle = (idToken: string | undefined, email: string) => idToken === `standin-google:${email}`;

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/api/Account',
    auth: false,
    handler: (req: DevRequest, state) => {
      const user = findByEmail(state, text(req.body, 'userName') ?? '');
      // An unknown e-mail and a wrong password get the same message. A password that is missing or
      // not a string reads as undefined and fails the comparison.
      if (!user || user.password !== text(req.body, 'password')) return refusal('Invalid Username or Password');
      if (state.account.deletedUserIds.includes(user.id)) return refusal('Account is Deleted', user.token);
      return signedIn(state, user);
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Account/Other',
    auth: false,
    handler: (req, state) => {
      const email = text(req.body, 'Email') ?? '';
      if (!verifiesGoogle(text(req.body, 'IdToken'), email)) return refusal('Google account could not be verified');
      const user = findByEmail(state, email);
      // A verified address without an account is no refusal: the reply is `ok` with a failed
      // envelope and null tokens.
      if (!user) return ok({ responseDto: envelope(false, 'No record/s found'), userTokens: null, isAccountActive: null, userDto: null });
      if (state.account.deletedUserIds.includes(user.id)) return refusal('Account is Deleted', user.token);
      return signedIn(state, user);
    },
  },
];
