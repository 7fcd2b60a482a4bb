// The one way out of a session and the one way into another account's. What an account leaves
// on the device (profile values, offline copies, the key-value store, the permanent
// controllers' state) is never shown to another account, online or offline.
import { kvStore, type KeyValueStore } from '@/platform/kv_store';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { socialSignIn } from '@/platform/social_login';
import { dropEarlyReplies } from './early_replies';
import { StorageServivce } from './shared_prefrence';

/** Google's account on the device is signed out, if one is signed in; a failure is only logged. */
async function signOutGoogleAccount(): Promise<void> {
  const social = socialSignIn();
  if (await social.isGoogleSignedIn()) await social.signOutGoogle();
}

/** The reminders' scheduled notifications stop; the table (the device's settings) stays. */
async function cancelReminders(): Promise<void> {
  const { reminderSchedule } = await import('@/common/reminder_schedule');
  await reminderSchedule.cancelAll();
}

/**
 * Every sign-out, whatever the back end answered: the token, the profile values, the offline
 * copies, the permanent controllers' state, the Google account and the scheduled reminders go,
 * so the next user starts clean. The theme and the reminder table are the device's and stay.
 * True when the token was removed.
 */
export async function signOut(store: KeyValueStore = kvStore): Promise<boolean> {
  dropEarlyReplies();
  registry.resetPermanent();
  const removed = await StorageServivce.logout();
  const steps = await Promise.allSettled([StorageServivce.clearProfile(), store.clear(), cancelReminders(), signOutGoogleAccount()]);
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
  let owner: string | undefined;
  try {
    owner = await StorageServivce.getAccountOwner();
  } catch {
    owner = undefined; // unreadable: treat it as another account's
  }
  if (owner === account) return;
  dropEarlyReplies();
  registry.resetPermanent();
  await StorageServivce.logout();
  await StorageServivce.clearProfile();
  await store.clear();
  await StorageServivce.saveAccountOwner(account);
}
