/*
 * Drives the progress and selfie screens in a real browser against a scripted back end and checks
 * what a signed-in user sees, downloads and sends. Flows start by seeding a user's preferences,
 * then walk through the dashboard to the screen under test, so its figures follow from that user's
 * seeded data. Requests are read back from the back end's log, and answers are replaced by
 * scripting a path before the app calls it. Shared PDFs are parsed for their text, and screenshots
 * go to one output folder.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { barItem, openDashboard } from './dashboard_steps';
import { expect, expectAccessible, test } from './fixtures';
import { backend, samplePhoto, seedPreferences, type LoggedRequest } from './helpers';
import { readPdf, renderFirstPage } from './pdf_tools';

// every screen these flows pass is checked in the light and in the dark theme
test.use({ axeInBothThemes: true });

/**
 * The environment variable redirects the screenshots and the rendered PDF page. When it is unset
 * they land in test-results.
 */
const shots = process.env.E2E_OUT ?? 'test-results';
const shot = (name: string) => `${shots}/${name}.png`;
/**
 * Reduces logged requests to strings such as "POST /api/api/Selfie", so one array comparison
 * checks both which calls were made and their order.
 */
const paths = (requests: LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/**
 * The keys double as the type of the who parameter in the open helpers, so a new user added here
 * is accepted there at once. The token comes back as the bearer header checked in the upload test,
 * and the user name is printed in the PDF report.
 */
const users = {
  loss: { token: 'token-anna', userName: 'Anna Miller' },
  gain: { token: 'token-gain', userName: 'Gary Gain' },
};

/**
 * Seeding has to come before the dashboard opens, because the app must already find the user's
 * token when it makes its first calls. The helper returns only once a statistics panel is showing,
 * so callers can query it straight away.
 */
async function openProgress(page: Page, who: keyof typeof users) {
  await seedPreferences(page, users[who]);
  await openDashboard(page);
  await barItem(page, 'Progress').click();
  await expect(page.getByRole('tab', { name: 'User Stats' })).toBeVisible();
  // Either panel satisfies the pattern, but Playwright locators are strict: if both were visible
  // at once, this would fail instead of picking one.
  await expect(page.getByTestId(/user-stats|weight-stats/)).toBeVisible();
}

test('User Stats draws the week from the seed: weight curve, compliance, sleep, water, macros and workouts', async ({ page }) => {
  await openProgress(page, 'loss');
  const stats = page.getByTestId('user-stats');
  await expect(stats.getByTestId('weight-graph')).toHaveAttribute('data-points', '3');
  // The accessible name spells out every point with its date, so the curve can be checked without
  // reading pixels. The anchored pattern also fails on an extra or reordered point.
  await expect(stats.getByRole('img', { name: /^Weight chart: Dec 01 78\.5 kg, Jan 10 74 kg, Jan 17 72\.5 kg$/ })).toBeAttached();
  const donut = stats.getByTestId('compliance-donut');
  // The total is the mean of the three slices with one decimal: (60 + 82.5 + 71.25) / 3 = 71.25,
  // shown as 71.3. The slice label itself keeps both decimals, which is why 71.25% is expected
  // below.
  await expect(donut).toContainText('Total Avg.71.3%');
  // the chart draws each slice's label inside it
  for (const label of ['60.0%', '82.5%', '71.25%']) await expect(donut.locator('svg text', { hasText: label })).toHaveCount(1);
  await expect(stats.getByTestId('sleep-card')).toContainText('7h20m');
  await expect(stats.getByTestId('water-gauge')).toHaveAttribute('data-percent', '75');
  await expect(stats.getByTestId('water-gauge')).toContainText('6 Glass daily');
  await expect(stats.getByRole('progressbar', { name: 'Carbs 190.0g a day' })).toHaveAttribute('aria-valuenow', '95');
  await expect(stats.getByRole('progressbar', { name: 'Fat 57.1g a day' })).toBeVisible();
  await expect(stats.getByRole('progressbar', { name: 'Protein 80.0g a day' })).toHaveAttribute('aria-valuenow', '89');
  await expect(stats.locator('.fm-progress-total')).toHaveText('Total Avg.1624.5 cal');
  // The same colour is given in hex and in rgb form because the fill attribute is matched as text.
  // Whichever notation the chart writes, two filled columns must be found.
  await expect(stats.getByTestId('workout-columns').locator('svg path[fill="#146C94"], svg path[fill="rgb(20,108,148)"]')).toHaveCount(2);
  await expectAccessible(page);
  await page.screenshot({ path: shot('progress-user-stats') });
  // The first screenshot shows only what fits the screen, so the lower parts are scrolled into
  // view and captured separately.
  for (const [name, part] of [['middle', 'sleep-card'], ['bottom', 'workout-columns']] as const) {
    await stats.getByTestId(part).scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot(`progress-user-stats-${name}`) });
  }
});

