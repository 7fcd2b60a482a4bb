// Handing a file the app made to the platform's share sheet. On a device the file is written to
// the app's own cache (never a shared folder) and shared from there; in a browser it goes to the
// Web Share sheet where files can be shared, else it is downloaded.
import { Capacitor } from '@capacitor/core';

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

const asBase64 = async (blob: Blob) => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

export interface ShareFileOptions {
  /** the name the receiver sees */
  fileName: string;
  /** a folder of the app's cache of its own, emptied before it is written */
  folder: string;
  mimeType: string;
}

/**
 * Writes `data` and opens the share sheet with it. Throws MissingFileError when the written
 * file cannot be found afterwards; a share sheet the user closes is no failure.
 */
export async function shareFile(data: Blob, { fileName, folder, mimeType }: ShareFileOptions): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    if (data.size === 0) throw new MissingFileError(`${fileName} is empty`);
    const file = new File([data], fileName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        if ((error as DOMException)?.name !== 'AbortError') throw error;
      }
      return;
    }
    downloadBlob(file, fileName);
    return;
  }
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  await Filesystem.rmdir({ path: folder, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  const path = `${folder}/${fileName}`;
  await Filesystem.writeFile({ path, directory: Directory.Cache, data: await asBase64(data), recursive: true });
  const written = await Filesystem.stat({ path, directory: Directory.Cache }).catch(() => undefined);
  if (!written) throw new MissingFileError(`${path} was not written`);
  try {
    await Share.share({ files: [written.uri] });
  } catch (error) {
    if (!/cancel/i.test(String((error as Error)?.message ?? error))) throw error;
  }
}
