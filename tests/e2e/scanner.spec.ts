/*
 * Follows a bar code from the camera view to the product and on to the diary. The codes are not
 * read from a picture: a hook on the window plays them into the running scan. A lookup is answered
 * from the back end's own data or from a reply scripted before the scan. Adding a product records
 * the product first and the diary entry after it, then reloads the diary and today's plan, and the
 * tests check that order in the request log.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, fakeCamera, framesDrawn, replyHolding, seedPreferences } from './helpers';
import { barItem, openDashboard } from './dashboard_steps';

test.use(fakeCamera);

const granola = '737628064502';
const productPath = (code: string) => `/foodfacts/api/v0/product/${code}.json`;
const picture = '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" rx="12" fill="#C9A46A"/><circle cx="80" cy="60" r="30" fill="#fff"/></svg>';
const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}`;

// The session and the picture route are both set before a test opens the app, so even the first
// request for a picture finds the route.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
  // the seeded https pictures live on a made-up host: the browser gets our own picture for them
  await page.route('https://images.foodfacts.test/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: picture }));
});

async function openScanner(page: Page): Promise<void> {
  await openDashboard(page);
  await barItem(page, 'Scanner').click();
  await expect(page.getByText('Scan. Score. Eat')).toBeVisible();
  await expect(page.getByText('Your personal nutritional advisor in your pocket')).toBeVisible();
  await expectAccessible(page);
}

/**
 * The running state is what scan needs: before that the page may not take a code.
 */
async function startCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('scanner-camera')).toHaveAttribute('data-state', 'running');
  await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
}

/** Plays codes into the running scan, all before the page reacts, as a camera may report them. */
async function scan(page: Page, ...codes: string[]): Promise<void> {
  // The hook may not exist yet, and then a code counts as not taken. All codes go in within one
  // call, and map plays each of them before every looks at the answers. If one of two is refused,
  // the next round plays both again, so a code can be played more than once.
  await expect
    .poll(() => page.evaluate((list) => list.map((c) => window.__fitmoraScanBarcode?.(c) ?? false).every(Boolean), codes))
    .toBe(true);
}

/**
 * Leaves out a status that holds "Tap again", so that a check meets the message it is after and
 * not that hint.
 */
const message = (page: Page) => page.getByRole('status').filter({ hasNotText: 'Tap again' });

test('a known product shows its picture and nutriments, read without a token', async ({ page, request }) => {
  await openScanner(page);
  await expectAccessible(page);
  await page.screenshot({ path: out('scanner-idle.png') });
  await startCamera(page);
  await expect(page.getByText('Scan Your Food')).toBeVisible();
  await expect(page.getByTestId('scanner-overlay')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('scanner-camera.png') });

  await scan(page, granola);
  await expect(page.getByText('Crunchy Oat Granola')).toBeVisible();
  await expect(page.getByTestId('scanner-camera')).toHaveCount(0);
  // The figures are cut, not rounded. The values recorded when three servings are added give 12.9
  // g fat and 28.5 / 3 = 9.5 g protein for one; they show as 12g and 9g, where rounding would give
  // 13g and 10g.
  await expect(page.getByTestId('nutriment-Carbs')).toContainText('64g');
  await expect(page.getByTestId('nutriment-Fat')).toContainText('12g');
  await expect(page.getByTestId('nutriment-Protein')).toContainText('9g');
  await expect(page.getByTestId('product-calories')).toHaveText('250 kcal');
  await expect(page.getByTestId('product-view').locator('img[alt="Crunchy Oat Granola"]')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('scanner-product.png') });

  const lookup = (await backend.requests(request)).find((r) => r.path === productPath(granola));
  expect(lookup?.method).toBe('GET');
  // The app has a session token here, but the product lookup must not carry it.
  expect(lookup?.headers.authorization).toBeUndefined();
});