test('Weight Stats shows the curve with one starting point however often the tabs switch, and the three cards', async ({ page }) => {
  await openProgress(page, 'loss');
  // Three round trips between the tabs would expose a starting point that is added again on each
  // visit. The curve must still report three points afterwards, not four or more.
  for (let i = 0; i < 3; i++) {
    await page.getByRole('tab', { name: 'Weight Stats' }).click();
    await page.getByRole('tab', { name: 'User Stats' }).click();
  }
  await page.getByRole('tab', { name: 'Weight Stats' }).click();
  await expect(page.getByRole('tab', { name: 'Weight Stats' })).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByTestId('weight-stats');
  await expect(tab.getByTestId('weight-graph')).toHaveAttribute('data-points', '3');
  const cards = tab.getByTestId('weight-card');
  // Passing an array checks the number of cards, their order and the full text of each one.
  await expect(cards).toHaveText(['Starting Weight78 kgTaken Date: 12/1/2025', 'Current Weight72 kgTaken Date: 1/17/2026', 'Goal Weight65 kgTaken Date: 6/30/2026']);
  await expectAccessible(page);
  await page.screenshot({ path: shot('progress-weight-stats') });
});

test('a user who gained: grey slices, a part-filled gauge, empty rings and no workouts', async ({ page }) => {
  await openProgress(page, 'gain');
  const stats = page.getByTestId('user-stats');
  await expect(stats.getByTestId('compliance-donut')).toContainText('Total Avg.10.0%');
  // One slice of 30% and two at zero give the 10.0% total checked above: 30 / 3 = 10.
  await expect(stats.getByTestId('compliance-donut').locator('svg text', { hasText: '30.0%' })).toHaveCount(1);
  await expect(stats.getByTestId('water-gauge')).toHaveAttribute('data-percent', '31.25');
  await expect(stats.getByTestId('water-gauge')).toContainText('3 Glass daily');
  await expect(stats.getByRole('progressbar', { name: 'Protein 0.0g a day' })).toHaveAttribute('aria-valuenow', '0');
  // The bar's value tops out at 100. For the other user 190 g reads as 95, so on that scale 400 g
  // would pass 200.
  await expect(stats.getByRole('progressbar', { name: 'Carbs 400.0g a day' })).toHaveAttribute('aria-valuenow', '100');
  await expect(stats.getByText('No Data found for Exercise')).toBeVisible();
  await page.getByRole('tab', { name: 'Weight Stats' }).click();
  // The starting card reads 184 lb while the same user's PDF holds 184.6lb, so the card drops the
  // fraction. Rounding it would give 185 and fail here.
  await expect(page.getByTestId('weight-card')).toHaveText(['Starting Weight184 lbTaken Date: 12/15/2025', 'Current Weight190 lbTaken Date: 1/17/2026', 'Goal Weight176 lbTaken Date: 9/1/2026']);
});

test('a refused week load keeps the tab and says "No record found"', async ({ page, request }) => {
  // The failure is scripted before the page loads because the week is requested at start-up,
  // before the Progress tab is opened. It applies to one call only.
  await backend.script(request, { method: 'GET', path: '/api/api/Diary/GetUserWeekHistory', status: 500, body: { message: 'down' }, times: 1 });
  await seedPreferences(page, users.loss);
  await page.goto('/');
  await expect(page.getByRole('status')).toContainText('No record found');
  await barItem(page, 'Progress').click();
  // With no week loaded the tab still opens, showing a zero average and the empty workout text
  // instead of staying blank.
  await expect(page.getByTestId('compliance-donut')).toContainText('Total Avg.0.0%');
  await expect(page.getByText('No Data found for Exercise')).toBeVisible();
});

async function sharePdf(page: Page): Promise<Uint8Array> {
  // The wait is started before the clicks and awaited after them. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Share PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('progress_report.pdf');
  // path() waits until the download has finished, so the file is complete when it is read. The
  // bytes are copied into a plain Uint8Array, the type the PDF helpers are given.
  return new Uint8Array(readFileSync((await file.path())!));
}

