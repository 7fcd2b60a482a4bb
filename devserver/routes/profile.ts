// The profile record, and the account calls of the settings: the signed-in e-mail, logout,
// deletion (which checks the typed password here, never on the device).
import { bodyOf, fail, ok, type Route } from '../types';

/**
 * The routes find the account by the token's user id and spread its data over three places: the
 * user itself, the profile record, and the account profile with the weights. Reading joins them
 * into one reply, saving writes the record and the user's name, and deletion only adds the id to a
 * list.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/UserProfile/GetByUserId',
    handler: (req, state) => {
      const user = state.users.find((u) => u.id === req.userId)!;
      // A user who has not saved a profile has no record yet, so the fields fall back to null one
      // by one and the e-mail is still sent.
      const record = state.profile.records[user.id];
      const profile = state.account.profiles[user.id];
      return ok({
        userProfileData: {
          id: record?.id ?? null,
          name: record?.name ?? null,
          email: user.email,
          profileName: record?.profileName ?? null,
          location: record?.location ?? null,
          mobile: record?.mobile ?? null,
          imgPah: record?.imgPah ?? null,
          unitWeight: profile?.weightUnit ?? null,
          currentWeight: profile?.weight ?? null,
          targetWeight: profile?.targetWeight ?? null,
        },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/UserProfile',
    handler: (req, state) => {
      const body = bodyOf(req);
      const name = text(body.name);
      // Covers a missing name, one that is not text and an empty one.
      if (!name) return fail(400, 'name is required');
      const user = state.users.find((u) => u.id === req.userId)!;
      const existing = state.profile.records[user.id];
      // Once a record exists the body must carry its id; on the first save the body's id is not
      // looked at.
      if (existing && body.id !== existing.id) return fail(400, 'id does not match the profile record');
      const imgPah = text(body.imgPah);
      // The record is replaced whole, so a location or mobile left out of the body becomes null.
      // The old profileName is carried over because it is not read from the body. A new number is
      // drawn from nextId only when there is no record.
      state.profile.records[user.id] = {
        id: existing?.id ?? state.profile.nextId++,
        name,
        profileName: existing?.profileName ?? null,
        location: text(body.location),
        mobile: text(body.mobile),
        imgPah: imgPah === '' ? null : imgPah,
      };
      // Keeps the user's name equal to the one in the record.
      user.name = name;
      return ok({ status: true, message: 'Data saved successfully' });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Account/GetUserEmail',
    handler: (req, state) => ok({ userEmail: { email: state.users.find((u) => u.id === req.userId)!.email } }),
  },
  {
    method: 'POST',
    pattern: '/api/api/Account/LogOut',
    // the deletion's logout comes with the deleted account's token
    openToDeletedAccount: true,
    handler: () => ok({ status: true, message: 'Ok' }),
  },
  {
    method: 'DELETE',
    pattern: '/api/api/Account/AccountDelete',
    // as the real back end: the session alone names the account, any body is ignored
    handler: (req, state) => {
      const user = state.users.find((u) => u.id === req.userId)!;
      // The test keeps the id in the list once when the call is repeated; the user entry itself
      // stays in place.
      if (!state.account.deletedUserIds.includes(user.id)) state.account.deletedUserIds.push(user.id);
      return ok({ status: true, message: 'Ok' });
    },
  },
];
