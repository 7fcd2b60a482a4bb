// The pictures that fly between pages: the Diet tab's plan card into its activation page, and a
// meditation row's picture into the player's header, both ways, with the View Transitions API;
// a WebView without it changes pages with the usual slide.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { seedPreferences, top } from './helpers';
import { barItem, openDashboard } from './dashboard_steps';

declare global {
  interface Window {
    /** per view transition: the shared elements that flew in it */
    __flights?: string[][];
  }
}

/** Records which shared elements each view transition moves; `absent` takes the API away. */
async function watchFlights(page: Page, absent = false): Promise<void> {
  await page.addInitScript((remove) => {
    window.__flights = [];
    const start = document.startViewTransition?.bind(document);
    if (remove || !start) {
      Object.defineProperty(document, 'startViewTransition', { value: undefined });
      return;
    }
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const transition = start(update);
      void transition.ready
        .then(() => {
          const groups = document.getAnimations().map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '');
          window.__flights!.push(groups.filter((g) => g.startsWith('::view-transition-group(fm-shared')));
        })
        .catch(() => window.__flights!.push([]));
      return transition;
    }) as typeof document.startViewTransition;
  }, absent);
}

const flights = (page: Page) => page.evaluate(() => window.__flights?.map((f) => f.length) ?? []);

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
});

test('the diet card\'s picture flies into the activation page and back', async ({ page }) => {
  await watchFlights(page);
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Diet' }).click();
  await page.getByTestId('plan-card').filter({ hasText: 'Mediterranean' }).click();
  await expect(top(page).getByRole('button', { name: 'View Plan' })).toBeVisible();
  await expect.poll(() => flights(page)).toEqual([1]);
  await expectAccessible(page);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(barItem(page, 'Grocery')).toBeVisible();
  await expect.poll(() => flights(page)).toEqual([1, 1]);
  // the names are worn only during a flight
  await expect(page.locator('[data-shared-element][style*="view-transition-name"]')).toHaveCount(0);
});

test('a meditation row\'s picture flies into the player\'s header and back', async ({ page }) => {
  await watchFlights(page);
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Mind' }).click();
  await page.getByRole('button', { name: 'My Plans' }).click();
  await page.getByTestId('active-plan').getByRole('button').click();
  const row = page.getByTestId('plan-item').filter({ hasText: 'Body Scan' });
  await row.getByRole('button').click();
  await expect(page.locator('ion-title', { hasText: 'Body Scan' })).toBeVisible();
  await expect.poll(() => flights(page)).toEqual([1]);
  await expectAccessible(page);

  await page.locator('ion-header').getByRole('button', { name: 'Back' }).click();
  await expect(row).toBeVisible();
  await expect.poll(() => flights(page)).toEqual([1, 1]);
});

test('without view transitions the card opens its page with the usual slide and back returns', async ({ page }) => {
  await watchFlights(page, true);
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Diet' }).click();
  await page.getByTestId('plan-card').filter({ hasText: 'Mediterranean' }).click();
  await expect(top(page).getByRole('button', { name: 'View Plan' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(barItem(page, 'Grocery')).toBeVisible();
  expect(await flights(page)).toEqual([]);
});
