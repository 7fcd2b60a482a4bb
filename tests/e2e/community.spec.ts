/*
 * Walks through the community feed as a signed-in member: reading, liking, commenting, saving,
 * sharing and creating posts. Most tests pair a visible result with the exact requests the back
 * end logged, since a right-looking page can still have sent a wrong body. Failures are queued
 * with backend.script before the click that should meet them, and the same action is often
 * repeated afterwards to show that a retry works. Posts are found by a piece of their text, so the
 * tests rely on the back end's sample posts and their ids.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, samplePhoto } from './helpers';
import { card, openFeed, shot, snackbar, signInForCommunity } from './community_steps';

// Called once while the file loads, outside any test. The tests below start at openFeed and do no
// sign-in of their own.
signInForCommunity();

/**
 * The doubled "api" is part of the path the app requests. Requests to it are counted to tell a
 * feed reload from a change made only on the page.
 */
const feedPath = '/api/api/ChatPost/GetAllChats';


test('the feed shows every post with its media, and members\' texts stay text', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId('post-card')).toHaveCount(6);
  // This post's text holds an image tag whose error handler would change the page title. Matching
  // the literal text and finding no img inside it show that it was not parsed as markup. The title
  // is read again near the end of the test, which leaves a handler time to have run.
  const injected = card(page, 'Meal prep');
  await expect(injected.locator('.fm-post-text')).toHaveText('Meal prep <img src=x onerror="document.title=\'hacked\'"> for the whole week');
  await expect(injected.locator('.fm-post-text img')).toHaveCount(0);
  await expect(injected.getByTestId('media-tile')).toHaveCount(2);

  const many = card(page, 'My week in pictures');
  await expect(many.getByTestId('media-tile')).toHaveCount(4);
  // The post has 5 files. The fourth tile carries the label, so the file beneath it is counted
  // too: 3 plain tiles and 2 more.
  await expect(many.getByTestId('media-more')).toHaveText('+2');
  const textOnly = card(page, 'Day 12 without sugar');
  // Names match as case-insensitive substrings by default, so "Save" would also find an "Unsave"
  // button. With exact set, the check is about the save button alone.
  await expect(textOnly.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await expect(textOnly.getByRole('button', { name: 'Share text' })).toBeVisible();
  await expect(textOnly.getByTestId('like-count')).toHaveText('2');
  await expect(card(page, 'Sunrise yoga').getByRole('button', { name: 'Unsave', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // the video's still frame is made from the video itself
  await expect(card(page, 'Morning run').getByTestId('video-thumbnail')).toHaveAttribute('data-state', 'done', { timeout: 10_000 });
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-feed') });
  expect(await page.title()).not.toBe('hacked');

  await card(page, 'Sunrise yoga').getByRole('button', { name: 'Open picture' }).click();
  const full = page.getByRole('dialog', { name: 'Picture' });
  await expect(full).toBeVisible();
  await full.getByRole('button', { name: 'Close picture' }).click();
  await expect(full).toBeHidden();
});

test('a like is posted and the feed reloads with it; a failed like changes nothing', async ({ page, request }) => {
  await openFeed(page);
  const post = card(page, 'Morning run');
  await expect(post.getByTestId('like-count')).toHaveText('1');
  // Answers one request with 500 and is then used up, so the second click below reaches the normal
  // handler.
  await backend.script(request, { method: 'POST', path: '/api/api/ChatDetail', status: 500, body: { message: 'down' } });
  // The anchor matters: /^Like/ does not match "Unlike", so this click can't take a like back. The
  // open end leaves room for whatever follows the word in the button's name.
  await post.getByRole('button', { name: /^Like/ }).click();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  await expect(post.getByTestId('like-count')).toHaveText('1');
  // Taken after the failed like, so the difference at the end covers the successful one alone.
  const loadsBefore = (await backend.sent(request, 'GET', feedPath)).length;

  await post.getByRole('button', { name: /^Like/ }).click();
  await expect(post.getByRole('button', { name: /^Unlike/ })).toBeVisible();
  await expect(post.getByTestId('like-count')).toHaveText('2');
  const likes = await backend.sent(request, 'POST', '/api/api/ChatDetail');
  // Both bodies say likes: true because the failure left the button in its "Like" state. Had the
  // page switched early, the second click would have sent the opposite.
  expect(likes.map((r) => r.body)).toEqual([{ chatId: 105, likes: true }, { chatId: 105, likes: true }]);
  // Exactly one more load: if the feed had been fetched once before, it is now twice.
  expect((await backend.sent(request, 'GET', feedPath)).length).toBe(loadsBefore + 1);
});

test('comments: the empty state, a trimmed comment shows, a failed one keeps the text', async ({ page, request }) => {
  await openFeed(page);
  await card(page, 'Hello community').getByRole('button', { name: /^Comments/ }).click();
  // A locator is looked up anew at each use, so this one also serves the sheet of the other post
  // opened below.
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  await expect(sheet.getByText('No Comments Yet')).toBeVisible();
  await expect(sheet.getByText('Be the first to comment')).toBeVisible();
  await sheet.getByRole('button', { name: 'Post' }).click();
  await expect(snackbar(page)).toContainText('Please write something to comment');
  await page.mouse.click(200, 150); // the backdrop closes the sheet
  await expect(sheet).toBeHidden();

  await card(page, 'Day 12 without sugar').getByRole('button', { name: /^Comments/ }).click();
  await expect(sheet.getByTestId('comment')).toHaveCount(2);
  // The tags can be matched as text only if they were shown as typed. Parsed as markup, they would
  // leave just the words.
  await expect(sheet.getByTestId('comment').last()).toContainText('<b>Keep going</b>');
  await backend.script(request, { method: 'POST', path: '/api/api/ChatDetail', status: 500, body: { message: 'down' } });
  await sheet.getByLabel('Comment').fill('You can do it  ');
  await sheet.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  // The trailing spaces are still there: trimming applies to the body that is sent, not to the
  // field, so a failed attempt leaves the user's text untouched.
  await expect(sheet.getByLabel('Comment')).toHaveValue('You can do it  ');
  await sheet.getByRole('button', { name: 'Post' }).click();
  // Two comments existed and the retry adds one. The failed attempt must not have left a third
  // behind.
  await expect(sheet.getByTestId('comment')).toHaveCount(3);
  await expect(sheet.getByTestId('comment').last()).toContainText('You can do it');
  await expect(sheet.getByLabel('Comment')).toHaveValue('');
  // One entry for the failed attempt and one for the retry, both trimmed. The empty comment tried
  // on the other post is missing from the list, so it was refused before any request.
  expect((await backend.sent(request, 'POST', '/api/api/ChatDetail')).map((r) => r.body)).toEqual([
    { chatId: 106, comment: 'You can do it' },
    { chatId: 106, comment: 'You can do it' },
  ]);
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-comments') });
});

test('save and unsave say so and send the bodies the back end reads', async ({ page, request }) => {
  await openFeed(page);
  await card(page, 'Meal prep').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post Saved successfully');
  await expect(card(page, 'Meal prep').getByRole('button', { name: 'Unsave', exact: true })).toBeVisible();
  await card(page, 'Sunrise yoga').getByRole('button', { name: 'Unsave', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post unSaved successfully');
  await expect(card(page, 'Sunrise yoga').getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  // A first save is a POST with the post's id and a boolean.
  expect((await backend.sent(request, 'POST', '/api/api/ChatSave')).map((r) => r.body)).toEqual([{ chatId: 102, isSaved: true }]);
  // Taking a save back is a PATCH on the save record, so it needs that record's own id, 501,
  // besides the post's id, 103. Here isSaved is the text 'false', not a boolean, and toEqual would
  // fail on the other type.
  expect((await backend.sent(request, 'PATCH', '/api/api/ChatSave')).map((r) => r.body)).toEqual([{ id: 501, chatId: 103, isSaved: 'false' }]);

  // Comes after the body checks on purpose: this failing POST would otherwise be a second entry in
  // the list expected to hold one.
  await backend.script(request, { method: 'POST', path: '/api/api/ChatSave', status: 500, body: { message: 'down' } });
  await card(page, 'My week in pictures').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post not Saved');
});

test('share hands the post\'s own media and text to the share sheet', async ({ page }) => {
  await openFeed(page);
  await card(page, 'Morning run').getByRole('button', { name: 'Share', exact: true }).click();
  await card(page, 'Sunrise yoga').getByRole('button', { name: 'Share', exact: true }).click();
  await card(page, 'Day 12 without sugar').getByRole('button', { name: 'Share text' }).click();
  // The shares finish some time after their clicks, so the array is polled until it holds three
  // entries. Reading it at once could miss some.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(3);
  const shared = (await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)) as { text: string; files: { name: string; type: string }[] }[];
  // The entries are expected in click order: the video post, the picture post, then the text post.
  expect(shared[0].text).toBe('Morning run by the river');
  expect(shared[0].files[0].name).toMatch(/^fitmora_share_\d+\.mp4$/);
  expect(shared[0].files[0].type).toBe('video/mp4');
  expect(shared[1].files[0]).toMatchObject({ type: 'image/png' });
  expect(shared[2]).toEqual({ text: 'Day 12 without sugar. The cravings are fading!', files: [] });
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
});

async function openCreate(page: Page) {
  await page.getByRole('button', { name: "What's on your mind?" }).click();
  await expect(page.locator('ion-title', { hasText: 'Create Post' })).toBeVisible();
}

test('a text post sends the post body alone; blanks and nothing at all are refused', async ({ page, request }) => {
  await openFeed(page);
  await openCreate(page);
  const post = page.getByRole('button', { name: 'POST', exact: true });
  // An empty field disables the button, but blanks do not: the click below would wait in vain on a
  // disabled button. Blanks are turned down on the click instead.
  await expect(post).toBeDisabled();
  await page.getByLabel('Post text').fill('   ');
  await post.click();
  await page.getByLabel('Post text').fill('Ten thousand steps today');
  await post.click();
  await expect(snackbar(page)).toContainText('Post Added successfully');
  await expect(page.locator('ion-title', { hasText: 'FM Community' })).toBeVisible();
  // A list of one also proves that the blank attempt sent nothing. A fileId of 0 goes with a post
  // that has no file set, and "catagory" is spelled as the request spells it.
  expect((await backend.sent(request, 'POST', '/api/api/ChatPost')).map((r) => r.body)).toEqual([{ text: 'Ten thousand steps today', catagory: 'chat', fileId: 0, isSaved: 'false' }]);
  expect(await backend.sent(request, 'POST', '/api/api/ChatFiles')).toEqual([]);
});

test('a post with a picture and a video: uploads one by one, the file set, then the post', async ({ page, request }) => {
  await openFeed(page);
  await openCreate(page);
  // The wait starts before the click, since an event fired earlier would be missed. It is awaited
  // only once the video is at hand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo/video' }).click();
  // Uses a real video from the back end, because the thumbnail check below needs one that can be
  // decoded.
  const video = await (await page.request.get('/api/StaticFiles/Videos/morning_run.mp4')).body();
  await (await chooser).setFiles([
    { name: 'IMG_0042.png', mimeType: 'image/png', buffer: samplePhoto },
    { name: 'clip.mp4', mimeType: 'video/mp4', buffer: video },
  ]);
  await expect(page.getByTestId('file-tile')).toHaveCount(2);
  await expect(page.getByLabel('Post text')).toHaveAttribute('placeholder', 'Say something about this photo...');
  await expect(page.getByTestId('file-tile').nth(1).getByTestId('video-thumbnail')).toHaveAttribute('data-state', 'done', { timeout: 10_000 });
  await page.getByLabel('Post text').fill('Picnic after the run');
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-create') });

  // the second upload fails: nothing is posted and everything stays
  await backend.script(request, { method: 'POST', path: '/api/api/File/SaveImage', status: 200, body: { fileName: 'first.png' } });
  // Replies queued for the same route are used in order, so the picture gets the 200 above and the
  // video gets this 500.
  await backend.script(request, { method: 'POST', path: '/api/api/File/SaveImage', status: 500, body: { message: 'disk full' } });
  await page.getByRole('button', { name: 'POST', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post not added');
  await expect(page.getByTestId('file-tile')).toHaveCount(2);
  await expect(page.getByLabel('Post text')).toHaveValue('Picnic after the run');
  expect(await backend.sent(request, 'POST', '/api/api/ChatFiles')).toEqual([]);
  expect(await backend.sent(request, 'POST', '/api/api/ChatPost')).toEqual([]);

  // the retry uploads only the video
  await page.getByRole('button', { name: 'POST', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post Added successfully');
  const log = (await backend.requests(request)).filter((r) => r.method === 'POST' && /SaveImage|ChatFiles|ChatPost$/.test(r.path));
  // Five requests over two attempts: picture, failed video, video again, file set, post. A retry
  // that started over would show a fourth upload.
  expect(log.map((r) => r.path.replace('/api/api/', ''))).toEqual(['File/SaveImage', 'File/SaveImage', 'File/SaveImage', 'ChatFiles', 'ChatPost']);
  const uploads = log.filter((r) => r.path.endsWith('SaveImage')).map((r) => (r.body as { text: string }).text);
  // In a multipart body a blank line separates a part's header from its value, hence the two line
  // breaks before the type. Index 0 is the picture, 1 the failed video and 2 its retry.
  expect(uploads[0]).toContain('name="Type"\r\n\r\nimage');
  expect(uploads[2]).toContain('name="Type"\r\n\r\nvideo');
  // The picked file's own name must not reach the back end in any of the three uploads.
  expect(uploads.join('')).not.toContain('IMG_0042');
  // The filename field is a JSON array packed into a string, so it needs a parse of its own. Its
  // first entry is the name returned in the first attempt, which shows that the earlier result was
  // reused.
  const fileSet = JSON.parse((log[3].body as { filename: string }).filename) as string[];
  expect(fileSet[0]).toBe('first.png');
  expect(fileSet).toHaveLength(2);
  expect(log[4].body).toMatchObject({ text: 'Picnic after the run', catagory: 'chat', isSaved: 'false' });
  // The id is handed out by the back end, so the test asks only that it is not the 0 of a post
  // without files.
  expect((log[4].body as { fileId: number }).fileId).toBeGreaterThan(0);
});
