import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedPreferences, top } from './helpers';
import { openDashboard } from './dashboard_steps';

export const shot = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}.png`;

/** Signs Anna in and records what the app hands the browser's share sheet. */
export function signInForCommunity(): void {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { token: 'token-anna', userName: 'Anna Miller' });
    // the share sheet of the browser: record what the app hands it
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        const files = await Promise.all((data?.files ?? []).map(async (f) => ({ name: f.name, type: f.type, size: f.size })));
        shared.push({ text: data?.text, files });
      };
    });
  });
}

export async function openFeed(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'FM Community' }).click();
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

/** The page on top: the navigator keeps the pages under it in the document. */
export { top };
export const card = (page: Page, text: string): Locator => top(page).getByTestId('post-card').filter({ hasText: text });
export const snackbar = (page: Page) => page.getByRole('status');
