import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openPastTheTour } from './dashboard_steps';
import { backend, seedPreferences, top } from './helpers';
import { keyValueTexts } from '../../scripts/tour_flag';

const stored = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')).map((key) => key.slice('CapacitorStorage.'.length)).sort());

const shots = process.env.E2E_OUT ?? 'test-results';

for (const [theme, themeIndex] of [['light', 0], ['dark', 1]] as const) {
  test(`a 401 mid-session on Today lands on the login page with the message, the device signed out (${theme})`, async ({ page }) => {
    await seedPreferences(page, { token: 'token-anna', userName: 'Anna', selectedThemeIndex: themeIndex });
    await openPastTheTour(page, page.getByTestId('today-list'));
    expect((await keyValueTexts(page)).join('')).toContain('"isShowCase":true');

    // the back end has ended the session: the next write is refused
    await backend.script(page.request, { method: 'POST', path: '/api/api/diary', status: 401, body: { message: 'Unauthorized' } });
    await page.getByTestId('meal-Breakfast').getByTestId('food-card').first().getByRole('button', { name: 'Add' }).click();

    await expect(top(page).getByText('Welcome Back!')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(/Error\s*Your session has ended\. Please log in again\./);
    await expect(page.getByRole('status')).toHaveCount(1);
    // the login page is the whole stack: nothing of the dashboard is left beneath it
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/session-ended-${theme}.png` });

    // the session and the profile values are gone; the theme is the device's and stays
    expect(await stored(page)).toEqual(['selectedThemeIndex']);
    // and the key-value store: the tour flag and the offline copies
    expect((await keyValueTexts(page)).filter((text) => text !== '' && text !== '{}')).toEqual([]);
    expect(await backend.sent(page.request, 'POST', '/api/api/Account/LogOut')).toEqual([]);
    expect(await backend.sent(page.request, 'POST', '/api/api/diary')).toHaveLength(1);
  });
}
