// The page draws under the system bars (edge to edge): with a status bar and a home indicator
// simulated as safe-area insets, each page keeps its bars, buttons, sheets and players clear of
// them; and the status bar's icons follow the page on top (the platform layer's record of what
// it asked the device for).
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { seedPreferences, top } from './helpers';
import { barItem, openDashboard } from './dashboard_steps';
import { openReplacementSearch } from './replace_food_steps';

const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;
const insets = { top: 47, bottom: 34 };
/**
 * Has to equal the viewport's height, as the lower limit is counted from it: 844 - 34 = 810.
 */
const screenHeight = 844;

/**
 * Gives null as long as nothing has been recorded, and changes a little after a page does, so the
 * tests poll it.
 */
const statusBarIcons = (page: Page) => page.locator('html').getAttribute('data-status-bar-icons');

/**
 * Checks the whole box of each target against both insets. A button at y 760 with height 50 ends
 * at 810 and passes; one pixel lower it ends at 811, past the limit of 810.5. The half pixel
 * allows for fractional layout.
 */
async function expectClearOfBars(...targets: Locator[]): Promise<void> {
  for (const target of targets) {
    // Waits for the element first, since `boundingBox` returns null for one that is not rendered.
    await expect(target).toBeVisible();
    const box = (await target.boundingBox())!;
    expect(box.y, 'below the status bar').toBeGreaterThanOrEqual(insets.top);
    expect(box.y + box.height, 'above the home indicator').toBeLessThanOrEqual(screenHeight - insets.bottom + 0.5);
  }
}

test.beforeEach(async ({ page }) => {
  // Insets are set over the DevTools protocol, which Playwright offers on Chromium alone. They and
  // the token are in place before a test opens its page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await seedPreferences(page, { token: 'token-anna' });
});

for (const theme of ['light', 'dark'] as const) {
  test(`${theme} theme: the dashboard's top bar and tab bar keep clear of the bars; its icons suit its white header, a tab follows the theme`, async ({ page }) => {
    // The light run stores no index, as a missing one already gives the light theme.
    if (theme === 'dark') await seedPreferences(page, { selectedThemeIndex: 1 });
    await openDashboard(page);
    await expectClearOfBars(page.getByRole('button', { name: 'Menu' }), barItem(page, 'Grocery'), page.getByRole('button', { name: 'Scanner' }));
    // the tab bar's colour runs on under the home indicator, and the tab above meets it
    const bar = (await page.getByRole('navigation', { name: 'Bottom bar' }).boundingBox())!;
    const tabs = (await page.locator('.fm-dashboard-tabs').boundingBox())!;
    // The bar itself reaches the screen's bottom edge at 844, while its buttons were checked above
    // to end by 810.5. The tabs have to end exactly where the bar begins, with no gap and no
    // overlap.
    expect(bar.y + bar.height).toBe(screenHeight);
    expect(tabs.y + tabs.height).toBe(bar.y);
    // The value names the colour of the icons, not the theme: dark ones on the white header, in
    // both runs.
    await expect.poll(() => statusBarIcons(page)).toBe('dark');
    await page.screenshot({ path: out(`system-bars-dashboard-${theme}.png`) });
    await barItem(page, 'Diary').click();
    // The Diary tab follows the theme, so the icons take the opposite shade: dark in the light
    // theme, light in the dark one.
    await expect.poll(() => statusBarIcons(page)).toBe(theme === 'light' ? 'dark' : 'light');
  });
}

test('a page that names its status bar sets it when it comes up and the page below gets its own back', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Diet' }).click();
  await page.getByTestId('plan-card').filter({ hasText: 'Mediterranean' }).click();
  await expect(top(page).getByRole('button', { name: 'View Plan' })).toBeVisible();
  // Light here and dark again after "Back" shows that the value belongs to the page on top and is
  // restored when that page closes.
  await expect.poll(() => statusBarIcons(page)).toBe('light');
  await expectClearOfBars(top(page).getByRole('button', { name: 'Back' }), top(page).getByRole('button', { name: 'View Plan' }));
  await page.screenshot({ path: out('system-bars-activation.png') });
  await expectAccessible(page);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(barItem(page, 'Grocery')).toBeVisible();
  await expect.poll(() => statusBarIcons(page)).toBe('dark');
});

test('the sleep page, its date sheet and its full-screen player keep clear of the bars, with light icons', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'Sleep Detail' }).click();
  await expect(page.locator('ion-title', { hasText: 'Sleep Detail' })).toBeVisible();
  await expect.poll(() => statusBarIcons(page)).toBe('light');
  await expectClearOfBars(top(page).getByRole('button', { name: 'Back' }));
  await page.screenshot({ path: out('system-bars-sleep.png') });

  await top(page).getByRole('button', { name: /Sleep.*9:00 PM/ }).click();
  const done = page.getByRole('button', { name: 'Done' });
  await expectClearOfBars(done);
  await page.screenshot({ path: out('system-bars-sleep-sheet.png') });
  await done.click();
  // The sheet has to be gone before the next tap, or it could still cover the sounds below it.
  await expect(done).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Play Calm Night' }).click();
  // `exact` is needed because "Play" would also match "Play Calm Night".
  const play = top(page).getByRole('button', { name: 'Play', exact: true });
  await expectClearOfBars(top(page).getByRole('button', { name: 'Back' }), play);
  await expect.poll(() => statusBarIcons(page)).toBe('light');
  await page.screenshot({ path: out('system-bars-player.png') });
  await expectAccessible(page);
});

test('My Plans: light icons, and its header, scrolled up to its bar, stays below the status bar', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Diet' }).click();
  await page.getByRole('button', { name: 'My Plans' }).click();
  // Waits for the active plan before the list is stretched and scrolled, so late content does not
  // move the header afterwards.
  await expect(top(page).getByTestId('active-plan')).toHaveCount(1);
  await expect.poll(() => statusBarIcons(page)).toBe('light');
  // enough rows to scroll the header up to its bar
  await top(page).locator('.fm-own-plans').evaluate((list) => ((list as HTMLElement).style.minHeight = '300vh'));
  // A duration of 0 jumps without animation, so the boxes are not measured halfway through the
  // scroll.
  await top(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expectClearOfBars(top(page).getByRole('button', { name: 'Back' }), top(page).getByRole('heading', { name: 'My Plans' }));
  await page.screenshot({ path: out('system-bars-my-plans.png') });
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => statusBarIcons(page)).toBe('dark');
});

test('the own-food search keeps its floating button above the home indicator', async ({ page }) => {
  await openReplacementSearch(page);
  // A floating button is placed against the screen's edge and not in the flow of the list, so it
  // needs its own check against the lower inset.
  await expectClearOfBars(page.getByRole('button', { name: 'Add your own food' }));
  await page.screenshot({ path: out('system-bars-own-food.png') });
});
