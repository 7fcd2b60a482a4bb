// The one logout of the settings' three pages: the back end is told, and whatever it answers
// (a refusal, an expired session, no connection) the device forgets the session and shows the
// login page with nothing of this account left behind.
import { emit } from '@/platform/events';
import { callApi } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import { signOut } from '@/utils/session';
import { customSnackbar } from '@/widgets/custom_snackbar';

export const logoutFailure = 'Account not Logout';

export async function logoutAccount(api: ApiService, setBusy: (busy: boolean) => void): Promise<void> {
  const result = await callApi(api, {
    label: 'logout',
    request: (service, token) => service.postWithoutBody('/api/Account/LogOut', token),
    reply: 'none',
    setBusy,
    // the device signs out whatever the back end answers, so a refusal is no failure to report
    failureMessage: false,
  });
  // a 401: the device has already signed out and shown the login page
  if (result.kind === 'stale') return;
  // only a token that could not be removed leaves the user signed in
  if (!(await signOut())) return customSnackbar(logoutFailure, 'Error');
  await emit('loginRequested');
}
