// Test helper: the session store (and what an account switch clears) in memory.
import { vi } from 'vitest';
import { kvStore } from '@/platform/kv_store';
import { StorageServivce } from '@/utils/shared_prefrence';

/**
 * Call it before the code under test touches the session. The returned map is the live store
 * behind the spies, so a test can seed "token", "userName" or "accountOwner" and read back what
 * was saved.
 */
export function memorySession(): Map<string, string> {
  const values = new Map<string, string>();
  vi.spyOn(StorageServivce, 'getToken').mockImplementation(async () => values.get('token'));
  vi.spyOn(StorageServivce, 'saveToken').mockImplementation(async (token) => (values.set('token', token), true));
  vi.spyOn(StorageServivce, 'saveUserName').mockImplementation(async (name) => (values.set('userName', name), true));
  // Drops the token alone; the result is false when none was stored.
  vi.spyOn(StorageServivce, 'logout').mockImplementation(async () => values.delete('token'));
  vi.spyOn(StorageServivce, 'getAccountOwner').mockImplementation(async () => values.get('accountOwner'));
  vi.spyOn(StorageServivce, 'saveAccountOwner').mockImplementation(async (account) => (values.set('accountOwner', account), true));
  // delete gives false for a missing name, so "|| true" keeps the result true either way.
  vi.spyOn(StorageServivce, 'clearProfile').mockImplementation(async () => values.delete('userName') || true);
  vi.spyOn(kvStore, 'clear').mockResolvedValue();
  return values;
}
