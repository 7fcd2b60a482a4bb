/*
 * Runs TechnicalSupportController against a dev server with a signed-in user and a fake picture
 * picker. Tests act through the controller's methods, then check three things: its own state, the
 * requests the server received and the messages shown to the user. Because the controller reloads
 * the conversation after each accepted change, the list checked at the end comes from the server,
 * not from a local edit. A reply scripted for a path replaces the server's usual answer and must
 * be set before the call it is meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImagePicker } from '@/platform/image_picker';
import { signedIn } from '@/test/signed_in';
import { StorageService } from '@/utils/shared_preference';
import { TechnicalSupportController } from './technical_support_controller';

const dev = signedIn();
const chatPath = '/api/api/TechnicalSupport';
const listPath = '/api/api/TechnicalSupport/GetChatsByUser';

/**
 * The camera plays the user who cancels, the other source the one who picks a PNG, so one picker
 * covers both outcomes.
 */
const picker: ImagePicker = {
  pick: async (source) => (source === 'camera' ? undefined : { webPath: 'blob:local/photo', format: 'png', read: async () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0])]) }),
};

/**
 * Awaits the load directly, since onInit starts it without returning a promise to wait for.
 */
async function opened() {
  const controller = new TechnicalSupportController({ picker: () => picker });
  await controller.getMessagesFromSupport();
  return controller;
}

/**
 * The exact path and method leave out the list requests, deletes and picture uploads, so this
 * counts sent messages only.
 */
const posts = () => dev.server.requests.filter((r) => r.method === 'POST' && r.path === chatPath);

