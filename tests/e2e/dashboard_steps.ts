import type { Locator, Page } from '@playwright/test';
import { tourFlagStored } from '../../scripts/tour_flag';
import { expect, expectAccessible } from './fixtures';

export const barItem = (page: Page, name: string): Locator => page.getByRole('navigation', { name: 'Bottom bar' }).getByLabel(name, { exact: true });

/**
 * Before the first start of a fresh installation, writes the key-value file as a start that has
 * already run the first-run tour leaves it. Only a browser that has no file store yet is
 * seeded: a store the app has written (a sign-in empties it) is left as it is.
 */
async function seedTourFlag(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // the filesystem plugin's web store: one database, one record per path
    const open = indexedDB.open('Disc', 1);
    open.onupgradeneeded = () => {
      const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
      store.createIndex('by_folder', 'folder');
      const content = JSON.stringify({ isShowCase: true });
      const now = Date.now();
      store.put({ path: '/DATA/fitmora_store.json', folder: '/DATA', type: 'file', size: content.length, ctime: now, mtime: now, content });
    };
    // the app opens the database after this request is done, the record written
    open.onsuccess = () => open.result.close();
  });
}

/**
 * Opens the dashboard on an installation whose first-run tour has already been started. A fresh
 * browser starts with the tour flag in place; where the app's store already existed (a flow
 * signed in first), the first start writes the flag and the reload, once it is stored, runs
 * without the tour.
 */
export async function openPastTheTour(page: Page, ready: Locator): Promise<void> {
  await seedTourFlag(page);
  await page.goto('/');
  await expect(ready).toBeVisible({ timeout: 15_000 });
  if (!(await tourFlagStored(page))) {
    await expect.poll(() => tourFlagStored(page), { message: 'the tour flag is stored', timeout: 10_000 }).toBe(true);
    await page.reload();
    await expect(ready).toBeVisible({ timeout: 15_000 });
  }
  await expectAccessible(page);
}

export const openDashboard = (page: Page): Promise<void> => openPastTheTour(page, barItem(page, 'Grocery'));
