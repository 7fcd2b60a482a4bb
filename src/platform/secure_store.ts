// Secrets (the bearer token): Keystore/Keychain-backed storage on a device, the preferences on the web.
import { isNativePlatform } from './device';
import { preferences } from './preferences';
import { logger } from './logger';
import { pluginLoader } from './plugin_loader';

/**
 * Part of every stored key's name on a device: values saved under one prefix are not found under
 * another.
 */
const prefix = 'fitmora.';

/**
 * The prefix is set as the loader's setup step, so no read, write or removal can reach the store
 * before it is in place.
 */
const nativeStore = pluginLoader(
  () => import('@aparajita/capacitor-secure-storage'),
  (module) => module.SecureStorage,
  (store) => store.setKeyPrefix(prefix),
);

export const secureStore = {
  async get(key: string): Promise<unknown> {
    if (!isNativePlatform()) return preferences.get(key);
    const { plugin: store } = await nativeStore();
    // A missing key gives null, turned into undefined to match preferences.get. A failed load or
    // read rejects here, unlike set and remove, which log it and return false.
    return (await store.get(key, false, false)) ?? undefined;
  },

  async set(key: string, value: string): Promise<boolean> {
    if (!isNativePlatform()) return preferences.set(key, value);
    // Loading sits inside the try, so a failed load or prefix setup also ends as false.
    try {
      const { plugin: store } = await nativeStore();
      await store.set(key, value, false, false);
      return true;
    } catch (error) {
      logger.error('secure storage write failed', error);
      return false;
    }
  },

  async remove(key: string): Promise<boolean> {
    if (!isNativePlatform()) return preferences.remove(key);
    try {
      const { plugin: store } = await nativeStore();
      await store.remove(key, false);
      return true;
    } catch (error) {
      logger.error('secure storage remove failed', error);
      return false;
    }
  },
};
