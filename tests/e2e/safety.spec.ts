/*
 * Checks the limits around sessions, stored copies and content: which token opens what, what stays
 * on the device, and what the page's policy lets run. Some tests call the back end directly; the
 * others act in the browser and then compare the page, its storage and the request log. No session
 * is seeded for the file, so a test that needs one logs in with an account or goes through the
 * reset flow itself.
 */
import { expect, test } from './fixtures';
import { backend, logIn, top } from './helpers';
import { keyValueTexts } from '../../scripts/tour_flag';

const shots = process.env.E2E_OUT ?? 'test-results';
const todayPath = '/api/api/ActivePlan/Today';

test('a code posted without its account is refused and returns no session', async ({ request }) => {
  await request.post('/api/api/Account', { data: { userName: 'inactive@example.com', password: 'Inactive#123' } });
  const alone = await request.post('/api/api/Account/VerifyOTP', { form: { otp: '1234' } });
  expect(alone.status()).toBe(401);
  expect(await alone.text()).not.toContain('token-');
  // The same code with the account's token is accepted, which shows that the refusal above came
  // from the absent account and not from a wrong code.
  const withAccount = await request.post('/api/api/Account/VerifyOTP', { form: { otp: '1234' }, headers: { Authorization: 'Bearer token-inactive' } });
  expect((await withAccount.json()).responseDto.message).toBe('Ok');
});

