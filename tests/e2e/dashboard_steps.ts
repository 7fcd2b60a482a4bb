import type { Locator, Page } from '@playwright/test';
import { tourFlagStored } from '../../scripts/tour_flag';
import { expect, expectAccessible } from './fixtures';

export const barItem = (page: Page, name: string): Locator => page.getByRole('navigation', { name: 'Bottom bar' }).getByLabel(name, { exact: true });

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
