// The platform's share sheet (@capacitor/share). A file to share is written to the cache
// directory under a name made here, and removed again once the sheet has closed. In a browser
// the file goes to the Web Share API directly.
import { isNativePlatform } from './device';

export interface SharedFile {
  data: Blob;
  /** a plain name made by the caller, with its extension */
  name: string;
}

async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function shareOnDevice(text: string, file: SharedFile | undefined): Promise<void> {
  const { Share } = await import('@capacitor/share');
  if (!file) return void (await Share.share({ text }));
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const written = await Filesystem.writeFile({ path: file.name, data: await base64Of(file.data), directory: Directory.Cache });
  try {
    await Share.share({ text, files: [written.uri] });
  } finally {
    await Filesystem.deleteFile({ path: file.name, directory: Directory.Cache }).catch(() => undefined);
  }
}

async function shareInBrowser(text: string, file: SharedFile | undefined): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('this browser cannot share');
  const files = file ? [new File([file.data], file.name, { type: file.data.type || 'application/octet-stream' })] : undefined;
  if (files && navigator.canShare?.({ files }) === false) throw new Error('this browser cannot share files');
  await navigator.share(files ? { text, files } : { text });
}

/** Hands a text, and a file with it when given, to the share sheet. */
export function shareContent(text: string, file?: SharedFile): Promise<void> {
  return isNativePlatform() ? shareOnDevice(text, file) : shareInBrowser(text, file);
}
