import { expect, test } from './fixtures';
import { seedPreferences } from './helpers';

test('starts without Firebase and shows the splash logo', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('app-logo')).toBeVisible();
  await expect(page.getByTestId('app-logo')).toHaveText('FITMORA');
  await expect(page).toHaveTitle('Fitmora');
  expect(messages.some((m) => m.startsWith('Firebase is not configure  '))).toBe(true);
  await page.screenshot({ path: 'test-results/splash.png' });
});

test.describe('theme from "selectedThemeIndex"', () => {
  const background = (page: import('@playwright/test').Page) =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--fm-page-background').trim());

  test('absent gives the light theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.getByTestId('app-logo')).toBeVisible();
    expect(await background(page)).toBe('#FFFFFF');
  });

  test('1 gives the dark theme', async ({ page }) => {
    await seedPreferences(page, { selectedThemeIndex: 1 });
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    expect(await background(page)).toBe('#303030');
    await expect(page.getByTestId('app-logo')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  for (const index of [2, 7]) {
    test(`${index} follows the system`, async ({ page }) => {
      await seedPreferences(page, { selectedThemeIndex: index });
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto('/');
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      await page.emulateMedia({ colorScheme: 'light' });
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    });
  }
});