test('"Share PDF" makes a one-page A4 report of what the tab holds, with its figures as the back end gave them', async ({ page }) => {
  await openProgress(page, 'loss');
  const pdf = await sharePdf(page);
  const report = await readPdf(pdf);
  expect(report.pages).toBe(1);
  // The page size is in points. A4 is about 595.28 by 841.89, hence the rounding.
  expect(report.size.map(Math.round)).toEqual([595, 842]);
  // letter-spaced lines come out of the reader with a blank between letters
  const text = report.items.join('|').replace(/ /g, '');
  // Each piece loses its blanks just as the text did, so "Age: 34 Years" is looked up as
  // "Age:34Years". A piece must sit within one text item, since the items are joined with a bar.
  for (const piece of ['Anna Miller', 'Age: 34 Years', 'Starting Weight', '78.5 kg', '12/1/2025', '72 kg', '1/17/2026', '65 kg', '6/30/2026', '1624.5', 'cal', '190.0 g', '57.1 g', '80.0 g', 'Carbs', 'Fat', 'Protein', '7h20m', '210.25 kcal', 'www.fitmora.app'])
    expect(text).toContain(piece.replace(/ /g, ''));
  // The bar shows that the label and its date are two separate text items in the PDF.
  expect(text).toContain('TakenDate:|12/1/2025');
  expect(text).not.toContain('Protien');
  // the reader writes the address back in its normal form, with a closing slash
  expect(report.links).toEqual(['https://www.fitmora.app/']);
  await renderFirstPage(pdf, shot('progress-report-pdf'));
});

test('the report of a user without an age or sleep figures falls back to zeros', async ({ page }) => {
  await openProgress(page, 'gain');
  const report = await readPdf(await sharePdf(page));
  const text = report.items.join('|').replace(/ /g, '');
  // These pieces are compared as written, so they must be typed without blanks to match the
  // stripped text.
  for (const piece of ['GaryGain', 'Age:0Years', '184.6lb', '190lb', '176lb', '0.0g', '400.0g', '6h5m', '95.0kcal']) expect(text).toContain(piece);
});

// ---- selfies ----


async function openSelfies(page: Page, who: keyof typeof users) {
  await seedPreferences(page, users[who]);
  await openDashboard(page);
  await openSelfiePage(page);
}

/**
 * Expects a page that shows the menu button, and waits for the drawer's content before clicking in
 * it. It ends when the selfie list is visible, though the tiles may still be loading.
 */
async function openSelfiePage(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('complementary', { name: 'Drawer' });
  await expect(drawer.getByText('Quick Access')).toBeVisible();
  await drawer.getByRole('button', { name: 'Ultimate Selfie' }).click();
  await expect(page.getByRole('list', { name: 'Selfies' })).toBeVisible();
}

/**
 * Returns a locator, not a fixed set of elements. It is resolved again on each use, so the same
 * call sees new tiles after an upload or a reload.
 */
const tiles = (page: Page) => page.getByTestId('selfie-tile');

test('the selfie timeline alternates sides and shows each photo with its weight, waist and date, and the goal', async ({ page }) => {
  await openSelfies(page, 'loss');
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).nth(0)).toContainText('Weight: 78 kgWaist: 34.0 inchCapture Date: Dec 01, 2025');
  await expect(tiles(page).nth(1)).toContainText('Waist: 32.5 inch');
  await expect(tiles(page).nth(2)).toContainText('Waist: 31.9 inch');
  await expect(page.getByLabel('Goal Weight')).toHaveText('Goal Weight65 kg');
  await expect(page.getByText('Selfie Tales')).toBeVisible();
  // naturalWidth stays 0 until the image has loaded, so polling for its real width proves that the
  // photo arrived and not just that the tag exists.
  await expect.poll(() => tiles(page).first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  // measured once the page has slid in: during the push it still lies a little to the right
  const edges = async () => {
    // The line at x = 195 divides the two sides: the first tile must start to the right of it and
    // the second must end to the left of it.
    const right = (await tiles(page).nth(0).boundingBox())!;
    const left = (await tiles(page).nth(1).boundingBox())!;
    return { rightStart: right.x > 195, leftEnd: left.x + left.width < 195 };
  };
  await expect.poll(edges).toEqual({ rightStart: true, leftEnd: true });
  await expectAccessible(page);
  await page.screenshot({ path: shot('selfie-timeline') });
});

