/*
 * Starts the app in a browser without logging in and checks the first picture: the splash logo,
 * the theme taken from the stored index, and the handover from the static splash to the app's own.
 * Each test sets up its listener, preferences, media or routes before `goto`, because they have to
 * be in place when the page begins to load.
 */
import { expect, test } from './fixtures';
import { seedPreferences } from './helpers';

test('starts without Firebase and shows the splash logo', async ({ page }) => {
  const messages: string[] = [];
  // Attached before the navigation: messages logged earlier are not replayed to a listener that
  // comes later.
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
    // The system asks for dark here, so a white background proves that a missing index means light
    // and not "follow the system".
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
      // Switched without a reload, so the class has to go while the app is running.
      await page.emulateMedia({ colorScheme: 'light' });
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    });
  }
});

test.describe('the splash before the script', () => {
  const logoBox = (page: import('@playwright/test').Page, selector: string) => page.locator(selector).boundingBox();

  test('index.html paints the splash, and the app takes over the same picture', async ({ page }) => {
    // hold back every script, and later the login's code so the splash stays on screen
    const held: (() => void)[] = [];
    // Read afresh for each request: once false, later scripts pass at once, except the login's.
    let holdScripts = true;
    await page.route(/\.js$/, async (route) => {
      const isLogin = /\/assets\/login-[^/]*\.js$/.test(route.request().url());
      if (holdScripts || isLogin) await new Promise<void>((release) => held.push(release));
      await route.continue().catch(() => undefined);
    });
    // Waits for the response alone; the load event would wait for the scripts held above, and
    // `goto` would time out.
    await page.goto('/', { waitUntil: 'commit' });

    const painted = page.locator('#fm-boot-splash');
    await expect(painted.locator('.fm-app-logo-text')).toHaveText('FITMORA');
    await expect(painted.locator('.fm-app-logo-text')).toBeVisible();
    // A broken image also counts as `complete`, so the width has to be above 0 as well.
    await expect.poll(() => painted.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect.poll(() => page.evaluate(() => document.fonts.check('700 25px "Fitmora Splash"') && document.fonts.check('300 25px "Fitmora Splash"'))).toBe(true);
    // nothing of the app has run: the root is empty
    expect(await page.locator('#root').innerHTML()).toBe('');
    const before = await page.screenshot({ path: 'test-results/splash-before-script.png' });
    const paintedLogo = await logoBox(page, '#fm-boot-splash .fm-app-logo-text');
    const paintedImage = await logoBox(page, '#fm-boot-splash img');

    holdScripts = false;
    // `splice(0)` empties the list as it hands it over. A login script requested from now on lands
    // in the emptied list and stays held until the last loop.
    for (const release of held.splice(0)) release();
    await expect(page.getByTestId('app-logo')).toBeVisible();
    await expect(painted).toHaveCount(0);
    // the same picture: same places, same pixels
    expect(await logoBox(page, '[data-testid="app-logo"]')).toEqual(paintedLogo);
    expect(await logoBox(page, '.fm-splash img')).toEqual(paintedImage);
    const after = await page.screenshot({ path: 'test-results/splash-after-script.png' });
    // Compares the two PNG files byte by byte, so a single different pixel fails the test.
    expect(after.equals(before)).toBe(true);
    for (const release of held.splice(0)) release();
  });
});
