// Shared by the bench and the browser flows: whether a start has stored the first-run tour's flag.
import type { Page } from '@playwright/test';

/** Whether the app's key-value file (IndexedDB on the web) holds the first-run tour's flag. */
export const tourFlagStored = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve(false);
          const read = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          read.onerror = () => resolve(false);
          read.onsuccess = () => resolve(read.result.some((entry: { content?: unknown }) => typeof entry.content === 'string' && entry.content.includes('"isShowCase":true')));
        };
      }),
  );