test('"Compare" reads the change by date: from the first tile there is nothing to compare, a loss is a loss and a gain a gain', async ({ page, request }) => {
  await openSelfies(page, 'loss');
  // The first tile has no earlier selfie to be measured against, so it gives a message and stays
  // on the timeline.
  await tiles(page).nth(0).getByRole('button', { name: 'Compare' }).click();
  await expect(page.getByRole('status')).toContainText('There is no Selfie to Compare.');
  await tiles(page).nth(1).getByRole('button', { name: 'Compare' }).click();
  await expect(page.getByTestId('compare-result')).toHaveText('Congratulation You Lost 3 kg');
  await expect(page.getByTestId('compare-result').locator('b')).toHaveText(' 3');
  await expect(page.getByTestId('compare-first')).toContainText('Weight: 78 kgWaist: 34 inchCapture Date: Dec 01, 2025');
  // The comparison shows whole inches: the 32.5 seen on the timeline reads as 32 here.
  await expect(page.getByTestId('compare-second')).toContainText('Weight: 75 kgWaist: 32 inch');
  // The message from the first tile may still be on screen. Waiting for it to go keeps it out of
  // the accessibility check and the screenshot.
  await expect(page.getByRole('status')).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: shot('selfie-comparison') });
  await page.goBack();
  await page.getByRole('button', { name: 'Compare first and last selfie' }).click();
  await expect(page.getByTestId('compare-result')).toHaveText('Congratulation You Lost 6 kg');

  // the same pair handed over newest first still reads as a loss
  await backend.script(request, {
    method: 'GET',
    path: '/api/api/Selfie',
    status: 200,
    body: {
      userDto: { weightUnit: 'kg', targetWeight: 65, height: 170 },
      selfieList: [
        { id: 9, weight: 72, waist: 31, dated: '2026-01-17T08:00:00', fileName: null },
        { id: 8, weight: 78, waist: 34, dated: '2025-12-01T08:00:00', fileName: null },
      ],
    },
  });
  // The first step back leaves the comparison and the second leaves the timeline, with the drawer
  // still open. Entering the selfie page again makes it load the scripted list.
  await page.goBack();
  await page.goBack();
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'Ultimate Selfie' }).click();
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).first().getByLabel('No picture')).toBeVisible();
  await tiles(page).nth(1).getByRole('button', { name: 'Compare' }).click();
  // The list runs from 72 to 78, which would be a gain of 6 in list order. Ordered by date it goes
  // from 78 down to 72, a loss of 6.
  await expect(page.getByTestId('compare-result')).toHaveText('Congratulation You Lost 6 kg');
});

test('a gain between two selfies reads as a gain', async ({ page }) => {
  await openSelfies(page, 'gain');
  await tiles(page).nth(1).getByRole('button', { name: 'Compare' }).click();
  await expect(page.getByTestId('compare-result')).toHaveText('Oh No! You Gained 2 lb');
});