test('adding asks for servings, then records the product and the servings, and reloads diary and today', async ({ page, request }) => {
  await openScanner(page);
  await startCamera(page);
  await scan(page, granola);
  await expect(page.getByText('Crunchy Oat Granola')).toBeVisible();
  const before = (await backend.requests(request)).length;

  await page.getByRole('button', { name: 'Add to your budget' }).click();
  await expect(message(page)).toContainText('Please select Serving');
  // The first click came without a serving, so the log may not have grown by a single request.
  expect((await backend.requests(request)).length).toBe(before);

  await page.getByLabel('Meal').selectOption('Lunch');
  await page.getByLabel('Servings').selectOption('3');
  await page.getByRole('button', { name: 'Add to your budget' }).click();
  await expect(page.getByText('This has been added to your nutrition plan and diary')).toBeVisible();
  await expect(page.getByText('Scan. Score. Eat')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  const log = (await backend.requests(request)).slice(before);
  // Compares paths without regard to case, since the log mixes "diary" and "Diary". A path that
  // was not requested gives -1, and the entry read with it is undefined, so the checks on its body
  // fail.
  const at = (path: string) => log.findIndex((r) => r.path.toLowerCase() === path.toLowerCase());
  const record = log[at('/api/api/Food/FoodScanner')];
  // The product is recorded with its values for one serving, fat 12.9, while the serving count
  // goes along separately.
  expect(record.body).toMatchObject({ foodType: 'Lunch', servingSize: 3, foodId: granola, name: 'Crunchy Oat Granola', fat: 12.9 });
  const diary = log[at('/api/api/diary')];
  // The diary gets the totals: 3 × 12.9 = 38.7 g fat. The calories are 751 and not 3 × 250 = 750,
  // so they are multiplied before the fraction is dropped. FoodId is '501', not the scanned code.
  expect(diary.body).toEqual({ FoodType: 'Lunch', FoodId: '501', Cons_Cal: 751, ServingSize: 3, fat: 38.7, Protein: 28.5, Carbs: 192.6 });
  // The reloads may still be under way when the idle view is back, so the log is read again until
  // the order is complete. Each search starts after the previous hit, so an earlier load of the
  // same path does not count. Both slices begin at the same entry, which makes their indexes
  // comparable.
  await expect.poll(async () => {
    const after = (await backend.requests(request)).slice(before);
    const diaryAt = after.findIndex((r) => r.path.toLowerCase() === '/api/api/diary');
    const reloadAt = after.findIndex((r, i) => i > diaryAt && r.path === '/api/api/Diary/GetById');
    const todayAt = after.findIndex((r, i) => i > reloadAt && r.path === '/api/api/ActivePlan/Today');
    return at('/api/api/Food/FoodScanner') < diaryAt && reloadAt > diaryAt && todayAt > reloadAt;
  }).toBe(true);
});

test('an unknown code shows the not-found view; a scan again starts from the idle view', async ({ page }) => {
  await openScanner(page);
  await startCamera(page);
  await scan(page, '0000000000000');
  await expect(page.getByText('Product Not found')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('scanner-not-found.png') });
  await page.getByRole('button', { name: 'Scan again' }).click();
  await expect(page.getByText('Scan. Score. Eat')).toBeVisible();
});

test('a failed lookup says so and goes back to the running camera, which another tab releases', async ({ page, request }) => {
  await backend.script(request, { path: productPath(granola), status: 503, body: { message: 'busy' } });
  await openScanner(page);
  await startCamera(page);
  await scan(page, granola);
  await expect(message(page)).toContainText('No Product found');
  await expect(page.getByText('Product Not found')).toBeVisible();
  // After a failed lookup this button leads straight back to the running camera. After an unknown
  // code the same button leads to the idle view, although both cases show "Product Not found".
  await page.getByRole('button', { name: 'Scan again' }).click();
  await expect(page.getByTestId('scanner-camera')).toHaveAttribute('data-state', 'running');

  // another tab hides the scanner: the camera is released, and comes back with the tab
  await barItem(page, 'Grocery').click();
  await expect(page.getByTestId('scanner-camera')).toHaveAttribute('data-state', 'offscreen');
  // The state attribute is the app's own word. An empty srcObject shows that the video element
  // really has let go of the stream.
  expect(await page.locator('.fm-camera-video').evaluate((v: HTMLVideoElement) => v.srcObject)).toBeNull();
  await barItem(page, 'Scanner').click();
  await expect(page.getByTestId('scanner-camera')).toHaveAttribute('data-state', 'running');
});

