// The platform's key-value preferences. Values are kept as JSON so a getter can tell a text
// from a number, as the session store's typed getters need.
import { Preferences } from '@capacitor/preferences';
// the web's own store ships with the shell: the start reads the theme and the stored session
// before the lazily loaded plugins have arrived (a device answers from its native side)
import '@capacitor/preferences/dist/esm/web';
import { logger } from './logger';

export const preferences = {
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      // written by something other than this adapter: hand the raw text back
      return value;
    }
  },

  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await Preferences.set({ key, value: JSON.stringify(value) });
      return true;
    } catch (error) {
      logger.error('preferences write failed for', key, error);
      return false;
    }
  },

  async remove(key: string): Promise<boolean> {
    try {
      await Preferences.remove({ key });
      return true;
    } catch (error) {
      logger.error('preferences remove failed for', key, error);
      return false;
    }
  },
};