test('uploading a selfie: source dialog, the checks, the multipart upload, then the three reloads', async ({ page, request }) => {
  // a long flow: five checks, the picker and the upload with its reloads
  test.slow();
  await openSelfies(page, 'loss');
  await page.getByRole('button', { name: 'Add a selfie' }).click();
  const actions = page.getByRole('dialog', { name: 'Choose an Action' });
  await expect(actions.getByRole('button', { name: 'Capture from Camera' })).toBeVisible();
  await expectAccessible(page);
  const chooser = page.waitForEvent('filechooser');
  await actions.getByRole('button', { name: 'Choose from Gallery' }).click();
  // The photo is supplied from memory under a recognisable name, so the test can later prove that
  // this name never reaches the server.
  await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: samplePhoto });

  const sheet = page.getByRole('dialog', { name: 'Add Selfie' });
  await expect(sheet.getByRole('img', { name: 'Picked photo' })).toBeVisible();
  const weight = sheet.getByLabel('Add Weight');
  const waist = sheet.getByLabel('Add Waist');
  const save = sheet.getByRole('button', { name: 'Save' });
  const alert = page.getByRole('status');

  await save.click();
  await expect(alert).toContainText('Weight is Required');
  // Refused input leaves the field empty: a lone zero is not accepted, and "7a" is turned down as
  // a whole instead of being cut to 7.
  await weight.fill('0');
  await expect(weight).toHaveValue('');
  await weight.fill('7a');
  await expect(weight).toHaveValue('');
  await weight.fill('53');
  // The weight of 53 is too low as well, but the missing waist is reported first: both fields must
  // be filled before either range is checked.
  await save.click();
  await expect(alert).toContainText('Waist is Required');
  await waist.fill('30');
  await save.click();
  await expect(alert).toContainText('Please enter correct weight');
  // 54 is the lowest weight that passes, as 53 was just refused. The next message is therefore
  // about the waist, where 81 is too much and 80 is accepted further down.
  await weight.fill('54');
  await waist.fill('81');
  await save.click();
  await expect(alert).toContainText('Please enter correct Waist');
  await expect(sheet).toBeVisible();

  // the date picker offers past days, up to today
  await sheet.getByRole('button', { name: /^Date: / }).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // The Swedish locale writes dates as year-month-day, the form the picker uses. It takes the
  // local day, whereas an ISO string would give the UTC day and could be one off around midnight.
  expect(await picker.evaluate((el: HTMLElement & { max?: string; min?: string }) => [el.min, el.max])).toEqual(['2000-01-01', new Date().toLocaleDateString('sv-SE')]);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();

  await waist.fill('80');
  await expectAccessible(page);
  await page.screenshot({ path: shot('selfie-upload-sheet') });
  // The log already holds the calls from opening the page. Remembering its length lets the slice
  // below keep only what saving triggered.
  const before = (await backend.requests(request)).length;
  await save.click();
  await expect(sheet).toBeHidden();
  await expect(alert).toContainText('Picture is uploaded.');
  await expect(tiles(page)).toHaveCount(4);
  await expect(tiles(page).nth(3)).toContainText('Weight: 54 kgWaist: 80.0 inch');

  const after = (await backend.requests(request)).slice(before);
  // The order matters: the upload comes first, then the week, the weight history and the selfie
  // list are reloaded so that the other screens show the new weight too.
  expect(paths(after)).toEqual(['POST /api/api/Selfie', 'GET /api/api/Diary/GetUserWeekHistory', 'GET /api/api/Diary/WeightHistory', 'GET /api/api/Selfie']);
  const upload = after[0];
  expect(upload.headers.authorization).toBe('Bearer token-anna');
  expect(upload.headers.accept).toBe('multipart/form-data');
  const form = (upload.body as { text: string }).text;
  // In a multipart body a blank line separates a field's header from its value. Matching the line
  // break after 54 as well rules out values such as 54.0.
  expect(form).toMatch(/name="Weight"\r\n\r\n54\r\n/);
  expect(form).toMatch(/name="Waist"\r\n\r\n80\r\n/);
  // The date is sent with a blank between day and time, with milliseconds, and with no time zone
  // after them.
  expect(form).toMatch(/name="Dated"\r\n\r\n\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\r\n/);
  // The app makes up its own file name but keeps the extension, and sends a generic content type
  // instead of the image/png the picker reported.
  expect(form).toMatch(/name="ImageFile"; filename="selfie_[a-z0-9]+_[a-z0-9]+\.png"\r\nContent-Type: application\/octet-stream/);
  expect(form).not.toContain('IMG_0042');
  // the new photo comes back from the static files
  await expect.poll(() => tiles(page).nth(3).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
});

test('a refused upload says "Selfie not Posted" and lifts the overlay', async ({ page, request }) => {
  await openSelfies(page, 'loss');
  // Only the POST is scripted to fail, so the timeline keeps the three selfies it has loaded.
  await backend.script(request, { method: 'POST', path: '/api/api/Selfie', status: 500, body: { message: 'down' } });
  await page.getByRole('button', { name: 'Add a selfie' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'IMG_0043.png', mimeType: 'image/png', buffer: samplePhoto });
  const sheet = page.getByRole('dialog', { name: 'Add Selfie' });
  await sheet.getByLabel('Add Weight').fill('70');
  await sheet.getByLabel('Add Waist').fill('30');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toContainText('Selfie not Posted');
  // The overlay has to go on failure too, otherwise the user could not carry on after the message.
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  await expect(tiles(page)).toHaveCount(3);
});

test('"Download" saves each photo under a name of its own and says so at the bottom', async ({ page, request }) => {
  await openSelfies(page, 'loss');
  const first = page.waitForEvent('download');
  await tiles(page).nth(0).getByRole('button', { name: 'Download' }).click();
  const a = await first;
  await expect(page.getByText('Image downloaded successfully')).toBeVisible();
  const second = page.waitForEvent('download');
  // The same tile is downloaded twice on purpose: the digits at the end of the name must differ
  // even for the same photo.
  await tiles(page).nth(0).getByRole('button', { name: 'Download' }).click();
  const b = await second;
  expect(a.suggestedFilename()).toMatch(/^selfie_1_\d+\.svg$/);
  expect(b.suggestedFilename()).not.toBe(a.suggestedFilename());
  // Photo files are fetched without the bearer token, unlike calls such as the upload. The log
  // covers the whole test, so this includes the images shown in the tiles.
  const fetched = (await backend.requests(request)).filter((r) => r.path.startsWith('/api/StaticFiles/'));
  expect(fetched.every((r) => r.headers.authorization === undefined)).toBe(true);
});
