import { expect, type Locator, type Page } from '@playwright/test';

export const barItem = (page: Page, name: string): Locator => page.getByRole('navigation', { name: 'Bottom bar' }).getByLabel(name, { exact: true });

/**
 * Opens the dashboard on an installation whose first-run tour has already been started: the
 * first start writes the tour flag, and the reload runs without the tour.
 */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(barItem(page, 'Grocery')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await page.reload();
  await expect(barItem(page, 'Grocery')).toBeVisible({ timeout: 15_000 });
}
