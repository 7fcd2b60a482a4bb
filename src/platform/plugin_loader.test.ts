// @vitest-environment happy-dom
import { registerPlugin } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { pluginLoader } from './plugin_loader';

// real Capacitor plugin objects (they answer every property, "then" included), with web stand-ins
const plugins = vi.hoisted(() => ({ keyPrefixes: [] as string[] }));

// Outside a device Capacitor hands calls to the object under web, so checkPermissions really
// passes through the plugin proxy that registerPlugin returns.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: registerPlugin('LocalNotifications', { web: { checkPermissions: async () => ({ display: 'granted' }) } }),
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: registerPlugin('SecureStorage', {
    web: {
      // Each call is recorded, so the test can tell that the prefix was set and how many times.
      setKeyPrefix: async (prefix: string) => void plugins.keyPrefixes.push(prefix),
      get: async (key: string) => (key === 'token' ? 'stored-token' : null),
    },
  }),
}));

// Answering true sends secureStore down its plugin path; with false it would read the preferences
// and the loader would go untested.
vi.mock('./device', () => ({ isNativePlatform: () => true, platformName: () => 'android' }));

describe('plugins loaded on first use', () => {
  // If a loader resolved to the plugin itself, the promise would call the plugin's "then" and
  // these awaits would not settle, so the test would time out.
  it('hand over a Capacitor plugin without waiting on it (the notifier and the secure store on a device)', async () => {
    const { createLocalNotifier } = await import('./local_notifications');
    const { secureStore } = await import('./secure_store');
    await expect(createLocalNotifier('android').checkPermission()).resolves.toBe('granted');
    await expect(secureStore.get('token')).resolves.toBe('stored-token');
    await expect(secureStore.get('other')).resolves.toBeUndefined();
    // the prefix is set once, before the first read
    expect(plugins.keyPrefixes).toEqual(['fitmora.']);
  });

  it('loads once, and tries again after a failed load or setup', async () => {
    const load = vi.fn<() => Promise<{ Plugin: string }>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ Plugin: 'plugin' });
    const setup = vi.fn<(plugin: string) => Promise<void>>().mockRejectedValueOnce(new Error('not initialised')).mockResolvedValue();
    const loader = pluginLoader(load, (module) => module.Plugin, setup);
    await expect(loader()).rejects.toThrow('chunk failed');
    await expect(loader()).rejects.toThrow('not initialised');
    await expect(loader()).resolves.toEqual({ plugin: 'plugin' });
    await expect(loader()).resolves.toEqual({ plugin: 'plugin' });
    // Load runs three times: it fails, succeeds before a failing setup, then succeeds again. Setup
    // runs twice, as the first call never reached it. The fourth call reuses the kept promise and
    // adds to neither.
    expect([load.mock.calls.length, setup.mock.calls.length]).toEqual([3, 2]);
  });
});
