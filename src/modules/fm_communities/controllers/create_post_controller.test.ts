/*
 * Publishes posts through CreatePostController against the test server of signedIn, then checks
 * the recorded requests, the messages in dev.shown and the controller's state. Going back is
 * stubbed, so a test can tell whether the page would have closed. Picked files carry a spy as
 * release, which shows when their addresses are freed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedMedia } from '@/platform/media_picker';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { CreatePostController } from './create_post_controller';

const dev = signedIn();
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1];
const webm = [0x1a, 0x45, 0xdf, 0xa3, 1];
/** the stand-in keeps only the kind the upload's "Type" names, told by the bytes */
const file = (path: string, bytes = path.includes('.mp4') ? webm : png): PickedMedia => ({ path, webPath: `blob:${path}`, read: async () => new Blob([new Uint8Array(bytes)]), release: vi.fn() });
/**
 * Drops the common path prefix and keeps arrival order, so a test can compare the whole sequence
 * of a publish.
 */
const calls = () => dev.server.requests.filter((r) => r.method === 'POST').map((r) => r.path.replace('/api/api/', ''));
/**
 * Reads the "Type" field out of each upload's multipart text; an upload without it appears as
 * undefined instead of vanishing from the list.
 */
const uploadTypes = () => dev.server.requests.filter((r) => r.path.endsWith('SaveImage')).map((r) => /name="Type"\r\n\r\n(\w+)/.exec((r.body as { text: string }).text)?.[1]);

beforeEach(() => {
  vi.spyOn(nav, 'back').mockResolvedValue();
});

describe('CreatePostController.createPost', () => {
  // '' without files reaches the message, whereas ' \n\t' is non-empty but trims to '' and returns
  // before it.
  it('refuses nothing at all as an error, and does nothing for blanks', async () => {
    const controller = new CreatePostController(undefined);
    await controller.createPost();
    expect(dev.shown[0]).toBe('Error: There is Nothing to post.');
    controller.setPostText(' \n\t');
    await controller.createPost();
    expect(calls()).toEqual([]);
  });

  // The video test is case-sensitive and looks at the whole path: holiday.MP4 counts as an image,
  // x.mp4.d/b.jpg as a video because of its folder.
  it('uploads by the video test on the path, registers the names in order, then posts', async () => {
    const controller = new CreatePostController(file('gallery/a.png'));
    // Pushing in place notifies no observer, but createPost reads the array only when called, so
    // the four files are seen.
    controller.selectedFiles.push(file('clip.mp4'), file('holiday.MP4'), file('x.mp4.d/b.jpg'));
    await controller.createPost();
    expect(calls()).toEqual(['File/SaveImage', 'File/SaveImage', 'File/SaveImage', 'File/SaveImage', 'ChatFiles', 'ChatPost']);
    expect(uploadTypes()).toEqual(['image', 'video', 'image', 'video']);
    // The names are a JSON array inside a JSON string field, hence the second parse.
    const names = JSON.parse((dev.server.requests.find((r) => r.path.endsWith('ChatFiles'))!.body as { filename: string }).filename) as string[];
    expect(names).toHaveLength(4);
    expect(names[0]).toMatch(/^upload_1_post_.*\.png$/);
    const post = dev.server.requests.find((r) => r.path.endsWith('ChatPost'))!.body as Record<string, unknown>;
    expect(post).toEqual({ text: '', catagory: 'chat', fileId: expect.any(Number), isSaved: 'false' });
    expect(dev.shown[0]).toBe('Success: Post Added successfully');
    expect(controller.isLoading).toBe(false);
  });

  // Id 0 counts as a failure even with status 200, because 0 is what a post without files sends as
  // its fileId.
  it.each([
    ['the file set is refused', { method: 'POST', path: '/api/api/ChatFiles', status: 500, body: {} }],
    ['the file set answers id 0', { method: 'POST', path: '/api/api/ChatFiles', status: 200, body: { responseDto: { id: 0 } } }],
    ['the post is refused', { method: 'POST', path: '/api/api/ChatPost', status: 400, body: {} }],
  ])('says "Post not added" when %s, stays open and ends the overlay', async (_name, script) => {
    dev.server.script(script);
    const controller = new CreatePostController(file('a.png'));
    controller.setPostText('Hi');
    await controller.createPost();
    expect(dev.shown[0]).toBe('Error: Post not added');
    expect(nav.back).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    // The picked file must survive the failure, so that a retry has something to publish.
    expect(controller.selectedFiles).toHaveLength(1);
  });

  it('ignores a second press while a publish runs', async () => {
    dev.server.script({ method: 'POST', path: '/api/api/ChatPost', status: 200, body: {}, delayMs: 200 });
    const controller = new CreatePostController(undefined);
    controller.setPostText('Once');
    // Not awaited on purpose: createPost runs up to its first await at once, so isLoading is
    // already true on the next line.
    const first = controller.createPost();
    expect(controller.canPost).toBe(false);
    await controller.createPost();
    await first;
    expect(calls()).toEqual(['ChatPost']);
  });
});

describe('CreatePostController: picked files', () => {
  it('frees a removed file\'s address at once and the others when the page leaves', async () => {
    const [kept, removed] = [file('a.png'), file('b.png')];
    const controller = new CreatePostController(kept);
    controller.selectedFiles.push(removed);
    controller.removeFile(removed);
    expect(removed.release).toHaveBeenCalledTimes(1);
    expect(kept.release).not.toHaveBeenCalled();
    controller.setPostText('Hi');
    await controller.createPost();
    // A successful publish frees nothing; that is left to onClose.
    expect(kept.release).not.toHaveBeenCalled();
    controller.onClose();
    expect(kept.release).toHaveBeenCalledTimes(1);
    // Still one call: the removed file had left selectedFiles, so onClose did not reach it again.
    expect(removed.release).toHaveBeenCalledTimes(1);
  });
});