describe('TechnicalSupportController', () => {
  it('loads the conversation, own and staff messages in order', async () => {
    const controller = await opened();
    expect(controller.supportChatList.map((m) => [m.id, m.isOwn])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(controller.isLoading).toBe(false);
  });

  // A null list counts as a good reply with no messages and shows nothing; a 500 is a failure and
  // is reported.
  it.each([
    ['no list in the reply', 200, { responseDto: null }, []],
    ['another status', 500, { message: 'x' }, ['Error: No messages found']],
  ])('shows an empty conversation for %s', async (_name, status, body, shown) => {
    dev.server.script({ method: 'GET', path: listPath, status, body });
    const controller = await opened();
    expect(controller.supportChatList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // slice gives an empty array when nothing was shown, so one check serves both rows.
    expect(dev.shown.slice(0, 1)).toEqual(shown);
  });

  it.each([
    ['not JSON', 'OK'],
    ['of the wrong types', { technicalSupportChatList: [{ id: 'one', text: 7 }] }],
  ])('a reply %s says "No messages found", keeps the conversation shown before and greets nobody', async (_case, body) => {
    dev.server.script({ path: listPath, status: 200, body });
    // Nothing was loaded before this failure, so the list is still empty and only loadFailed tells
    // it from a conversation without messages.
    const first = await opened();
    expect(first.loadFailed).toBe(true);
    expect(first.supportChatList).toEqual([]);
    expect(dev.shown[0]).toBe('Error: No messages found');

    // The scripted reply was used up by the first load, so this one gets the normal three messages
    // and the script has to be set again for the failing reload.
    const controller = await opened();
    expect(controller.loadFailed).toBe(false);
    dev.server.script({ path: listPath, status: 200, body });
    await controller.getMessagesFromSupport();
    expect(controller.loadFailed).toBe(true);
    expect(controller.supportChatList).toHaveLength(3);
  });

  // The new message can be last in the list only through the reload, which runs before the input
  // is emptied.
  it('sends the trimmed text, reloads and only then clears the input', async () => {
    const controller = await opened();
    controller.setMessage('Can you activate my account?  \n\n');
    await controller.sendSupportMessage();
    expect(posts()[0].body).toEqual({ text: 'Can you activate my account?' });
    expect(controller.supportChatList.at(-1)?.text).toBe('Can you activate my account?');
    expect(controller.messageText).toBe('');
    expect(controller.isSending).toBe(false);
  });

  // The second row is a 200 whose body does not decode. That counts as not sent too, so neither
  // the reload nor the clearing of the input runs.
  it.each([
    ['a refused send', 500, { message: 'x' }],
    ['a reply that is not JSON', 200, 'saved'],
  ])('keeps the typed text after %s', async (_name, status, body) => {
    const controller = await opened();
    dev.server.script({ method: 'POST', path: chatPath, status, body });
    controller.setMessage('Hello?');
    await controller.sendSupportMessage();
    expect(controller.messageText).toBe('Hello?');
    expect(dev.shown[0]).toBe('Error: Message is not sent');
    expect(controller.isSending).toBe(false);
  });

  // trim removes line breaks as well as blanks, so the text counts as empty and the method returns
  // before any call.
  it('sends nothing for line breaks and blanks only', async () => {
    const controller = await opened();
    controller.setMessage('\n \n');
    await controller.sendSupportMessage();
    expect(posts()).toHaveLength(0);
  });

  it('uploads a picked picture under a made-up name, then sends it alone and keeps the typed text in the input', async () => {
    const controller = await opened();
    controller.setMessage('my plan ');
    // A cancelled pick gives false; chooseImage opens the sheet only on true.
    expect(await controller.getImage('camera')).toBe(false);
    await controller.chooseImage('gallery');
    expect(controller.isImageSheetOpen).toBe(true);
    expect(controller.imagePath).toBe('blob:local/photo');

    await controller.postImageOrVideo();
    const upload = dev.server.requests.find((r) => r.path === '/api/api/File/SaveImage')!;
    expect(upload.headers.authorization).toBe('Bearer token-anna');
    expect(upload.headers.accept).toBe('multipart/form-data');
    const sent = posts()[0].body as { text: string; fileName: string };
    // a picture message shows no text: what is typed is not sent unseen
    expect(sent.text).toBe('');
    // The ending follows the picked format and "support" is the prefix the controller passes; the
    // middle is generated, so only its shape can be checked.
    expect(sent.fileName).toMatch(/^upload_1_support_[a-z0-9_]+\.png$/);
    expect(controller.isImageSheetOpen).toBe(false);
    expect(controller.imagePath).toBe('');
    expect(controller.messageText).toBe('my plan ');
    // The uploaded name and the name in the message must be the same, as it is the message's only
    // link to the picture.
    expect(controller.supportChatList.at(-1)?.fileName).toBe(sent.fileName);
  });

  it('a second tap on the sheet\'s send icon uploads and posts the picture once', async () => {
    const controller = await opened();
    await controller.chooseImage('gallery');
    // The second call starts before the first has finished. It returns at once because isUploading
    // is already true, and the flag must therefore be raised before the first call waits for
    // anything.
    await Promise.all([controller.postImageOrVideo(), controller.postImageOrVideo()]);
    expect(dev.server.requests.filter((r) => r.path === '/api/api/File/SaveImage')).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  it('uses the token the opener gave for this visit, never a stored one', async () => {
    const tokenReads = vi.spyOn(StorageService, 'getToken');
    const controller = new TechnicalSupportController({ picker: () => picker, token: 'token-deleted' });
    await controller.getMessagesFromSupport();
    controller.setMessage('Please bring my account back');
    await controller.sendSupportMessage();
    // Uses an id from the reloaded list; with an undefined id the controller would send no delete.
    await controller.deleteSupportMessage(controller.supportChatList[0]?.id);
    const mine = dev.server.requests.filter((r) => r.path.startsWith(chatPath));
    // Load, send and reload make three requests, so a fourth proves that the delete went out as
    // well. The count also matters because `every` is true for an empty list.
    expect(mine.length).toBeGreaterThanOrEqual(4);
    expect(mine.every((r) => r.headers.authorization === 'Bearer token-deleted')).toBe(true);
    expect(tokenReads).not.toHaveBeenCalled();
  });

  // The message is sent only from the upload's success step, so a failed upload posts nothing and
  // leaves the picture in place for another try.
  it('keeps the sheet open with the picture when the upload fails', async () => {
    const controller = await opened();
    await controller.chooseImage('gallery');
    dev.server.script({ method: 'POST', path: '/api/api/File/SaveImage', status: 500, body: { message: 'full' } });
    await controller.postImageOrVideo();
    expect(dev.shown[0]).toBe('Error: Image not posted');
    expect(controller.isImageSheetOpen).toBe(true);
    expect(controller.imagePath).toBe('blob:local/photo');
    expect(controller.isUploading).toBe(false);
    expect(posts()).toHaveLength(0);
  });

  it('deletes a message, staff ones too, and reports a refusal', async () => {
    const controller = await opened();
    await controller.deleteSupportMessage(2);
    expect(dev.server.requests.some((r) => r.method === 'DELETE' && r.path === `${chatPath}/2`)).toBe(true);
    // Message 2 is a staff one. It is gone because the list was loaded again after the delete.
    expect(controller.supportChatList.map((m) => m.id)).toEqual([1, 3]);

    // No message has the id 99, so the server refuses, and the busy flag must still be lowered
    // afterwards.
    await controller.deleteSupportMessage(99);
    expect(dev.shown[0]).toBe('Error: Message not Deleted');
    expect(controller.isSending).toBe(false);
  });
});
