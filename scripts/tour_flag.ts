// Shared by the bench and the browser flows: what the app's key-value file holds, and whether a
// start has stored the first-run tour's flag in it.
import type { Page } from '@playwright/test';

/** Every text the app's key-value file (IndexedDB on the web) holds. */
export const keyValueTexts = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const read = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          read.onerror = () => resolve([]);
          read.onsuccess = () => resolve(read.result.map((entry: { content?: unknown }) => (typeof entry.content === 'string' ? entry.content : '')));
        };
      }),
  );

/** Whether the app's key-value file holds the first-run tour's flag. */
export const tourFlagStored = async (page: Page): Promise<boolean> => (await keyValueTexts(page)).some((text) => text.includes('"isShowCase":true'));
