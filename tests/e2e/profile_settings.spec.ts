/*
 * Covers the profile, the settings pages behind the drawer, and the about and privacy pages, from
 * the visible controls down to the calls sent and the preferences stored. Pages stack up in the
 * navigator, so nearly all locators go through the page on top, and they are resolved anew at each
 * use. Most tests start with a seeded session; the reminder tests sign in through the form,
 * because that is what writes the default reminders. Calls are counted over the whole log, so each
 * test needs one without earlier calls of the same kind.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { backend, fillLogin, seedPreferences, top } from './helpers';
import { openDashboard } from './dashboard_steps';

const out = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}.png`;
const snackbar = (page: Page) => page.getByRole('status');
/**
 * Limited to the page on top, because covered pages stay in the document with titles of their own.
 */
const title = (page: Page, text: string) => top(page).locator('ion-title', { hasText: text });
// a 64×64 PNG: the stand-in keeps an upload only when its bytes are a picture
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAASElEQVR4nO3PQQ0AIBDAMMC/5+MLD5IWBFWn7d0Bg3vdMTtOXgD7GMjkAYx7CGADA5k8gHEPAWxgIJMHMO4hgA0MZPIAxj0E8Lx0cgEB9sA6+QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the raw stored text, or null when the key is absent. Values are JSON, so the number 1
 * reads as "1", while a string keeps its quotes and needs JSON.parse.
 */
const storedPreference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

async function fromDrawer(page: Page, name: string, pageTitle?: string) {
  const drawer = page.getByRole('complementary', { name: 'Drawer' });
  // the drawer is still open when a page of it closes: once its slide has ended, it shows its cards
  await settled(page);
  // isVisible() answers at once without waiting, so the drawer must have come to rest first.
  // Pressing "Menu" is needed only when the drawer is not already open.
  if (!(await drawer.getByText('Quick Access').isVisible())) await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer.getByText('Quick Access')).toBeVisible();
  await drawer.getByRole('button', { name, exact: true }).click();
  // A caller that passes no title has to wait for the page's content itself, as the about test
  // does.
  if (pageTitle) await expect(title(page, pageTitle)).toBeVisible();
}

async function openSettings(page: Page) {
  // Seeded before the dashboard opens, because the values are written as the page loads.
  await seedPreferences(page, { token: 'token-anna', userName: 'Anna Miller' });
  await openDashboard(page);
  await fromDrawer(page, 'Settings', 'Settings');
  await expectAccessible(page);
}

async function settingsRow(page: Page, row: string, pageTitle: string) {
  await top(page).getByRole('button', { name: row, exact: true }).click();
  await expect(title(page, pageTitle)).toBeVisible();
}

/**
 * Whether the web's SQLite store (IndexedDB, through jeep-sqlite) holds the last default
 * reminder. It never creates the store and closes at once: an open connection would hold up
 * the app's own first opening of it.
 */
function remindersStored(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // indexedDB.open() would create a missing database, so the existing names are checked first.
    if (!(await indexedDB.databases()).some((d) => d.name === 'jeepSqliteStore')) return false;
    return new Promise<boolean>((resolve) => {
      const open = indexedDB.open('jeepSqliteStore');
      open.onerror = () => resolve(false);
      open.onsuccess = () => {
        const db = open.result;
        // The database can exist without its object store. That counts as not stored yet, and the
        // connection is closed here as on the other paths.
        if (!db.objectStoreNames.contains('databases')) {
          db.close();
          return resolve(false);
        }
        const read = db.transaction('databases', 'readonly').objectStore('databases').getAll();
        read.onerror = () => {
          db.close();
          resolve(false);
        };
        read.onsuccess = () => {
          db.close();
          // The stored value is a whole database file in bytes. Latin-1 decodes byte by byte and
          // never fails, so a plain text path can be found among binary data. That path marks the
          // last default reminder, and entries that are not byte views are skipped.
          resolve(read.result.some((file: unknown) => ArrayBuffer.isView(file) && new TextDecoder('latin1').decode(file).includes('assets/icons/s.svg')));
        };
      };
    });
  });
}

