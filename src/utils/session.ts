// The one way out of a session and the one way into another account's. What an account leaves
// on the device (profile values, offline copies, the key-value store, the permanent
// controllers' state) is never shown to another account, online or offline.
import { kvStore, type KeyValueStore } from '@/platform/kv_store';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { socialSignIn } from '@/platform/social_login';
import { dropEarlyReplies } from './early_replies';
import { sessionBegun } from './session_end';
import { runSignOutSteps } from './sign_out_steps';
import { StorageService } from './shared_preference';

/** Google's account on the device is signed out, if one is signed in; a failure is only logged. */
async function signOutGoogleAccount(): Promise<void> {
  const social = socialSignIn();
  if (await social.isGoogleSignedIn()) await social.signOutGoogle();
}

/**
 * Every sign-out, whatever the back end answered: the token, the profile values, the offline
 * copies, the permanent controllers' state, the Google account, the features' own steps (the
 * reminders) and the record of whose data the device holds go, so the next user starts clean. The theme is the device's and
 * stays. True when the token was removed.
 */
export async function signOut(store: KeyValueStore = kvStore): Promise<boolean> {
  dropEarlyReplies();
  registry.resetPermanent();
  const removed = await StorageService.logout();
  const steps = await Promise.allSettled([
    StorageService.clearProfile(),
    StorageService.clearAccountOwner(),
    store.clear(),
    signOutGoogleAccount(),
    ...runSignOutSteps(),
  ]);
  for (const step of steps) if (step.status === 'rejected') logger.warn('sign-out step failed', String(step.reason));
  return removed;
}

const accountKey = (email: string) => email.trim().toLowerCase();

/**
 * Every sign-in and sign-up calls this with the account's e-mail once the back end accepted it,
 * before it writes anything. When the device holds another account's data (or data of no
 * known account), that data goes first.
 */
export async function beginAccountSession(email: string, store: KeyValueStore = kvStore): Promise<void> {
  const account = accountKey(email);
  sessionBegun(); // the back end may hand out an ended token again
  let owner: string | undefined;
  try {
    owner = await StorageService.getAccountOwner();
  } catch {
    owner = undefined; // unreadable: treat it as another account's
  }
  if (owner === account) return;
  dropEarlyReplies();
  registry.resetPermanent();
  await StorageService.logout();
  await StorageService.clearProfile();
  await store.clear();
  await StorageService.saveAccountOwner(account);
}
