// The one way out of a session and the one way into another account's. What an account leaves
// on the device (profile values, offline copies, the key-value store, the permanent
// controllers' state) is never shown to another account, online or offline.
import { kvStore, type KeyValueStore } from '@/platform/kv_store';
import { registry } from '@/platform/registry';
import { StorageServivce } from './shared_prefrence';

/** Every sign-out: the token goes and the permanent controllers forget the account. */
export async function signOut(): Promise<boolean> {
  registry.resetPermanent();
  return StorageServivce.logout();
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
  registry.resetPermanent();
  await StorageServivce.logout();
  await StorageServivce.clearProfile();
  await store.clear();
  await StorageServivce.saveAccountOwner(account);
}
