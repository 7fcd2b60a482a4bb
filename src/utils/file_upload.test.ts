/*
 * Checks the names made for uploads, then whole `uploadFile` calls against `dev.server`. That
 * server records what was sent and also plays scripted replies, so one test reads the multipart
 * request back while the other forces failures.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { ApiService } from './api_service';
import { uploadFile, uploadFileName } from './file_upload';

const dev = signedIn();
const png = { format: 'png', read: async () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0])]) };
const uploadPath = '/api/api/File/SaveImage';

describe('uploadFileName', () => {
  // `JPEG` passes the format check and is lowercased; the path fails it because of its dots and
  // slashes, so the type's own extension is used.
  it.each([
    ['png', 'image', /^food_[a-z0-9]+_[a-z0-9]+\.png$/],
    ['JPEG', 'image', /\.jpeg$/],
    ['../../etc/passwd', 'image', /\.jpg$/],
    ['', 'video', /\.mp4$/],
  ] as const)('%j as %s', (format, type, pattern) => {
    expect(uploadFileName('food', format, type)).toMatch(pattern);
  });

  // Names made within one millisecond share their time part, so only the random part tells them
  // apart.
  it('never repeats a name', () => {
    expect(new Set(Array.from({ length: 50 }, () => uploadFileName('post', 'png'))).size).toBe(50);
  });
});

describe('uploadFile', () => {
  it('posts "Type" and one "ImageFile" part with the stored token and gives the stored name', async () => {
    const busy: boolean[] = [];
    const result = await uploadFile(new ApiService(), { label: 'test upload', file: png, type: 'image', prefix: 'food', setBusy: (b) => busy.push(b) });
    expect(result.kind).toBe('ok');
    const sent = dev.server.requests.find((r) => r.path === uploadPath)!;
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe('Bearer token-anna');
    // Stringifying the body escapes its quotes, hence the backslash in the pattern; `[^]*` also
    // crosses line breaks between the parts.
    expect(JSON.stringify(sent.body)).toMatch(/name=\\"Type\\"[^]*image[^]*name=\\"ImageFile\\"/);
    expect(busy).toEqual([true, false]);
    if (result.kind === 'ok') expect(result.value).toMatch(/\.png$/);
  });

  // The second case answers 200, yet decoding throws for want of a file name, so it must end like
  // the refusal.
  it.each([
    ['a refusal', 500, { message: 'no' }],
    ['a reply without "fileName"', 200, { fileName: '' }],
  ])('%s fails with the message', async (_case, status, body) => {
    dev.server.script({ method: 'POST', path: uploadPath, status, body });
    const result = await uploadFile(new ApiService(), { label: 'test upload', file: png, type: 'image', prefix: 'food', failureMessage: 'Image not uploaded' });
    expect(result.kind).not.toBe('ok');
    expect(dev.shown[0]).toBe('Error: Image not uploaded');
  });
});
