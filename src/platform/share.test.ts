// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingFileError, shareContent, shareFile } from './share';

/**
 * Hoisted because vi.mock calls are moved above the imports. The flag is an object read at each
 * call, so a test can switch platform after share.ts has loaded.
 */
const device = vi.hoisted(() => ({ native: true }));
vi.mock('./device', () => ({ isNativePlatform: () => device.native }));

/** The app's cache as a map of path to base64 text; `keepWrites: false` loses what is written. */
const cache = vi.hoisted(() => ({ files: new Map<string, string>(), keepWrites: true }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // Mimics a recursive delete by dropping every path under the folder; the slash in the match
    // keeps a folder whose name merely begins the same way.
    rmdir: async ({ path }: { path: string }) => {
      for (const key of [...cache.files.keys()]) if (key.startsWith(`${path}/`)) cache.files.delete(key);
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // A lost write still returns a uri, so only the stat that follows can reveal that the file
      // is not there.
      if (cache.keepWrites) cache.files.set(path, data);
      return { uri: `file:///cache/${path}` };
    },
    stat: async ({ path }: { path: string }) => {
      if (!cache.files.has(path)) throw new Error('File does not exist');
      return { uri: `file:///cache/${path}` };
    },
    // Deleting a path that is not in the map does nothing, and void drops the boolean that
    // Map.delete returns.
    deleteFile: async ({ path }: { path: string }) => void cache.files.delete(path),
  },
}));

/** The device's share sheet: what it was handed, what the cache held then, and how it ends. */
const sheet = vi.hoisted(() => ({ handed: [] as { content: unknown; cached: string[] }[], ends: 'shared' as 'shared' | 'cancelled' | 'broken' }));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (content: unknown) => {
      // The cache's paths are copied at this moment, since a post's file is removed after the
      // sheet closes and could not be seen later.
      sheet.handed.push({ content, cached: [...cache.files.keys()] });
      // This wording matters: deviceSheet tells a closed sheet from a failure by looking for
      // "cancel" in the message, so "No activity found" is thrown on.
      if (sheet.ends === 'cancelled') throw new Error('Share canceled');
      if (sheet.ends === 'broken') throw new Error('No activity found');
      return {};
    },
  },
}));

const pdf = new Blob(['%PDF-1.7 report'], { type: 'application/pdf' });
const pdfOptions = { fileName: 'progress_report.pdf', folder: 'progress_report', mimeType: 'application/pdf' };
const photo = { data: new Blob(['png bytes'], { type: 'image/png' }), name: 'fitmora_share_1.png' };

// The cache and the sheet are shared by all tests, so they go back to empty, kept writes and a
// successful share before each one.
beforeEach(() => {
  cache.files.clear();
  cache.keepWrites = true;
  sheet.handed = [];
  sheet.ends = 'shared';
});

describe('on a device', () => {
  beforeEach(() => (device.native = true));

  it('shares a report from its own folder, emptied first, and keeps it until the next one', async () => {
    cache.files.set('progress_report/old.pdf', 'b2xk');
    // A file in another folder shows that only the report's own folder is emptied.
    cache.files.set('elsewhere/keep.txt', 'a2VlcA==');
    await shareFile(pdf, pdfOptions);
    expect(sheet.handed).toEqual([{ content: { files: ['file:///cache/progress_report/progress_report.pdf'] }, cached: ['elsewhere/keep.txt', 'progress_report/progress_report.pdf'] }]);
    // The file is still there after the share, and decoding it gives the blob's text back, which
    // checks the base64 step as well.
    expect(atob(cache.files.get('progress_report/progress_report.pdf')!)).toBe('%PDF-1.7 report');
  });

  it('shares a post\'s text with its file, and removes the copy however the sheet ends', async () => {
    await shareContent('Morning run', photo);
    // The second share fails, yet its copy must go too: shareContent removes it in a finally
    // block.
    sheet.ends = 'broken';
    await expect(shareContent('Morning run', photo)).rejects.toThrow('No activity found');
    sheet.ends = 'shared';
    await shareContent('Just words');
    // Each photo share lists its file as cached while the sheet was open. The last one lists
    // nothing, so the copy left by the failed share had gone before it.
    expect(sheet.handed).toEqual([
      { content: { text: 'Morning run', files: ['file:///cache/shared_content/fitmora_share_1.png'] }, cached: ['shared_content/fitmora_share_1.png'] },
      { content: { text: 'Morning run', files: ['file:///cache/shared_content/fitmora_share_1.png'] }, cached: ['shared_content/fitmora_share_1.png'] },
      { content: { text: 'Just words' }, cached: [] },
    ]);
    expect([...cache.files.keys()]).toEqual([]);
  });

  it.each([
    ['a report', () => shareFile(pdf, pdfOptions)],
    ['a post', () => shareContent('Morning run', photo)],
  ])('%s: a closed sheet is no failure, a broken one is', async (_what, share) => {
    // The same share function runs twice, first with a cancelled sheet, which resolves, then with
    // a broken one, which rejects.
    sheet.ends = 'cancelled';
    await expect(share()).resolves.toBeUndefined();
    sheet.ends = 'broken';
    await expect(share()).rejects.toThrow('No activity found');
  });

  it('a report without bytes, or one not found once written, is a missing file and opens no sheet', async () => {
    // A blob of size 0 is refused before anything is written.
    await expect(shareFile(new Blob([]), pdfOptions)).rejects.toBeInstanceOf(MissingFileError);
    // Here the write seems to succeed but stat finds no file, which writeToCache turns into
    // MissingFileError.
    cache.keepWrites = false;
    await expect(shareFile(pdf, pdfOptions)).rejects.toBeInstanceOf(MissingFileError);
    expect(sheet.handed).toEqual([]);
  });
});