test('the reset flow\'s tokens cannot load today\'s plan and are never stored', async ({ page, request }) => {
  await page.goto('/');
  await expect(top(page).getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  await top(page).getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(top(page).getByText('Better Mind, Better Body, Better Life')).toBeVisible();
  // While one page slides over another, both are shown in the ion-nav. Waiting until one is left
  // makes sure the next step fills in the new page.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await top(page).getByLabel('Email Address').fill('anna@example.com');
  await top(page).getByRole('button', { name: 'Send' }).click();
  await expect(top(page).getByText('To reset your password, Please enter the 4 digit code sent to :')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await top(page).getByTestId('code-input').pressSequentially('1234');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page).getByText('Set a Strong Password that has at least 6 characters long')).toBeVisible();

  // Takes the token out of each logged Authorization header. A request without one yields
  // undefined, which the filter drops.
  const tokens = (await backend.requests(request))
    .map((r) => /^Bearer (.+)$/.exec(r.headers.authorization ?? '')?.[1])
    .filter((t): t is string => !!t);
  // The loop below would pass without checking anything if the list were empty.
  expect(tokens.length).toBeGreaterThan(0);
  for (const token of tokens) {
    expect(token).toMatch(/^reset-/);
    // Replays each token straight against the back end, so the 401 does not depend on what the
    // page would have done with it.
    expect((await request.get(todayPath, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(401);
  }
  // null means that the key does not exist, so the reset flow left no token behind for a later
  // start.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
});

test('"Contact" opens the support chat for that visit only: a reload goes to the login page', async ({ page, request }) => {
  await logIn(page, 'deleted@example.com', 'Deleted#123');
  await page.getByRole('dialog', { name: 'Account Activation' }).getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByText('How can I help you today?')).toBeVisible();
  const load = (await backend.requests(request)).find((r) => r.path === '/api/api/TechnicalSupport/GetChatsByUser');
  expect(load?.headers.authorization).toBe('Bearer token-deleted');
  // The chat was loaded with the account's token and the store has none, so the token lives only
  // as long as the page does. The reload below depends on that.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

  const before = (await backend.requests(request)).length;
  await page.reload();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  const after = (await backend.requests(request)).slice(before).map((r) => r.path);
  // An empty list shows that the fresh start made no API call at all, neither for the chat nor for
  // a plan.
  expect(after.filter((p) => p.startsWith('/api/api/'))).toEqual([]);
});

test('another account signing in on the device never sees the first one\'s plan or name, also offline', async ({ page }) => {
  await logIn(page, 'anna@example.com', 'Secret#123');
  await expect(page.getByTestId('today-list')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ring-Calories')).toContainText('1720');
  // a start with the session leaves the splash's offline copy too
  await page.reload();
  await expect(page.getByTestId('ring-Calories')).toContainText('1720', { timeout: 15_000 });
  // the offline copies reach the store
  await expect
    .poll(async () => (await keyValueTexts(page)).join(''), { message: 'the offline copies are stored' })
    .toMatch(/(?=.*"offlineSplashPage")(?=.*"offlineHomePage")/s);

  // the session ends (as a logout does) and Rita signs in on the same device
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
  // Only the token was removed, so the first account's offline copies are still on the device when
  // the second one signs in. Without them the offline check at the end would prove nothing.
  await logIn(page, 'resume@example.com', 'Resume#123');
  await expect(top(page).getByText('Welcome Back!')).toBeHidden({ timeout: 10_000 });
  // The value is stored as JSON text, so the double quotes are part of it.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userName'))).toBe('"Rita Resume"');

  // offline restart with Rita's session: nothing of Anna's plan, from no copy
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  // An init script runs ahead of the page's own scripts on each load, so the override takes hold
  // with this reload. The app then believes it is offline, although the network itself is not cut.
  await page.reload();
  // the splash decides from the offline copy, if there is one: Rita has none, so the login page,
  // which offline says so
  await expect(top(page).getByText('No Connection')).toBeVisible({ timeout: 10_000 });
  // These counts of 0 would also pass on a page that has not drawn yet; the wait for "No
  // Connection" above gives them their meaning.
  await expect(page.getByTestId('today-list')).toHaveCount(0);
  await expect(page.getByTestId('ring-Calories')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Bottom bar' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/safety-offline-other-account.png` });
});

test('a picture sent while text is typed goes alone; the text stays in the field', async ({ page, request }) => {
  await logIn(page, 'deleted@example.com', 'Deleted#123');
  await page.getByRole('dialog', { name: 'Account Activation' }).getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByText('How can I help you today?')).toBeVisible();
  await page.getByLabel('Message').fill('This is my plan page');
  await page.getByRole('button', { name: 'Attach a picture' }).click();
  // The wait for the file chooser starts before the click that opens it and is awaited afterwards,
  // so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose an Action' }).getByRole('button', { name: 'Choose from Gallery' }).click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  // The picture is handed over from memory, so the test needs no file on the disk.
  await (await chooser).setFiles({ name: 'plan.png', mimeType: 'image/png', buffer: png });
  const send = page.getByRole('dialog', { name: 'Send a picture' }).getByRole('button', { name: 'Send picture' });
  // Two quick clicks must still lead to a single message and a single POST, both counted below.
  await send.dblclick();
  await expect(page.getByRole('dialog', { name: 'Send a picture' })).toBeHidden();
  await expect(page.getByTestId('chat-message')).toHaveCount(1);
  await expect(page.getByLabel('Message')).toHaveValue('This is my plan page');
  const posted = (await backend.requests(request)).filter((r) => r.method === 'POST' && r.path === '/api/api/TechnicalSupport');
  expect(posted).toHaveLength(1);
  // The typed text is still in the field, and the picture's own request carries an empty text, so
  // nothing of the draft went out with it.
  expect((posted[0].body as { text: string }).text).toBe('');
  await page.screenshot({ path: `${shots}/safety-picture-and-text.png` });
});

test('the page policy blocks an injected inline script, and the app runs under it', async ({ page }) => {
  const violations: string[] = [];
  // Listens before the login, so a violation during the app's own start is caught as well.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await logIn(page, 'anna@example.com', 'Secret#123');
  await expect(page.getByTestId('today-list')).toBeVisible({ timeout: 15_000 });
  // the app itself caused no violation
  expect(violations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    // The listener is in place before the script is added, so the report cannot come too early to
    // be heard.
    const refused = new Promise<void>((resolve) => document.addEventListener('securitypolicyviolation', () => resolve(), { once: true }));
    // an inline script that may run runs as it is added; one that may not is reported
    document.body.appendChild(script);
    if ((window as { injected?: boolean }).injected === true) return true;
    // A script that neither ran nor was reported would keep this waiting until the test times out.
    await refused;
    return (window as { injected?: boolean }).injected === true;
  });
  expect(ran).toBe(false);
  // Console messages reach the test on their own way, possibly after evaluate has returned, so the
  // check polls.
  await expect.poll(() => violations.some((v) => /inline script/i.test(v))).toBe(true);
});

test('the stand-in serves uploads with nosniff and answers odd paths without a 500', async ({ request }) => {
  // Each plain JavaScript object answers to this name through its prototype, so a lookup by file
  // name could find something that is not a file.
  expect((await request.get('/api/StaticFiles/__proto__')).status()).toBe(404);
  // The last escape is cut short, and decodeURIComponent throws on such a path. The expected
  // answer is a 400, which blames the request.
  expect((await request.get('/api/StaticFiles/images/%E0%A4%A')).status()).toBe(400);
  const file = await request.get('/api/StaticFiles/images/exercise_running.svg');
  // nosniff tells the browser to keep to the declared content type and not to guess one from the
  // bytes.
  expect(file.headers()['x-content-type-options']).toBe('nosniff');
});
