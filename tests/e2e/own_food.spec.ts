/*
 * Drives three ways of changing what was eaten: a food typed in by hand, a scanned product and a
 * cheat food. Each test starts signed in through a seeded token, walks to its page with shared
 * steps, then compares what the page shows with what the back end logged. The log is read by
 * position: its length is taken just before the decisive click, and only later entries are judged.
 * Scripted replies have to be in place before the app makes the call they answer.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openPastTheTour } from './dashboard_steps';
import { backend, fakeCamera, requestsSince, seedPreferences } from './helpers';
import { openReplacementSearch, out, replacementPath } from './replace_food_steps';

// This has to stand at the top level: it sets launch options, which belong to the worker, and
// Playwright refuses those inside a describe group.
test.use(fakeCamera);

const productPicture = '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" rx="12" fill="#C9A46A"/><circle cx="80" cy="60" r="30" fill="#fff"/></svg>';

// Both steps must come before the first navigation: the token is written by an init script as the
// page loads, and the route answers product pictures locally, so no test depends on the network
// for them.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna' });
  await page.route('https://images.foodfacts.test/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: productPicture }));
});

/**
 * Exact matching takes the whole text, so a longer sentence or a label that merely contains the
 * message does not count as the alert.
 */
const alert = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openCustomFood(page: Page): Promise<void> {
  await openReplacementSearch(page);
  await page.getByRole('button', { name: 'Add your own food' }).click();
  await expect(page.getByText('Food Calories')).toBeVisible();
  await expectAccessible(page);
}

/** The browser's camera opens (Chromium's fake one): a shot, then "use it". */
async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Take a photo' }).click();
  // The camera is a web component outside the app's own page; Playwright's CSS locators reach
  // through its open shadow roots. The video has to be visible before the shutter is pressed, and
  // the modal has to be gone before the form is used again.
  const camera = page.locator('pwa-camera-modal-instance pwa-camera');
  await expect(camera.locator('video')).toBeVisible();
  await camera.locator('.shutter').click();
  await camera.locator('.accept-use').click();
  await expect(page.locator('pwa-camera-modal')).toHaveCount(0);
  await expect(page.getByTestId('custom-food-photo')).toBeVisible();
}

