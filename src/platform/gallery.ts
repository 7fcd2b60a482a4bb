// Saving a picture into the phone's photo gallery (@capacitor-community/media, in an album of
// the app's own); in a browser the picture is downloaded instead.
import { Capacitor } from '@capacitor/core';
import { downloadBlob } from './share';

const albumName = 'Fitmora';

export interface Gallery {
  /** `fileName` without extension; each saved picture gets its own */
  saveImage(picture: Blob, fileName: string): Promise<void>;
}

const asDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
    reader.readAsDataURL(blob);
  });

async function albumIdentifier(): Promise<string | undefined> {
  const { Media } = await import('@capacitor-community/media');
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === albumName)?.identifier;
  // Android needs an album to save into; iOS saves to the camera roll without one
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: albumName });
  return find();
}

const extensionOf = (type: string) => (/png/.test(type) ? 'png' : /gif/.test(type) ? 'gif' : /svg/.test(type) ? 'svg' : 'jpg');

export const deviceGallery: Gallery = {
  async saveImage(picture, fileName) {
    if (!Capacitor.isNativePlatform()) {
      downloadBlob(picture, `${fileName}.${extensionOf(picture.type)}`);
      return;
    }
    const { Media } = await import('@capacitor-community/media');
    await Media.savePhoto({ path: await asDataUrl(picture), albumIdentifier: await albumIdentifier(), fileName });
  },
};
