/*
 * Drives the coach chat screen in a browser while the tests steer the back end's hub through a dev
 * endpoint. Each test reaches the screen through the drawer, acts as the user, and then checks
 * both what the page shows and what the back end logged. The expected counts build on two
 * exchanges of history, so the steps inside a test depend on the ones before them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openDashboard } from './dashboard_steps';
import { expect, expectAccessible, settled, test } from './fixtures';
import { backend, seedPreferences } from './helpers';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'test-results'}/${name}.png`;
const hub = (request: APIRequestContext, command: Record<string, unknown>) => request.post('/__dev/hub', { data: command });
const exchanges = (page: Page) => page.getByTestId('coach-exchange');
const input = (page: Page) => page.getByLabel('Message');
/**
 * Keeps the log entries whose method is HUB as pairs of path and arguments, in logged order, so
 * one toEqual can check the order, the arguments and that no extra call was made.
 */
const hubCalls = async (request: APIRequestContext) => (await backend.requests(request)).filter((r) => r.method === 'HUB').map((r) => [r.path, r.body]);

async function openCoach(page: Page) {
  // The token stored here is the one the first test expects in the hub arguments and in the
  // negotiate header, so the values must change together.
  await seedPreferences(page, { token: 'token-anna', userName: 'Anna Miller' });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('complementary', { name: 'Drawer' }).getByRole('button', { name: 'Exercise Coach' }).click();
  await expect(page.locator('ion-title', { hasText: 'Exercise Coach' })).toBeVisible();
}

test('shows the history, a sent message with the coach’s answer, an unanswered one, and each pushed exchange once', async ({ page, request }) => {
  await openCoach(page);
  await expect(exchanges(page)).toHaveCount(2);
  await expect(exchanges(page).first()).toContainText('How often should I train this week?');
  await expect(exchanges(page).first()).toContainText('Three short sessions are a great start');
  await expectAccessible(page);

  // sent as typed, the input emptied at once
  await input(page).fill('  How do I warm up?  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(input(page)).toHaveValue('');
  await expect(exchanges(page)).toHaveCount(3);
  const answered = exchanges(page).last();
  await expect(answered.locator('.fm-chat-bubble.own')).toHaveText('  How do I warm up?  ');
  await expect(answered.locator('.fm-chat-bubble.other')).toHaveText('Start with five minutes of easy marching and arm circles, then stretch your legs.');
  // boundingBox gives null for an element that is not visible, and the arithmetic below would then
  // throw. The limits are in page pixels: an own bubble at x 120 with a width of 260 ends at 380
  // and passes the 350 check.
  const own = (await answered.locator('.fm-chat-bubble.own').boundingBox())!;
  const coach = (await answered.locator('.fm-chat-bubble.other').boundingBox())!;
  expect(own.x + own.width).toBeGreaterThan(350);
  expect(coach.x).toBeLessThan(40);
  expect(coach.y).toBeGreaterThan(own.y);
  await settled(page);
  await page.screenshot({ path: shot('coach-chat-reply') });

  // blank input sends nothing
  await input(page).fill('   ');
  await page.getByRole('button', { name: 'Send' }).click();
  // A sent message empties the input, so the blanks still being there show that the send path was
  // not taken. The exact call list at the end confirms it.
  await expect(input(page)).toHaveValue('   ');
  await input(page).fill('');

  // The next message still reaches the hub but gets no answer, which brings up the fallback text.
  // Pressing Enter covers the second way to send.
  await hub(request, { coachReplies: false });
  await input(page).fill('Are you there?');
  await input(page).press('Enter');
  await expect(exchanges(page).last()).toContainText('Server not responding...');

  // a repeated push, another user's exchange and an element of the wrong shape
  await hub(request, {
    to: 'u-1',
    push: [
      [
        { id: 1, userId: 'u-1', posterText: 'How often should I train this week?', roboText: 'Three short sessions are a great start: walk on Monday, cycle on Wednesday and do yoga on Saturday.' },
        { Id: 5, UserId: 'u-1', PosterText: 'Are you there?', RoboText: 'Yes! Sorry for the wait.' },
        { id: 77, userId: 'u-resume', posterText: 'Someone else’s question', roboText: 'Someone else’s answer' },
        42,
      ],
    ],
  });
  // Waiting for the new answer first proves the push was handled, so the checks below can't pass
  // too early. The count stays at 4, two from history and two sent: id 1 is already listed, id 5
  // fills the unanswered exchange despite its capitalised keys, and the other two elements are
  // dropped.
  await expect(exchanges(page).last()).toContainText('Yes! Sorry for the wait.');
  await expect(exchanges(page)).toHaveCount(4);
  await expect(page.getByText('Someone else’s question')).toHaveCount(0);
  await expect(page.getByText('Server not responding...')).toHaveCount(0);

  expect(await hubCalls(request)).toEqual([
    ['/api/chat/GetAllTechnicalChat', ['token-anna']],
    ['/api/chat/SendMessageToClient', [{ Token: 'token-anna', Message: '  How do I warm up?  ' }]],
    ['/api/chat/SendMessageToClient', [{ Token: 'token-anna', Message: 'Are you there?' }]],
  ]);
  const negotiate = (await backend.requests(request)).find((r) => r.path === '/api/chat/negotiate');
  expect(negotiate?.headers.authorization).toBe('Bearer token-anna');
});

test('a failed start says so and can be tried again; a dropped connection shows offline, keeps the text and the list, and reconnects', async ({ page, request }) => {
  // Has to be set before the screen opens, because opening it starts the connection. It answers
  // one request, so "Try again" gets through without more setup.
  await backend.script(request, { method: 'POST', path: '/api/chat/negotiate', status: 500, body: 'down' });
  await openCoach(page);
  await expect(page.getByRole('alert')).toHaveText(/Could not connect to the coach\./);
  await expect(page.getByTestId('coach-loading')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(exchanges(page)).toHaveCount(2);

  await hub(request, { down: true });
  const status = page.getByRole('status').filter({ hasText: 'You are offline' });
  await expect(status).toHaveText('You are offline. Reconnecting…');
  await input(page).fill('Did you get this?');
  await page.getByRole('button', { name: 'Send' }).click();
  const notSent = page.getByRole('status').filter({ hasText: 'Message is not sent' });
  await expect(notSent).toBeVisible();
  await expect(input(page)).toHaveValue('Did you get this?');
  // The notice goes away by itself, so it is checked right after the click and waited out before
  // the screenshot.
  await expect(notSent).toBeHidden();
  await page.screenshot({ path: shot('coach-chat-offline') });
  await expectAccessible(page);

  await hub(request, { down: false });
  // The app reconnects in its own time, hence the longer timeout.
  await expect(status).toBeHidden({ timeout: 20_000 });
  // Still 2 although the history is loaded again. The failed start never got as far as loading it,
  // so the two loads counted at the end are the one after "Try again" and this one.
  await expect(exchanges(page)).toHaveCount(2);
  // No refill is needed here: the text kept from the failed send is what goes out.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(exchanges(page)).toHaveCount(3);
  await expect(exchanges(page).last()).toContainText('Did you get this?');
  // the history was asked for again after the reconnect, and nothing was repeated
  expect((await hubCalls(request)).filter(([path]) => path === '/api/chat/GetAllTechnicalChat')).toHaveLength(2);
});
