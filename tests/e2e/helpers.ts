import type { APIRequestContext, Locator, Page, PlaywrightTestOptions, PlaywrightWorkerOptions, Response } from '@playwright/test';
import { chromeFlags, findChrome } from '../../scripts/find_chrome';
import { expect, expectAccessible } from './fixtures';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const backend = {
  requests: async (request: APIRequestContext): Promise<LoggedRequest[]> => (await request.get('/__dev/requests')).json(),
  /** the calls of one method and path, in the order they came */
  sent: async (request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> =>
    (await backend.requests(request)).filter((r) => r.method === method && r.path === path),
  script: (request: APIRequestContext, reply: { method?: string; path: string; status: number; body?: unknown; times?: number; delayMs?: number }) =>
    request.post('/__dev/script', { data: reply }),
};

/** Seeds the preferences (as JSON values, the way the app writes them) before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, values);
}

/**
 * The page's reply to a call of `path` whose body holds `text`, once the body has arrived: set it
 * up before the call is made.
 */
export const replyHolding = (page: Page, path: string, text: string): Promise<Response> =>
  page.waitForResponse(async (response) => new URL(response.url()).pathname === path && (await response.text()).includes(text));

/** Waits until the page has drawn two more frames: what a reply just handed to it has been rendered. */
export const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The page on top of the navigator: pages beneath stay in the document while covered. */
export const top = (page: Page): Locator => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** What was sent after the first `count` requests of the log. */
export const requestsSince = async (page: Page, count: number): Promise<LoggedRequest[]> => (await backend.requests(page.request)).slice(count);

/** A 64×64 PNG of two colour bands: the stand-in keeps an upload only when its bytes are a picture. */
export const samplePhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAd0lEQVR4nO3PQQ2AMBAAwYrAD4Yqp3KwxR8RPCaXbLICdta1z+gWPwigDwLogwD6IIA+CKAPAuiDAPoggD4IoA8C6IMA+iCAPgigDwLogwD64C/gfe7RBdAF0AXQBdAF0AXQBdAF0AXQBdAF0AXQBdAF0AXQjQd8IFshaTRvoUoAAAAASUVORK5CYII=',
  'base64',
);

/** For `test.use`: Chromium's fake camera gives the page a real stream (codes come in through the camera adapter's test hook). */
export const fakeCamera: Partial<PlaywrightTestOptions & PlaywrightWorkerOptions> = {
  launchOptions: { executablePath: findChrome(), args: [...chromeFlags, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['camera'],
};

/** Starts the app without a session, on the login page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page).getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
}

/** Fills and sends the login page's form (the page on top: pages beneath may hold the same fields). */
export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await expect(top(page).getByText('Welcome Back!')).toBeVisible();
  await top(page).getByLabel('Email Address').fill(email);
  await top(page).getByLabel('Password', { exact: true }).fill(password);
  await top(page).getByRole('button', { name: 'Log In' }).click();
}

/** Starts the app without a session and signs in with the login page's form. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await fillLogin(page, email, password);
}
