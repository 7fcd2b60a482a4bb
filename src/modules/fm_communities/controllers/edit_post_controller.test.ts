/*
 * Edits existing posts through EditPostController and checks which requests leave, in which order
 * and with which bodies. Picked files are uploaded by getImage, before editPost runs, so the tests
 * look at fileNames after the first and at the file set and post calls after the second. Posts are
 * built from JSON with ChatPoster.fromJson, and going back is stubbed to show whether the page
 * would close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaPicker, PickedMedia } from '@/platform/media_picker';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { ChatPoster } from '@/modules/fm_communities/models/community_all_posts_model';
import { EditPostController } from './edit_post_controller';

const dev = signedIn();
const png = (path: string): PickedMedia => ({ path, webPath: `blob:${path}`, read: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]), release: vi.fn() });
/**
 * Returns a function, as the controller calls its picker anew for each pick; the camera gives no
 * photo here.
 */
const picker = (files: PickedMedia[]): (() => MediaPicker) => () => ({ pickMedia: async () => files, pickPhoto: async () => undefined });
const poster = (json: Record<string, unknown>) => ChatPoster.fromJson(json);
/**
 * Method, short path and body of each request that is not a GET, in the order they were sent.
 */
const sent = () => dev.server.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path.replace('/api/api/', ''), r.body]);

beforeEach(() => {
  vi.spyOn(nav, 'back').mockResolvedValue();
});

describe('EditPostController.editPost', () => {
  it('gives a text-only post that gains files a file set of its own', async () => {
    const controller = new EditPostController(poster({ chatId: 101, fileId: 0, text: 'Hello', filename: null }), { picker: picker([png('a.png')]) });
    await controller.getImage();
    // The stored name is in the list before anything is saved, since the upload belongs to
    // picking.
    expect(controller.fileNames).toEqual([expect.stringMatching(/^upload_1_post_.*\.png$/)]);
    await controller.editPost();
    const [upload, fileSet, post] = sent();
    // Only method and path are compared; the upload's body holds the file itself.
    expect(upload.slice(0, 2)).toEqual(['POST', 'File/SaveImage']);
    expect(fileSet.slice(0, 2)).toEqual(['POST', 'ChatFiles']);
    expect(post[2]).toEqual({ id: 101, catagory: 'chat', text: 'Hello', fileId: expect.any(Number), isSaved: 'false' });
    // any(Number) above would accept 0, the value for a post without files, so a real set id is
    // checked separately.
    expect((post[2] as { fileId: number }).fileId).toBeGreaterThan(0);
    expect(dev.shown[0]).toBe('Success: Post Updated successfully');
  });

  // With ["a.png"], removeFile(0) empties the list: set 204 is left alone and the post goes out
  // with fileId 0. With ["a.png","b.png"] one name remains, so set 204 is patched to ["b.png"]
  // before the post is sent with 204. The last two cases return before any call, one for unchanged
  // content and one for blanks.
  it.each([
    ['removing every file sends file set 0 and no file-set call', { chatId: 104, fileId: 204, text: 'Week', filename: '["a.png"]' }, (c: EditPostController) => c.removeFile(0), [['POST', 'ChatPost', { id: 104, catagory: 'chat', text: 'Week', fileId: 0, isSaved: 'false' }]]],
    ['a post with files patches its file set first', { chatId: 104, fileId: 204, text: 'Week', filename: '["a.png","b.png"]' }, (c: EditPostController) => c.removeFile(0), [['PATCH', 'ChatFiles', { id: 204, filename: '["b.png"]' }], ['POST', 'ChatPost', { id: 104, catagory: 'chat', text: 'Week', fileId: 204, isSaved: 'false' }]]],
    ['an unchanged post sends nothing', { chatId: 104, fileId: 204, text: 'Week', filename: '["a.png"]' }, () => {}, []],
    ['a text of blanks sends nothing', { chatId: 101, fileId: 0, text: 'Hi', filename: null }, (c: EditPostController) => c.setPostText('  '), []],
  ])('%s', async (_name, json, change, calls) => {
    const controller = new EditPostController(poster(json));
    change(controller);
    await controller.editPost();
    expect(sent()).toEqual(calls);
  });

  it('says "Post not Update" when the file set is refused and keeps the page', async () => {
    dev.server.script({ method: 'PATCH', path: '/api/api/ChatFiles', status: 500, body: {} });
    const controller = new EditPostController(poster({ chatId: 104, fileId: 204, text: 'Week', filename: '["a.png"]' }));
    // The text has to differ, or editPost would close the page before it reaches the refused call.
    // The file set is patched even though only the text changed.
    controller.setPostText('Week two');
    await controller.editPost();
    expect(dev.shown[0]).toBe('Error: Post not Update');
    // saveFiles gives undefined for the refused patch, so neither the post call nor the way back
    // is reached.
    expect(nav.back).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('does not save while an upload runs', async () => {
    // The delay holds the upload open long enough to try saving in the middle of it.
    dev.server.script({ method: 'POST', path: '/api/api/File/SaveImage', status: 200, body: { fileName: 'late.png' }, delayMs: 200 });
    const controller = new EditPostController(poster({ chatId: 101, fileId: 0, text: 'Hello', filename: null }), { picker: picker([png('a.png')]) });
    const picking = controller.getImage();
    // getImage awaits the picker before it uploads, so the count is not yet 1 right after the
    // call.
    await vi.waitFor(() => expect(controller.uploading).toBe(1));
    expect(controller.canPost).toBe(false);
    await controller.editPost();
    // The running upload is filtered out; anything left would be a file set or post sent too
    // early.
    expect(sent().filter(([, path]) => path !== 'File/SaveImage')).toEqual([]);
    await picking;
    expect(controller.fileNames).toEqual(['late.png']);
    // The count is back at 0 and one name is listed, which together allow posting again.
    expect(controller.canPost).toBe(true);
  });
});

describe('EditPostController: picked files', () => {
  // The address is released in a finally, so a refused upload frees it as well, though its name
  // never enters fileNames.
  it.each([
    ['stored', 200, { fileName: 'kept.png' }, ['kept.png']],
    ['refused', 500, {}, []],
  ])('frees a picked file\'s address once its upload is %s', async (_case, status, body, names) => {
    dev.server.script({ method: 'POST', path: '/api/api/File/SaveImage', status, body });
    const file = png('a.png');
    const controller = new EditPostController(poster({ chatId: 101, fileId: 0, text: 'Hello', filename: null }), { picker: picker([file]) });
    await controller.getImage();
    expect(controller.fileNames).toEqual(names);
    // Exactly one release, with no later step needed: from here on the post refers to the file by
    // its stored name alone.
    expect(file.release).toHaveBeenCalledTimes(1);
  });
});