test('the latest code wins when an earlier lookup answers last; a product without a name reads "Unknown"', async ({ page, request }) => {
  // Holds back the first code's answer for 1.5 s, so the second code's answer arrives before it.
  await backend.script(request, { path: productPath(granola), status: 200, body: { status: 1, product: { product_name: 'Stale', nutriments: {} } }, delayMs: 1500 });
  await openScanner(page);
  await startCamera(page);
  const stale = replyHolding(page, productPath(granola), 'Stale');
  // Both codes go in at once, so the second lookup starts while the first is still open. The
  // product with 61 kcal belongs to the second code.
  await scan(page, granola, '4006381333931');
  await expect(page.getByTestId('product-view').getByText('Unknown')).toBeVisible();
  await expect(page.getByTestId('product-calories')).toHaveText('61 kcal');
  // the first code's answer comes in last
  await stale;
  // The checks for absence would pass before the late answer had any effect, so the page first
  // gets time to draw.
  await framesDrawn(page);
  await expect(page.getByTestId('product-view').getByText('Stale')).toHaveCount(0);
  await expect(page.getByTestId('product-view').getByText('Unknown')).toBeVisible();
});

test('an http picture is not loaded, a missing fat shows 0g, and a product without nutriments says so', async ({ page, request }) => {
  await openScanner(page);
  await startCamera(page);
  await scan(page, '5000112548167');
  await expect(page.getByText('Sparkling Orange')).toBeVisible();
  await expect(page.getByTestId('nutriment-Fat')).toContainText('0g');
  await expect(page.getByTestId('no-picture')).toBeVisible();
  // The placeholder alone does not show that nothing was fetched; the log does.
  expect((await backend.requests(request)).some((r) => r.path.startsWith('/foodfacts/images/'))).toBe(false);

  await page.getByRole('button', { name: 'Scan again' }).click();
  // After a shown product "Scan again" ends on the idle view, so the camera has to be started
  // anew.
  await startCamera(page);
  await scan(page, '8710398500016');
  await expect(page.getByText('No Information Available for this Product')).toBeVisible();
});


test('a product whose nutriments come per 100 g or unreadable is still shown', async ({ page, request }) => {
  const code = '4006381333931';
  // Fat and calories come only per 100 g and are used as they are: 3.5 shows as 3g, 120 as 120
  // kcal. The comma in '30,5' and the empty text cannot be read as numbers, so both show as 0g.
  const nutriments = { fat_100g: 3.5, 'energy-kcal_100g': 120, carbohydrates: '30,5', proteins: '' };
  await backend.script(request, { method: 'GET', path: productPath(code), status: 200, body: { code, status: 1, product: { product_name: 'Oat Drink', nutriments } } });
  await openScanner(page);
  await startCamera(page);
  await scan(page, code);
  await expect(page.getByText('Oat Drink')).toBeVisible();
  await expect(page.getByTestId('nutriment-Fat')).toContainText('3g');
  await expect(page.getByTestId('nutriment-Carbs')).toContainText('0g');
  await expect(page.getByTestId('nutriment-Protein')).toContainText('0g');
  await expect(page.getByTestId('product-calories')).toHaveText('120 kcal');
  // No message may appear: values that cannot be read are not treated as a failed lookup.
  await expect(message(page)).toHaveCount(0);
  await expectAccessible(page);
});
