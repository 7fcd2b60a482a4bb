import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible } from './fixtures';

export const barItem = (page: Page, name: string): Locator => page.getByRole('navigation', { name: 'Bottom bar' }).getByLabel(name, { exact: true });

/** Whether the app's key-value file (IndexedDB on the web) holds the first-run tour's flag. */
function tourFlagStored(page: Page): Promise<boolean> {
  return page.evaluate(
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
}

/**
 * Opens the dashboard on an installation whose first-run tour has already been started: the
 * first start writes the tour flag, and the reload, once it is stored, runs without the tour.
 */
export async function openPastTheTour(page: Page, ready: Locator): Promise<void> {
  await page.goto('/');
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => tourFlagStored(page), { message: 'the tour flag is stored', timeout: 10_000 }).toBe(true);
  await page.reload();
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
}

export const openDashboard = (page: Page): Promise<void> => openPastTheTour(page, barItem(page, 'Grocery'));
