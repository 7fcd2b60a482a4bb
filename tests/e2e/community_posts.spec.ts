/*
 * Covers the pages behind the feed: saved posts, a post's detail, its full list of files, and the
 * member's own posts with editing and deleting. Each test enters from the feed through a helper or
 * a card, changes something, and compares the page with the logged requests. Several pages can be
 * stacked at once, so many lookups go through top to stay on the one in front. Failures are queued
 * ahead of the action and followed by a retry, which makes the order of the steps matter.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { backend, samplePhoto } from './helpers';
import { card, openFeed, shot, snackbar, top, signInForCommunity } from './community_steps';

signInForCommunity();


async function openSaved(page: Page) {
  await openFeed(page);
  await page.getByRole('button', { name: 'Saved posts' }).click();
  await expect(page.locator('ion-title', { hasText: 'Saved' })).toBeVisible();
  // Waiting for both tiles here lets the tests use first() and nth(1) on a loaded grid.
  await expect(page.getByTestId('saved-tile')).toHaveCount(2);
}

async function openOwnPosts(page: Page) {
  await openFeed(page);
  await page.getByRole('button', { name: 'My posts' }).click();
  await expect(page.getByRole('heading', { name: 'Anna Miller' })).toBeVisible();
  // Ionic keeps the page underneath in the DOM, so a count over the whole document could take in
  // the feed's cards as well.
  await expect(top(page).getByTestId('post-card')).toHaveCount(2);
}

test('the saved grid opens a post\'s detail, and "Unsaved" removes its tile', async ({ page, request }) => {
  await openSaved(page);
  await expect(page.getByTestId('saved-tile').first()).toContainText('Sunrise yoga before work');
  await expect(page.getByTestId('saved-tile').nth(1).getByTestId('video-thumbnail')).toHaveAttribute('data-state', 'done', { timeout: 10_000 });
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-saved') });

  await page.getByTestId('saved-tile').first().getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Unsaved' }).click();
  await expect(snackbar(page)).toContainText('Post unSaved successfully');
  await expect(page.getByTestId('saved-tile')).toHaveCount(1);
  // The same body as an unsave from the feed: the save record's id, the post's id and the text
  // 'false'.
  expect((await backend.sent(request, 'PATCH', '/api/api/ChatSave')).map((r) => r.body)).toEqual([{ id: 501, chatId: 103, isSaved: 'false' }]);

  // With the first tile gone, first() now finds what used to be the second one, the video post.
  await page.getByTestId('saved-tile').first().getByRole('button', { name: /Morning run/ }).click();
  await expect(page.locator('ion-title', { hasText: 'Status Detail' })).toBeVisible();
  // Seeing the post's text first means the detail has loaded, so the missing empty-state text
  // below is not just a page still being filled.
  await expect(top(page).getByText('Morning run by the river')).toBeVisible();
  // a post with likes only lists no comment and no empty-state text
  await expect(top(page).getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(top(page).getByText('No Comments Yet')).toHaveCount(0);
});

test('the post detail shows the post and its comments; a comment posts, a failed one stays typed', async ({ page, request }) => {
  // Empties the list for the first opening only. Going back and opening it again shows two tiles,
  // which proves that the page asks the back end afresh instead of keeping the earlier answer.
  await backend.script(request, { method: 'GET', path: '/api/api/ChatSave/GetAllSavedChatsByUser', status: 200, body: { chatAllPosts: [] } });
  await openFeed(page);
  await page.getByRole('button', { name: 'Saved posts' }).click();
  await expect(page.getByText('No Saved Post Found')).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Saved posts' }).click();
  await expect(top(page).getByTestId('saved-tile')).toHaveCount(2);
  await page.getByTestId('saved-tile').first().getByRole('button', { name: /Sunrise yoga/ }).click();
  await expect(top(page).getByTestId('comment')).toHaveCount(1);
  await expect(top(page).getByTestId('comment')).toContainText('Looks so peaceful');

  await backend.script(request, { method: 'POST', path: '/api/api/ChatDetail', status: 500, body: { message: 'down' } });
  // Sent twice without retyping: the first attempt meets the 500 queued above and must leave the
  // text in place, the second goes through and clears it.
  await top(page).getByLabel('Comment').fill('Where is this?');
  // An exact name is also case-sensitive, so this finds "Post" but neither "POST" nor "Post menu".
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(top(page).getByLabel('Comment')).toHaveValue('Where is this?');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(snackbar(page)).toContainText('Posted successfully');
  // One comment from before plus the retried one. The failed attempt adds nothing.
  await expect(top(page).getByTestId('comment')).toHaveCount(2);
  await expect(top(page).getByLabel('Comment')).toHaveValue('');
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-detail') });

  await page.getByRole('button', { name: 'Open the file' }).click();
  await expect(top(page).getByTestId('post-file')).toHaveCount(1);
});

test('a grid opens every file of the post, however many', async ({ page }) => {
  await openFeed(page);
  await card(page, 'My week in pictures').getByTestId('media-grid').click();
  // The feed's grid stops at four tiles for this post, while this page lists all 5 files, the
  // video last.
  await expect(top(page).getByTestId('post-file')).toHaveCount(5);
  await expect(top(page).getByTestId('post-file').last().getByTestId('video-thumbnail')).toBeVisible();
  await expectAccessible(page);
});

test('own posts: a text-only post gains a picture and gets a file set of its own', async ({ page, request }) => {
  await openOwnPosts(page);
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-own-posts') });
  const post = card(page, 'Hello community');
  await post.getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.locator('ion-title', { hasText: 'Edit Post' })).toBeVisible();
  await expect(top(page).getByLabel('Post text')).toHaveValue('Hello community! Starting my journey today.');

  // unchanged: nothing is sent
  await top(page).getByRole('button', { name: 'POST', exact: true }).click();
  // Being back on the own-posts page shows that the edit has ended, so the empty list below is not
  // read too soon.
  await expect(page.getByRole('heading', { name: 'Anna Miller' })).toBeVisible();
  expect(await backend.sent(request, 'POST', '/api/api/ChatPost')).toEqual([]);

  await card(page, 'Hello community').getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // The delay holds the upload open for 800 ms, long enough to catch the POST button while it is
  // disabled. Unlike on the create page, the upload here starts as soon as the file is picked, so
  // this reply has to be queued before the chooser opens.
  await backend.script(request, { method: 'POST', path: '/api/api/File/SaveImage', status: 200, body: { fileName: 'post_run.png' }, delayMs: 800 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo/video' }).click();
  await (await chooser).setFiles({ name: 'IMG_0007.png', mimeType: 'image/png', buffer: samplePhoto });
  // POST waits for the upload
  await expect(top(page).getByRole('button', { name: 'POST', exact: true })).toBeDisabled();
  await expect(top(page).getByTestId('file-tile')).toHaveCount(1);
  await expect(top(page).getByRole('button', { name: 'POST', exact: true })).toBeEnabled();
  await top(page).getByLabel('Post text').fill('Hello community! Here is my first run.');
  await expectAccessible(page);
  await page.screenshot({ path: shot('community-edit') });
  await top(page).getByRole('button', { name: 'POST', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post Updated successfully');

  // The post had no file set to change, so a new one is created with POST. A PATCH would need the
  // id of an existing set.
  expect(await backend.sent(request, 'PATCH', '/api/api/ChatFiles')).toEqual([]);
  const [fileSet] = await backend.sent(request, 'POST', '/api/api/ChatFiles');
  // The value is a string that contains JSON, not an array, so the brackets and quotes are part of
  // the expected text.
  expect(fileSet.body).toEqual({ filename: '["post_run.png"]' });
  const [edited] = await backend.sent(request, 'POST', '/api/api/ChatPost');
  // An edit goes to the same path and method as a new post; the id in the body is what marks it as
  // one. toEqual also fails on extra keys, so a field added to the request has to be added here.
  expect(edited.body).toEqual({ id: 101, catagory: 'chat', text: 'Hello community! Here is my first run.', fileId: expect.any(Number), isSaved: 'false' });
  // Any number would pass the check above, including the 0 of a post without files. This one
  // requires a real file set.
  expect((edited.body as { fileId: number }).fileId).toBeGreaterThan(0);
  await expect(card(page, 'Here is my first run').locator('.fm-media-single img')).toBeVisible();
});

test('own posts: editing a post with files patches its file set; delete asks first', async ({ page, request }) => {
  await openOwnPosts(page);
  await card(page, 'My week in pictures').getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(top(page).getByTestId('file-tile')).toHaveCount(5);
  // The labels count from 1, so this removes the first of the five files.
  await page.getByRole('button', { name: 'Remove Photo 1' }).click();
  await top(page).getByRole('button', { name: 'POST', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post Updated successfully');
  // The post already has file set 204, so that set is patched with the complete remaining list, in
  // its old order, rather than with the one removed name.
  expect((await backend.sent(request, 'PATCH', '/api/api/ChatFiles')).map((r) => r.body)).toEqual([
    { id: 204, filename: '["post_steps.png","post_oats.png","post_run.png","morning_run.mp4"]' },
  ]);
  await expect(card(page, 'My week in pictures').getByTestId('media-tile')).toHaveCount(4);

  await card(page, 'Hello community').getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Looked up anew at each use, so it serves all three times the question is asked below.
  const confirm = page.getByRole('alertdialog', { name: 'Delete Post' });
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must stop before any request. This check has to come before the failing delete, which
  // logs a request to the same path.
  expect(await backend.sent(request, 'DELETE', '/api/api/ChatPost/101')).toEqual([]);

  await backend.script(request, { method: 'DELETE', path: '/api/api/ChatPost/101', status: 500, body: { message: 'down' } });
  await card(page, 'Hello community').getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(snackbar(page)).toContainText('Post not deleted');
  // The card stays after the failed delete, so the page does not drop it before the back end has
  // agreed.
  await expect(top(page).getByTestId('post-card')).toHaveCount(2);

  // The menu and the question are gone through again for the retry. The queued 500 is used up, so
  // this delete succeeds and one of the two cards is left.
  await card(page, 'Hello community').getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(snackbar(page)).toContainText('Post deleted successfully');
  await expect(top(page).getByTestId('post-card')).toHaveCount(1);
});

test('own posts: save sends the text "true"; comments say to write something', async ({ page, request }) => {
  await openOwnPosts(page);
  await card(page, 'My week in pictures').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackbar(page)).toContainText('Post Saved successfully');
  // From this page isSaved goes out as the text 'true', whereas the feed sends the boolean true to
  // the same path. The two checks differ on purpose and should not be merged into one shared
  // expectation.
  expect((await backend.sent(request, 'POST', '/api/api/ChatSave')).map((r) => r.body)).toEqual([{ chatId: 104, isSaved: 'true' }]);
  await card(page, 'My week in pictures').getByRole('button', { name: /^Comments/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  await expect(sheet.getByTestId('comment')).toHaveCount(1);
  // The field was never filled, so the click brings up the message. The existing comment was
  // awaited first, which makes sure the sheet is open and loaded.
  await sheet.getByRole('button', { name: 'Post' }).click();
  await expect(snackbar(page)).toContainText('Please write something to comment');
});