test.describe('profile', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { token: 'token-anna', userName: 'Anna Miller' });
    await openDashboard(page);
    await fromDrawer(page, 'Profile', 'Profile');
  });

  test('shows the record, and the editor validates, uploads the photo and saves it', async ({ page, request }) => {
    // A locator looks up its element at each use. After "EDIT" this one would find the editor,
    // just as the one named editor below finds the view again once the editor closes.
    const view = top(page);
    await expect(view.getByRole('heading', { name: 'Anna Miller' })).toBeVisible();
    await expect(view.getByText('Lisbon')).toBeVisible();
    await expect(view.getByText('anna@example.com')).toBeVisible();
    await expect(view.getByText('351912345678')).toBeVisible();
    // naturalWidth is 0 until the picture has loaded and decoded, so an image that is merely
    // present does not pass.
    await expect.poll(() => view.locator('.fm-profile-photo img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);
    await page.screenshot({ path: out('profile-view') });

    await view.getByRole('button', { name: 'EDIT' }).click();
    const editor = top(page);
    await expect(editor.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(editor.getByLabel('Email')).toHaveAttribute('readonly', '');
    const phone = editor.getByLabel('Phone Number');
    await phone.fill('');
    // Typed key by key so that the field can drop the letter and the dash; "12a3-4" leaves 1234.
    await phone.pressSequentially('12a3-4');
    await expect(phone).toHaveValue('1234');
    // Both fields are now wrong, four digits and two letters, so the message shows which rule is
    // checked first. Five digits then satisfy the phone's rule and bring up the location's.
    await editor.getByLabel('Location').fill('ab');
    await editor.getByRole('button', { name: 'Save' }).click();
    // the phone's rule comes before the location's
    await expect(snackbar(page)).toContainText('Please enter correct number');
    await phone.fill('12345');
    await editor.getByRole('button', { name: 'Save' }).click();
    // Filtered by text, because the earlier message may still be on screen.
    await expect(snackbar(page).filter({ hasText: 'Please enter correct location' })).toBeVisible();
    expect(await backend.sent(request, 'POST', '/api/api/UserProfile')).toHaveLength(0);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Change the profile photo' }).click();
    await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: photo });
    await expect(snackbar(page).filter({ hasText: 'Picture added Successfully' })).toBeVisible();
    // The picture is uploaded as soon as it is chosen, before "Save" is pressed.
    const upload = (await backend.sent(request, 'POST', '/api/api/File/SaveImage'))[0];
    expect(upload.headers.authorization).toBe('Bearer token-anna');
    // 64 is the width of the test picture, so this proves that the new photo is shown.
    await expect.poll(() => editor.getByTestId('edit-photo').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);

    await editor.getByLabel('Full Name').fill('Anna M. Silva');
    await editor.getByLabel('Location').fill('Porto');
    await expectAccessible(page);
    await page.screenshot({ path: out('profile-edit') });
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(snackbar(page).filter({ hasText: 'Profile Updated successfully' })).toBeVisible();
    const [saved] = await backend.sent(request, 'POST', '/api/api/UserProfile');
    // The picture's name has the form profile_….png and not the IMG_0042.png that was chosen. The
    // read-only email is not part of the body, and the key imgPah has to keep its spelling.
    expect(saved.body).toEqual({ id: 7, name: 'Anna M. Silva', location: 'Porto', mobile: '12345', imgPah: expect.stringMatching(/profile_.+\.png$/) });
    await expect(top(page).getByRole('heading', { name: 'Anna M. Silva' })).toBeVisible();
    await expect(top(page).getByText('Porto')).toBeVisible();
    // The name stored on the device follows the saved one.
    expect(JSON.parse((await storedPreference(page, 'userName'))!)).toBe('Anna M. Silva');
  });

  test('a photo uploaded and then left without Save does not change the record', async ({ page, request }) => {
    await top(page).getByRole('button', { name: 'EDIT' }).click();
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: 'Change the profile photo' }).click();
    await (await chooser).setFiles({ name: 'x.png', mimeType: 'image/png', buffer: photo });
    await expect(snackbar(page).filter({ hasText: 'Picture added Successfully' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('button', { name: 'EDIT' })).toBeVisible();
    // the view read the record again, with its old photo
    expect(await backend.sent(request, 'GET', '/api/api/UserProfile/GetByUserId')).toHaveLength(2);
    await expect(top(page).locator('.fm-profile-photo img')).toHaveAttribute('src', /profile_anna\.svg$/);
    // The upload alone must not touch the record; only "Save" sends the profile.
    expect(await backend.sent(request, 'POST', '/api/api/UserProfile')).toHaveLength(0);
  });
});

