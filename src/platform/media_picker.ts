// Picking several photos and videos from the gallery (@capawesome/capacitor-file-picker). On
// the web the plugin opens a file chooser, which browser tests answer with files.
import { imagePicker, type ImageSource } from './image_picker';

export interface PickedMedia {
  /** the file's name or its path on the device; "is it a video" is read from it */
  path: string;
  /** an address the page can show the file from */
  webPath: string;
  read(): Promise<Blob>;
  /** frees the address made for showing the file; call it once the file is neither shown nor read again */
  release(): void;
}

export interface MediaPicker {
  /** several photos and videos from the gallery; empty when the user cancelled */
  pickMedia(): Promise<PickedMedia[]>;
  /** one photo from the gallery or the camera; undefined when the user cancelled */
  pickPhoto(source: ImageSource): Promise<PickedMedia | undefined>;
}

const cancelled = (error: unknown) => /cancel/i.test(String((error as Error)?.message ?? error));

// only an object URL holds its file in memory; a device file's address holds nothing
const releaser = (webPath: string) => () => {
  if (webPath.startsWith('blob:')) URL.revokeObjectURL(webPath);
};
const keepsNothing = () => {};

export const fileMediaPicker: MediaPicker = {
  async pickMedia() {
    const [{ FilePicker }, { Capacitor }] = await Promise.all([import('@capawesome/capacitor-file-picker'), import('@capacitor/core')]);
    try {
      const { files } = await FilePicker.pickMedia({ limit: 0 });
      return files.flatMap((file): PickedMedia[] => {
        if (file.blob) {
          const blob = file.blob;
          const webPath = URL.createObjectURL(blob);
          return [{ path: file.path ?? file.name, webPath, read: async () => blob, release: releaser(webPath) }];
        }
        if (!file.path) return [];
        const webPath = Capacitor.convertFileSrc(file.path);
        return [{ path: file.path, webPath, read: async () => (await fetch(webPath)).blob(), release: keepsNothing }];
      });
    } catch (error) {
      if (cancelled(error)) return [];
      throw error;
    }
  },
  async pickPhoto(source) {
    const photo = await imagePicker().pick(source);
    // these are pictures, whatever their address says
    return photo && { path: `${source}.${photo.format}`, webPath: photo.webPath, read: photo.read, release: releaser(photo.webPath) };
  },
};

export const mediaPicker = (): MediaPicker => fileMediaPicker;