describe('in a browser', () => {
  let shared: ShareData[];
  let downloads: string[];
  beforeEach(() => {
    device.native = false;
    shared = [];
    downloads = [];
    // downloadBlob clicks a temporary link, so the spy records the link's file name instead of
    // letting the browser act on it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  // Puts the real navigator back, so a stubbed one does not leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  /** A Web Share sheet that takes files when `takesFiles`, and ends as `ends` says. */
  function webShare(takesFiles: boolean | undefined, ends?: Error) {
    // The whole navigator is replaced. With takesFiles undefined there is no canShare function,
    // and share.ts counts that as a browser that cannot share files.
    vi.stubGlobal('navigator', {
      canShare: takesFiles === undefined ? undefined : () => takesFiles,
      share: async (data: ShareData) => {
        shared.push(data);
        if (ends) throw ends;
      },
    });
  }

  // The columns are the case, canShare's answer, the number of sheets opened and the names
  // downloaded; each report takes exactly one of the two ways.
  it.each([
    ['takes files: shared', true, 1, []],
    ['takes no files: downloaded', false, 0, ['progress_report.pdf']],
    ['cannot tell: downloaded', undefined, 0, ['progress_report.pdf']],
  ])('a report where the sheet %s', async (_case, takesFiles, sheets, downloaded) => {
    webShare(takesFiles);
    await shareFile(pdf, pdfOptions);
    expect(shared).toHaveLength(sheets);
    // The file's type comes from the mimeType option; for a downloaded report nothing was shared,
    // so the list is empty.
    expect(shared.flatMap((data) => data.files!.map((f) => [f.name, f.type]))).toEqual(sheets ? [['progress_report.pdf', 'application/pdf']] : []);
    expect(downloads).toEqual(downloaded);
  });

  it('a post goes with its text and typed file, text alone without one; a closed sheet is no failure', async () => {
    webShare(true);
    await shareContent('Morning run', photo);
    await shareContent('Just words');
    expect(shared.map((data) => [data.text, data.files?.map((f) => [f.name, f.type])])).toEqual([
      ['Morning run', [['fitmora_share_1.png', 'image/png']]],
      ['Just words', undefined],
    ]);
    // The Web Share API rejects with an AbortError when the user closes the sheet, and
    // browserSheet swallows that name alone.
    webShare(true, new DOMException('closed', 'AbortError'));
    await expect(shareContent('Just words')).resolves.toBeUndefined();
  });

  // Unlike a report, a post has no download to fall back on, so each case must reach the caller as
  // an error.
  it.each([
    ['no share sheet at all', () => vi.stubGlobal('navigator', {}), 'this browser cannot share'],
    ['a sheet that takes no files', () => webShare(false), 'this browser cannot share files'],
    ['a sheet that fails', () => webShare(true, new DOMException('denied', 'NotAllowedError')), 'denied'],
  ])('a post fails with %s, and is not downloaded', async (_case, browser, message) => {
    browser();
    await expect(shareContent('Morning run', photo)).rejects.toThrow(message);
    expect(downloads).toEqual([]);
  });
});