test('"Dark" and "Apply" turn the whole app dark at once, and it starts dark after a reload', async ({ page }) => {
  await openSettings(page);
  await settingsRow(page, 'Appearance', 'Appearance');
  const tiles = top(page).getByRole('radio');
  // An array makes toHaveText check the number of tiles and their order along with the texts.
  await expect(tiles).toHaveText(['Light', 'Dark', 'System Default']);
  await expect(top(page).getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
  await top(page).getByRole('radio', { name: 'Dark' }).click();
  // a mark alone changes nothing
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await top(page).getByRole('button', { name: 'Apply' }).click();
  await expect(title(page, 'Settings')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The raw JSON text of the index; 1 stands for dark, as the tile's place in the list counted
  // from zero.
  expect(await storedPreference(page, 'selectedThemeIndex')).toBe('1');
  // the settings page beneath redrew in the dark theme
  await expect(top(page).getByRole('button', { name: 'Account' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expectAccessible(page);
  await page.screenshot({ path: out('settings-dark') });

  // The seeding script runs again on reload, but it writes only the token and the name. The dark
  // theme can therefore come only from what the app stored.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await fromDrawer(page, 'Settings', 'Settings');
  await settingsRow(page, 'Appearance', 'Appearance');
  await expect(top(page).getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: out('appearance-dark') });
  // Two steps back: from Appearance to Settings, then from Settings to the dashboard, where the
  // drawer can be used.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await fromDrawer(page, 'Profile', 'Profile');
  await expect(top(page).getByRole('heading', { name: 'Anna Miller' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('profile-dark') });
});

test('the password change reports its errors, the back end refuses a wrong current password, and a change ends on the login page', async ({ page, request }) => {
  await openSettings(page);
  await settingsRow(page, 'Password', 'Change Password');
  const form = top(page);
  const current = form.getByLabel('Enter Current Password', { exact: true });
  const next = form.getByLabel('Set new Password', { exact: true });
  const confirm = form.getByLabel('Confirm new Password', { exact: true });
  const change = form.getByRole('button', { name: 'Change Password' });
  await expectAccessible(page);
  await page.screenshot({ path: out('password') });

  await change.click();
  await expect(snackbar(page)).toContainText('Current Password is Required');
  // any existing password can be typed, spaces and accents included
  await current.fill('Wrong pass%é');
  await expect(current).toHaveValue('Wrong pass%é');
  // Both new fields match, so the weakness of the password is the only thing left to report.
  await next.fill('Abc12');
  await confirm.fill('Abc12');
  await change.click();
  await expect(snackbar(page).filter({ hasText: 'Weak Password' })).toBeVisible();
  await next.fill('Fresh#123');
  // Differs from the new password only in the case of its first letter, so the comparison has to
  // respect case.
  await confirm.fill('fresh#123');
  await change.click();
  await expect(snackbar(page).filter({ hasText: 'Passwords do not match' })).toBeVisible();
  // All three refusals so far were made on the device, without a call.
  expect(await backend.sent(request, 'PATCH', '/api/api/User/ForgetPassword')).toHaveLength(0);

  await confirm.fill('Fresh#123');
  await change.click();
  // This refusal comes from the back end, so the call appears in the log below. The form keeps
  // what was typed, and only the current password has to be corrected.
  await expect(snackbar(page).filter({ hasText: 'Current password is incorrect' })).toBeVisible();
  await expect(next).toHaveValue('Fresh#123');

  await current.fill('Secret#123');
  await change.click();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();
  const patches = await backend.sent(request, 'PATCH', '/api/api/User/ForgetPassword');
  // Both tries in order, the refused one first. The confirmation is compared on the device and is
  // not sent.
  expect(patches.map((p) => p.body)).toEqual([
    { password: 'Fresh#123', currentPassword: 'Wrong pass%é' },
    { password: 'Fresh#123', currentPassword: 'Secret#123' },
  ]);
  // Changing the password also ends the session at the back end, with exactly one call.
  expect(await backend.sent(request, 'POST', '/api/api/Account/LogOut')).toHaveLength(1);
  // Signing in with the new password shows that the change really took effect; the greeting uses
  // the first name only.
  await fillLogin(page, 'anna@example.com', 'Fresh#123');
  await expect(page.locator('.fm-home-greeting')).toHaveText('Hey, Anna', { timeout: 15_000 });
});

test('a logout the back end refuses still signs out on the device, without a false message, and the next account starts clean', async ({ page, request }) => {
  await openSettings(page);
  await settingsRow(page, 'Account', 'Account');
  await expect(top(page).getByText('You are signed in as anna@example.com')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('account') });
  // Scripted before the click, so that the logout meets the failure.
  await backend.script(request, { method: 'POST', path: '/api/api/Account/LogOut', status: 500, body: { message: 'Server error' } });
  await top(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();
  // One call and no second try, although it failed.
  expect(await backend.sent(request, 'POST', '/api/api/Account/LogOut')).toHaveLength(1);
  // the device did sign out: "Account not Logout" would be false
  await expect(snackbar(page)).toHaveCount(0);
  expect(await storedPreference(page, 'token')).toBeNull();
  expect(await storedPreference(page, 'userName')).toBeNull();
  // the back button cannot return into the account
  await page.goBack();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();

  // A different account, so a name left over from the first one would show in the greeting.
  await fillLogin(page, 'ben@example.com', 'Ben#12345');
  await expect(page.locator('.fm-home-greeting')).toHaveText('Hey, Ben', { timeout: 15_000 });
});

test('deletion checks the password with the sign-in first: a wrong one sends no deletion, the right one ends on the login page', async ({ page, request }) => {
  await openSettings(page);
  await settingsRow(page, 'Account', 'Account');
  await top(page).getByRole('button', { name: 'Delete Your Account' }).click();
  await expect(title(page, 'Delete Account')).toBeVisible();
  const field = top(page).getByLabel('Password', { exact: true });
  // Role names match without regard to case, so this name also fits the button on the Account page
  // beneath; top() limits the search to the page on top.
  const remove = top(page).getByRole('button', { name: 'Delete your account' });
  await remove.click();
  await expect(snackbar(page)).toContainText('Password is Required');
  expect(await backend.sent(request, 'POST', '/api/api/Account')).toHaveLength(0);
  await field.fill('Secret#999');
  await top(page).getByRole('button', { name: 'Show Password' }).click();
  await expect(field).toHaveAttribute('type', 'text');
  await expectAccessible(page);
  await page.screenshot({ path: out('delete-account') });
  await remove.click();
  await expect(snackbar(page).filter({ hasText: 'Please Enter your correct password' })).toBeVisible();
  await expect(title(page, 'Delete Account')).toBeVisible();
  // The password is checked with a normal sign-in call, which uses the email as the user name.
  // Comparing the whole list shows that the empty field above sent nothing.
  expect((await backend.sent(request, 'POST', '/api/api/Account')).map((c) => c.body)).toEqual([{ userName: 'anna@example.com', password: 'Secret#999' }]);
  expect(await backend.sent(request, 'DELETE', '/api/api/Account/AccountDelete')).toHaveLength(0);
  // the session is the one it was
  expect(JSON.parse((await storedPreference(page, 'token'))!)).toBe('token-anna');

  await field.fill('Secret#123');
  await remove.click();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();
  const deletions = await backend.sent(request, 'DELETE', '/api/api/Account/AccountDelete');
  expect(deletions).toHaveLength(1);
  // The deletion carries no password; that was checked by the sign-in before it.
  expect(deletions[0].body).toBeUndefined();
  // the account never fetched its password to compare it on the device
  expect((await backend.requests(request)).some((r) => /getuserbyid/i.test(r.path))).toBe(false);
  expect(await storedPreference(page, 'token')).toBeNull();
  // The old credentials no longer lead to the dashboard: the activation dialog appears instead.
  await fillLogin(page, 'anna@example.com', 'Secret#123');
  await expect(page.getByRole('dialog').getByText('Account Activation')).toBeVisible();
});

test('reminders: "Lunch" switched off stays off, and a new time for "Dinner" is saved and shown', async ({ page }) => {
  // two sign-ins, the first start's tour and two reminder writes: a long walk
  test.slow();
  await page.goto('/');
  // the sign-in writes the default reminders
  await fillLogin(page, 'anna@example.com', 'Secret#123');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  // Waits until the reminders are really in the store before going on, since the writing may still
  // be running when the dashboard is first drawn.
  await expect.poll(() => remindersStored(page), { message: 'the default reminders are stored', timeout: 15_000 }).toBe(true);
  await openDashboard(page);
  await fromDrawer(page, 'Settings', 'Settings');
  await settingsRow(page, 'Notification', 'Notification');
  const rows = top(page).getByTestId('reminder-row');
  await expect(rows).toHaveCount(6);
  // The names are compared in order and letter by letter, "BreakFast" included.
  await expect(rows.locator('.fm-notification-name')).toHaveText(['BreakFast', 'Lunch', 'Snack', 'Dinner', 'Workout', 'Sleep']);
  const lunch = top(page).getByRole('switch', { name: 'Lunch reminder' });
  await expect(lunch).toBeChecked();
  await lunch.click();
  await expect(lunch).not.toBeChecked();
  await expectAccessible(page);
  await page.screenshot({ path: out('reminders') });

  // The row's accessible name joins the reminder and its time, with or without a space between
  // them, hence the \s*.
  await top(page).getByRole('button', { name: /^Dinner\s*5:30 PM$/ }).click();
  await expect(title(page, 'Edit Notification')).toBeVisible();
  await expect(top(page).getByTestId('reminder-time')).toHaveText('5:30 PM');
  await top(page).getByRole('button', { name: /^Time/ }).click();
  // Looked up from the whole document, because the modal is not part of the navigator's top page.
  const picker = page.locator('ion-modal.fm-picker-modal');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('reminder-picker') });
  await picker.locator('ion-datetime').evaluate((element) => {
    const datetime = element as HTMLIonDatetimeElement;
    datetime.value = '2026-01-01T19:05';
    // Setting the value from code does not make Ionic report a change, so the event is sent by
    // hand for the app to notice it. Only the time of day shows afterwards: 19:05 becomes 7:05 PM.
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-01-01T19:05' } }));
  });
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(top(page).getByTestId('reminder-time')).toHaveText('7:05 PM');
  await expectAccessible(page);
  await page.screenshot({ path: out('reminder-detail') });
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(title(page, 'Notification')).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Dinner\s*7:05 PM$/ })).toBeVisible();

  // both changes are in the table: a fresh visit reads them back
  await top(page).getByRole('button', { name: 'Back' }).click();
  await settingsRow(page, 'Notification', 'Notification');
  await expect(top(page).getByRole('switch', { name: 'Lunch reminder' })).not.toBeChecked();
  // Changing the time leaves the switch as it was, still on.
  await expect(top(page).getByRole('switch', { name: 'Dinner reminder' })).toBeChecked();
  await expect(top(page).getByRole('button', { name: /^Dinner\s*7:05 PM$/ })).toBeVisible();

  // they were this account's: the next one on the device starts from the defaults
  await top(page).getByRole('button', { name: 'Back' }).click();
  await settingsRow(page, 'Account', 'Account');
  await top(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();
  // Logging out also removes this key from the device.
  expect(await storedPreference(page, 'accountOwner')).toBeNull();
  await fillLogin(page, 'ben@example.com', 'Ben#12345');
  await expect(page.locator('.fm-home-greeting')).toHaveText('Hey, Ben', { timeout: 15_000 });
  await fromDrawer(page, 'Settings', 'Settings');
  await settingsRow(page, 'Notification', 'Notification');
  // Six rows again, with "Lunch" on and "Dinner" at 5:30 PM: nothing of the first account's
  // changes is left.
  await expect(top(page).getByTestId('reminder-row')).toHaveCount(6);
  await expect(top(page).getByRole('switch', { name: 'Lunch reminder' })).toBeChecked();
  await expect(top(page).getByRole('button', { name: /^Dinner\s*5:30 PM$/ })).toBeVisible();
});

test('a reminder switch whose save fails says so, goes back, and the stored reminders survive a reload', async ({ page }) => {
  await page.goto('/');
  await fillLogin(page, 'anna@example.com', 'Secret#123');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  // The defaults must be stored before the write is made to fail below; otherwise the failure
  // would hit them and not the switch.
  await expect.poll(() => remindersStored(page), { message: 'the default reminders are stored', timeout: 15_000 }).toBe(true);
  await fromDrawer(page, 'Settings', 'Settings');
  await settingsRow(page, 'Notification', 'Notification');
  await expect(top(page).getByTestId('reminder-row')).toHaveCount(6);
  // the browser refuses the next write of the web store (a full disk, a private window)
  await page.evaluate(() => {
    // The original method is kept, so that other writes can still be passed on to it.
    const put = IDBObjectStore.prototype.put;
    let refuse = true;
    // An ordinary function and not an arrow, because it needs the object store it is called on as
    // this.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      if (refuse && this.name === 'databases') {
        // Lowered before throwing, so exactly one write to this store fails and later ones
        // succeed.
        refuse = false;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
  const lunch = top(page).getByRole('switch', { name: 'Lunch reminder' });
  await lunch.click();
  await expect(snackbar(page).filter({ hasText: 'Reminder not saved' })).toBeVisible();
  // The switch returns to on, which is what the store still holds.
  await expect(lunch).toBeChecked();

  // A reload brings a fresh prototype without the replaced method, so what follows is read from
  // the store as it is.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await fromDrawer(page, 'Settings', 'Settings');
  await settingsRow(page, 'Notification', 'Notification');
  // All six rows are back: the refused write left the stored reminders whole.
  await expect(top(page).getByTestId('reminder-row')).toHaveCount(6);
  await expect(top(page).getByRole('switch', { name: 'Lunch reminder' })).toBeChecked();
  await expectAccessible(page);
});

test('about shows the word mark and version; privacy says what stays on the phone and what is sent', async ({ page }) => {
  await seedPreferences(page, { token: 'token-anna', userName: 'Anna Miller' });
  await openDashboard(page);
  // Called without a title, so the version text below serves as the sign that the page has opened.
  await fromDrawer(page, 'About');
  await expect(top(page).getByText('Version 1.1.0')).toBeVisible();
  await expect(top(page).getByTestId('app-logo')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: out('about') });
  await top(page).getByRole('button', { name: 'Back' }).click();
  await fromDrawer(page, 'Privacy Policy', 'Privacy Policy');
  await expect(top(page).getByRole('heading', { name: 'What stays on your phone' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'What goes to our server' })).toBeVisible();
  // Checked after the headings are visible, because a count of zero would also hold on a page not
  // drawn yet.
  await expect(top(page).getByText(/Lorem Ipsum/)).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: out('privacy') });
});
