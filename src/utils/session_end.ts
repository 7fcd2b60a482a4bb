// What a 401 to the session's token leads to. Kept apart from the sign-out itself, which loads
// only when a session ends, so the first screen does not carry it.
import { customSnackbar } from '@/widgets/custom_snackbar';
import { StorageService } from './shared_preference';

export const sessionEndedMessage = 'Your session has ended. Please log in again.';

// the login page lives in a module, which this layer cannot import: the app root names it
let openLoginPage: () => Promise<unknown> | void = () => {};
// the token whose session has already been ended: its other refused calls say nothing
let endedToken: string | undefined;

/** What replaces the whole stack when the back end ends the session. */
export function setSessionEndedPage(open: () => Promise<unknown> | void): void {
  openLoginPage = open;
}

/**
 * A call that carried the session's token was answered 401: the device signs out as logout
 * does (without telling the back end), the login page replaces the stack and the user is told
 * once. Further 401s of the same token, and those of a token no longer stored, change nothing.
 */
export async function endExpiredSession(token: string): Promise<void> {
  if (token === endedToken) return;
  endedToken = token; // before any await: calls failing together end the session once
  if ((await StorageService.getToken()) !== token) return;
  const { signOut } = await import('./session');
  await signOut();
  // the navigator's promise settles when the page leaves again: not waited for
  void openLoginPage();
  customSnackbar(sessionEndedMessage, 'Error');
}

/** A new sign-in: its token may end again. */
export function sessionBegun(): void {
  endedToken = undefined;
}