test.describe('your own food', () => {
  test('checks the form, then uploads the photo, stores the food and replaces the plan food with seven keys', async ({ page }) => {
    await openCustomFood(page);
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(alert(page, 'Food Name Required')).toBeVisible();
    // One digit makes the field refuse the whole value that fill() sets at once, so it ends up
    // empty and not as "Porridge". The typing below goes key by key, the way a user enters a name.
    await page.getByLabel('Food Name').fill('Porridge 2');
    await expect(page.getByLabel('Food Name')).toHaveValue('');
    await page.getByLabel('Food Name').pressSequentially('Porridge');
    await page.getByLabel('Serving Size').fill('0');
    await save.click();
    await expect(alert(page, 'Enter correct Serving value')).toBeVisible();
    await page.getByLabel('Serving Size').fill('2');
    // The checks run in sequence: with name and serving now valid, the two decimal points are what
    // is left to complain about.
    await page.getByLabel('Food Calories').fill('1.2.3');
    await save.click();
    await expect(alert(page, 'Enter correct Calories value')).toBeVisible();
    // Twenty nines still read as a number, so this passes the format check and meets the range
    // rule of 0 to 10,000 instead.
    await page.getByLabel('Food Calories').fill('9'.repeat(20));
    const beforeBounds = (await backend.requests(page.request)).length;
    await save.click();
    await expect(alert(page, 'Calories must be from 0 to 10,000 kcal')).toBeVisible();
    // Only POSTs are compared, because a page may load data with GET at any moment without having
    // saved anything.
    expect((await requestsSince(page, beforeBounds)).filter((r) => r.method === 'POST')).toEqual([]);
    await page.getByLabel('Food Calories').fill('310');
    // Protein is left empty here, and the stored food below carries it as 0.
    await page.getByLabel('Food Carbs').fill('54.5');
    await page.getByLabel('Fats').fill('6');
    await takePhoto(page);
    await expectAccessible(page);
    await page.screenshot({ path: out('own-food-form-with-photo.png') });

    // Counted after the photo was taken, yet the upload still appears in the list below: the
    // picture is sent on Save, not when it is shot.
    const before = (await backend.requests(page.request)).length;
    await save.click();
    await expect(page.getByText('This has been added to your nutrition plan.')).toBeVisible();
    await expect(page.getByTestId('meal-Breakfast')).toContainText('Porridge');
    const sent = await requestsSince(page, before);
    // Reloads of today's plan are left out, since their number is not the point. The other three
    // must keep this order: picture, then food, then the replacement that names the stored food.
    expect(sent.map((r) => r.path).filter((p) => p !== '/api/api/ActivePlan/Today')).toEqual(['/api/api/File/SaveImage', '/api/api/Food/CustomFood', replacementPath]);
    const food = sent[1].body as Record<string, unknown>;
    // Comparing the key list pins the exact set of fields and also their order, which
    // toMatchObject on the next line would not do.
    expect(Object.keys(food)).toEqual(['servingSize', 'name', 'protein', 'carbs', 'calories', 'fat', 'fileName', 'custom']);
    expect(food).toMatchObject({ servingSize: 2, name: 'Porridge', protein: 0, carbs: 54.5, calories: 310, fat: 6, custom: 'custom' });
    // the stored name is generated: nothing of the device's file name reaches the back end
    expect(food.fileName).not.toContain('IMG_0042');
    // These are the seven keys of the test's title; toEqual refuses an extra one. ServingSize
    // repeats the 2 typed into the form.
    expect(sent[2].body).toEqual({ planFoodId: 'F-B2', repFoodId: '5001', planId: 12, Day: 3, MealType: 'Breakfast', Phase: 1, ServingSize: 2 });
  });

  test('a failed upload says so, saves nothing and keeps what was typed', async ({ page }) => {
    await openCustomFood(page);
    await backend.script(page.request, { method: 'POST', path: '/api/api/File/SaveImage', status: 500, body: { message: 'full' } });
    await page.getByLabel('Food Name').fill('Porridge');
    await page.getByLabel('Serving Size').fill('1');
    await takePhoto(page);
    const before = (await backend.requests(page.request)).length;
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(alert(page, 'Image not uploaded')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // The single entry shows that the failed upload stops the chain: neither the food nor the
    // replacement is sent after it.
    expect((await requestsSince(page, before)).map((r) => r.path)).toEqual(['/api/api/File/SaveImage']);
    await expect(page.getByLabel('Food Name')).toHaveValue('Porridge');
  });
});

test.describe('the diet scanner', () => {
  test('a scanned product is stored with its barcode as "foodId" and replaces the plan food', async ({ page }) => {
    await openReplacementSearch(page);
    await page.getByRole('button', { name: 'Scan a barcode' }).click();
    await expect(page.getByText('Scan. Score. Eat')).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    // The hook may not exist until the scanner runs. The optional call then gives undefined, which
    // becomes false, and the poll tries again until the hook accepts the code and returns true.
    await expect.poll(() => page.evaluate(() => window.__fitmoraScanBarcode?.('737628064502') ?? false)).toBe(true);
    const view = page.getByTestId('product-view');
    await expect(view.getByText('Crunchy Oat Granola')).toBeVisible();
    // The view rounds to whole calories, 250.4 to 250, while the body saved below keeps 250.4.
    await expect(view.getByTestId('product-calories')).toHaveText('250 kcal');
    await expect(view.getByLabel('Meal')).toHaveText('Breakfast');
    await page.getByRole('button', { name: 'Add to your budget' }).click();
    // No serving is chosen beforehand, so the first press is refused until one is selected.
    await expect(alert(page, 'Please select Serving')).toBeVisible();
    await view.getByLabel('Servings').selectOption('3');
    await expectAccessible(page);
    await page.screenshot({ path: out('diet-scanner-product.png') });

    const before = (await backend.requests(page.request)).length;
    await page.getByRole('button', { name: 'Add to your budget' }).click();
    await expect(page.getByText('This has been added to your nutrition plan.')).toBeVisible();
    await expect(page.getByTestId('meal-Breakfast')).toContainText('Crunchy Oat Granola');
    const sent = await requestsSince(page, before);
    // Found by path and not by position, so other calls in between do not matter. If it is
    // missing, reading its body fails the test.
    const saved = sent.find((r) => r.path === '/api/api/Food/FoodScanner')!;
    expect(saved.body).toEqual({
      foodType: 'Breakfast',
      servingSize: 3,
      foodId: '737628064502',
      name: 'Crunchy Oat Granola',
      fat: 12.9,
      protein: 9.5,
      carbs: 64.2,
      calories: 250.4,
      fileName: 'https://images.foodfacts.test/granola.svg',
      custom: 'scanner',
    });
    const replaced = sent.find((r) => r.path === replacementPath)!;
    // The replacement's food id is left out here and checked below for its type alone: it must be
    // a string.
    expect(replaced.body).toMatchObject({ planFoodId: 'F-B2', planId: 12, Day: 3, MealType: 'Breakfast', Phase: 1, ServingSize: 3 });
    expect(typeof (replaced.body as { repFoodId: unknown }).repFoodId).toBe('string');
  });
});

test.describe('cheat food', () => {
  /** Today's plan with the given cheat score, then the cheat-food bar. */
  async function openCheatFood(page: Page, score: number): Promise<void> {
    // This request bypasses the app, so it has to carry the token itself. It must also run before
    // the script call, which replaces the very reply being read.
    const today = await (await page.request.get('/api/api/ActivePlan/Today', { headers: { Authorization: 'Bearer token-anna' } })).json();
    await backend.script(page.request, { method: 'GET', path: '/api/api/ActivePlan/Today', status: 200, body: { ...today, cheatScore: score }, times: 10 });
    await openPastTheTour(page, page.getByTestId('today-list'));
    await page.getByRole('button', { name: /Cheat Food/ }).click();
    await expect(page.getByText('Previous Cheat Food:')).toBeVisible();
    await expect(page.getByTestId('cheat-card')).toHaveCount(2);
  }

  test('at a score of 14: "Calories Required", then 450 is recorded and listed as "450.0 Kcal"', async ({ page }) => {
    // 14 and the 13 of the last test lie on either side of the limit at which adding becomes
    // possible.
    await openCheatFood(page, 14.0);
    await expect(page.getByTestId('cheat-card').first()).toContainText('350.0 Kcal');
    await expect(page.getByTestId('cheat-card').first()).toContainText('05 December, 2026');
    await expect(page.getByTestId('cheat-card').first()).toContainText('Food Name');
    await expectAccessible(page);
    await page.screenshot({ path: out('cheat-food-list.png') });

    await page.getByRole('button', { name: 'Add what you eat' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add what you eat' });
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(alert(page, 'Calories Required')).toBeVisible();
    await dialog.getByLabel('Name').fill('Pizza');
    // One above the highest accepted value; the dialog stays open so that the entry can be
    // corrected.
    await dialog.getByLabel('Calories').fill('10001');
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(alert(page, 'Calories must be from 0 to 10,000 kcal')).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Calories').fill('450');
    await expectAccessible(page);
    await page.screenshot({ path: out('cheat-food-dialog.png') });

    const before = (await backend.requests(page.request)).length;
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Food Added successfully')).toBeVisible();
    await expect(page.getByTestId('cheat-card')).toHaveCount(3);
    // nth() counts from zero, so this is the third card: the new entry goes to the end of the
    // list.
    await expect(page.getByTestId('cheat-card').nth(2)).toContainText('450.0 Kcal');
    const save = (await requestsSince(page, before)).find((r) => r.method === 'POST' && r.path === '/api/api/CheatFood')!;
    // The name "Pizza" typed above is not sent. The first key must stay spelled as it is, because
    // it is compared literally.
    expect(Object.keys(save.body as object)).toEqual(['foddTakenDate', 'totalCalories']);
    expect((save.body as { totalCalories: string }).totalCalories).toBe('450');
    // the add button stays: the score given at opening does not change
    await expect(page.getByRole('button', { name: 'Add what you eat' })).toBeVisible();
  });

  test('the day picker offers today and earlier days only', async ({ page }) => {
    await openCheatFood(page, 14);
    await page.getByRole('button', { name: 'Add what you eat' }).click();
    await page.getByRole('button', { name: /Day eaten/ }).click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // Reads the element's properties, and turns an unset bound into null so that it can be
    // compared.
    const [min, max] = await picker.evaluate((el: HTMLElement & { min?: string; max?: string }) => [el.min ?? null, el.max ?? null]);
    const today = new Date();
    // Built from local date parts, because toISOString() gives the UTC day, which can differ
    // around midnight. getMonth() counts from 0, so March gives 2, then 3, then "03".
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect([min, max]).toEqual([null, iso]);
  });

  test('a score of 13 shows the list without an add button', async ({ page }) => {
    await openCheatFood(page, 13);
    await expect(page.getByRole('button', { name: 'Add what you eat' })).toHaveCount(0);
    await expect(page.getByText('Add what you eat')).toHaveCount(0);
  });
});
