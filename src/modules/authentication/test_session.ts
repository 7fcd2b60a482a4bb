// Test helper: the session store in memory.
import { vi } from 'vitest';
import { StorageServivce } from '@/utils/shared_prefrence';

export function memorySession(): Map<string, string> {
  const values = new Map<string, string>();
  vi.spyOn(StorageServivce, 'getToken').mockImplementation(async () => values.get('token'));
  vi.spyOn(StorageServivce, 'saveToken').mockImplementation(async (token) => (values.set('token', token), true));
  vi.spyOn(StorageServivce, 'saveUserName').mockImplementation(async (name) => (values.set('userName', name), true));
  return values;
}
