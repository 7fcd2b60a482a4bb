// The platform's share sheet (@capacitor/share), with its two uses: a file the app made (the
// progress report) and a text with a file beside it (a community post). On a device the file is
// written to a folder of its own in the app's cache (never a shared folder), emptied before each
// write, and shared from there; in a browser it goes to the Web Share sheet. A sheet the user
// closes without sharing is no failure.
import { isNativePlatform } from './device';

export class MissingFileError extends Error {}

/** Starts the browser's download of `blob` under `fileName`. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Writes `data` as `folder/fileName` in the cache, the folder emptied first; the written file's path. */
async function writeToCache(data: Blob, folder: string, fileName: string): Promise<{ path: string; uri: string }> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.rmdir({ path: folder, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  const path = `${folder}/${fileName}`;
  await Filesystem.writeFile({ path, directory: Directory.Cache, data: await base64Of(data), recursive: true });
  const written = await Filesystem.stat({ path, directory: Directory.Cache }).catch(() => undefined);
  if (!written) throw new MissingFileError(`${path} was not written`);
  return { path, uri: written.uri };
}

async function removeFromCache(path: string): Promise<void> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
}

async function deviceSheet(content: { text?: string; files?: string[] }): Promise<void> {
  const { Share } = await import('@capacitor/share');
  try {
    await Share.share(content);
  } catch (error) {
    if (!/cancel/i.test(String((error as Error)?.message ?? error))) throw error;
  }
}

async function browserSheet(content: ShareData): Promise<void> {
  try {
    await navigator.share(content);
  } catch (error) {
    if ((error as DOMException)?.name !== 'AbortError') throw error;
  }
}

const browserSharesFiles = (files: File[]) =>
  typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files });

export interface ShareFileOptions {
  /** the name the receiver sees */
  fileName: string;
  /** a folder of the app's cache of its own, emptied before it is written */
  folder: string;
  mimeType: string;
}

/**
 * Opens the share sheet with a file the app made; a browser that cannot share files downloads
 * it. Throws MissingFileError for a file without bytes or one that cannot be found once written.
 * The device's copy stays until the next share into its folder.
 */
export async function shareFile(data: Blob, { fileName, folder, mimeType }: ShareFileOptions): Promise<void> {
  if (data.size === 0) throw new MissingFileError(`${fileName} is empty`);
  if (isNativePlatform()) return deviceSheet({ files: [(await writeToCache(data, folder, fileName)).uri] });
  const file = new File([data], fileName, { type: mimeType });
  if (browserSharesFiles([file])) await browserSheet({ files: [file] });
  else downloadBlob(file, fileName);
}

export interface SharedFile {
  data: Blob;
  /** a plain name made by the caller, with its extension */
  name: string;
}

const sharedFileFolder = 'shared_content';

/**
 * Hands a text, and a file with it when given, to the share sheet; fails where the browser
 * cannot share them. The device's copy of the file is removed once the sheet has closed.
 */
export async function shareContent(text: string, file?: SharedFile): Promise<void> {
  if (isNativePlatform()) {
    if (!file) return deviceSheet({ text });
    const written = await writeToCache(file.data, sharedFileFolder, file.name);
    try {
      return await deviceSheet({ text, files: [written.uri] });
    } finally {
      await removeFromCache(written.path);
    }
  }
  if (typeof navigator.share !== 'function') throw new Error('this browser cannot share');
  if (!file) return browserSheet({ text });
  const files = [new File([file.data], file.name, { type: file.data.type || 'application/octet-stream' })];
  if (!browserSharesFiles(files)) throw new Error('this browser cannot share files');
  await browserSheet({ text, files });
}
