import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { backend, logIn, samplePhoto } from './helpers';

const shots = process.env.E2E_OUT ?? 'test-results';
const chatPath = '/api/api/TechnicalSupport';
const listPath = '/api/api/TechnicalSupport/GetChatsByUser';

/** The deleted account's way into the chat: the activation dialog's "Contact". */
async function openChat(page: Page) {
  await logIn(page, 'deleted@example.com', 'Deleted#123');
  await page.getByRole('dialog', { name: 'Account Activation' }).getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByText('Technical Support')).toBeVisible();
  await expectAccessible(page);
}

const input = (page: Page) => page.getByLabel('Message');
const messages = (page: Page) => page.getByTestId('chat-message');
/**
 * Matches the path exactly, so the picture upload and the loading of the list are left out. The
 * recorded order is kept, which lets a test compare the bodies as a sequence.
 */
const posted = async (request: APIRequestContext) => (await backend.requests(request)).filter((r) => r.method === 'POST' && r.path === chatPath);

test('shows the conversation, own messages on the right and staff ones on the left', async ({ page, request }) => {
  // Scripted before the chat opens, since opening it loads the list. `staffId` decides the side:
  // null is the user's own message. Row 3 has a `fileName`, so its picture replaces its text, and
  // row 4 carries markup that has to stay plain text.
  await backend.script(request, {
    method: 'GET',
    path: listPath,
    status: 200,
    body: {
      technicalSupportChatList: [
        { id: 1, userId: 'u-deleted', staffId: null, text: 'I deleted my account by mistake. Can you bring it back?', fileName: null },
        { id: 2, userId: 'u-deleted', staffId: 'staff-7', text: 'Of course! Please confirm the e-mail address of the account.', fileName: null },
        { id: 3, userId: 'u-deleted', staffId: 'staff-7', text: 'This text is not shown', fileName: 'support_welcome.svg' },
        { id: 4, userId: 'u-deleted', staffId: null, text: '<b>deleted@example.com</b>', fileName: null },
      ],
    },
  });
  await openChat(page);
  await expect(messages(page)).toHaveCount(4);
  // The tags are part of the expected text: had the markup been rendered, the element's text would
  // be the address alone.
  await expect(messages(page).last()).toHaveText('<b>deleted@example.com</b>');
  await expect(page.getByText('This text is not shown')).toHaveCount(0);
  await settled(page); // the page has slid in
  const own = await messages(page).first().boundingBox();
  const staff = await messages(page).nth(1).locator('.fm-chat-bubble').boundingBox();
  // Staff bubbles start near the left edge and own messages end near the right one. Both are
  // measured after the slide, which would shift every x value.
  expect(staff!.x).toBeLessThan(40);
  expect(own!.x + own!.width).toBeGreaterThan(350);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/h3-support-chat.png` });
});

test('sends a trimmed text, keeps the text when the send fails, and refuses a leading blank', async ({ page, request }) => {
  await openChat(page);
  await expect(page.getByText('How can I help you today?')).toBeVisible();
  await input(page).fill(' ');
  await expect(input(page)).toHaveValue('');

  // This failure answers the first POST; the second "Send" below goes through without another
  // script.
  await backend.script(request, { method: 'POST', path: chatPath, status: 500, body: { message: 'down' } });
  await input(page).fill('Please activate my account  ');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Message is not sent');
  // The field keeps the two trailing blanks: trimming applies to what is sent, not to what the
  // user typed.
  await expect(input(page)).toHaveValue('Please activate my account  ');

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(messages(page)).toHaveCount(1);
  await expect(messages(page).first()).toHaveText('Please activate my account');
  await expect(input(page)).toHaveValue('');
  // The failed attempt is recorded too, hence two equal bodies for one message in the list.
  expect((await posted(request)).map((r) => r.body)).toEqual([{ text: 'Please activate my account' }, { text: 'Please activate my account' }]);
});

test('sends a picture from the gallery, then deletes a message after confirming', async ({ page, request }) => {
  await openChat(page);
  await page.getByRole('button', { name: 'Attach a picture' }).click();
  const actions = page.getByRole('dialog', { name: 'Choose an Action' });
  await expect(actions).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/h3-support-choose.png` });
  // Waiting starts before the click and is awaited after it; the chooser opens during the click
  // and could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await actions.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: samplePhoto });

  const sheet = page.getByRole('dialog', { name: 'Send a picture' });
  await expect(sheet.getByRole('img', { name: 'Picked picture' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/h3-support-sheet.png` });
  await sheet.getByRole('button', { name: 'Send picture' }).click();
  await expect(sheet).toBeHidden();
  await expect(messages(page)).toHaveCount(1);
  // the stand-in serves the upload back, so the bubble shows the picture itself
  await expect.poll(() => messages(page).first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  const upload = (await backend.requests(request)).find((r) => r.path === '/api/api/File/SaveImage');
  expect(upload?.headers.authorization).toBe('Bearer token-deleted');
  const sent = (await posted(request))[0].body as { text: string; fileName: string };
  // A picture travels as a message with an empty text, and its file name is not the one from the
  // device.
  expect(sent.text).toBe('');
  expect(sent.fileName).not.toContain('IMG_0042');

  await input(page).fill('Here is my plan');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(messages(page)).toHaveCount(2);

  const text = messages(page).last();
  // Measured once for both long presses, which works because answering "No" leaves the list as it
  // was.
  const box = (await text.boundingBox())!;
  const confirm = page.getByRole('dialog', { name: 'Delete Message' });
  // held until the long press asks, then let go
  const longPress = async () => {
    // Aims 20 px inside the right edge, at half height, because own messages sit on the right.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down until the dialog shows; letting go sooner would make it a short tap.
    await expect(confirm).toBeVisible();
    await page.mouse.up();
  };
  await longPress();
  await expect(confirm).toContainText('Are you sure you want to delete this message?');
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(messages(page)).toHaveCount(2);

  await longPress();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(messages(page)).toHaveCount(1);
  // Two long presses but one DELETE: "No" sent nothing. The path ends with the id of the deleted
  // message.
  expect((await backend.requests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`${chatPath}/5`]);
});
