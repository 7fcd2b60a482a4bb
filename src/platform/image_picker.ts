// Picking one picture from the gallery or the camera (@capacitor/camera). On the web the
// gallery is a file chooser, which browser tests answer with a file, and the camera is the
// plugin's web camera (@ionic/pwa-elements), loaded with the first photo taken.
import { Capacitor } from '@capacitor/core';
import { logger } from './logger';

export type ImageSource = 'gallery' | 'camera';

export interface PickedImage {
  /** an address the page can show the picture from */
  webPath: string;
  /** "jpeg", "png", "gif" */
  format: string;
  read(): Promise<Blob>;
}

export interface PickOptions {
  /** the JPEG quality a camera photo is taken at, 0 to 100 */
  quality?: number;
}

const defaultQuality = 80;

export interface ImagePicker {
  /** undefined when the user cancelled */
  pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined>;
}

const cancelled = (error: unknown) => /cancel/i.test(String((error as Error)?.message ?? error));

let webCamera: Promise<void> | undefined;

/** Defines the web camera's elements once; without them the plugin falls back to a file chooser. */
function loadWebCamera(): Promise<void> {
  webCamera ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => defineCustomElements(window)).catch((error: unknown) => {
    webCamera = undefined;
    logger.warn('web camera not loaded', String(error));
  });
  return webCamera;
}

export const cameraImagePicker: ImagePicker = {
  async pick(source, options = {}) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    if (source === 'camera' && Capacitor.getPlatform() === 'web') await loadWebCamera();
    try {
      const photo = await Camera.getPhoto({
        source: source === 'gallery' ? CameraSource.Photos : CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: options.quality ?? defaultQuality,
        correctOrientation: true,
      });
      const webPath = photo.webPath;
      if (!webPath) return undefined;
      return {
        webPath,
        format: photo.format,
        read: async () => (await fetch(webPath)).blob(),
      };
    } catch (error) {
      if (cancelled(error)) return undefined;
      throw error;
    }
  },
};

/** Picks one picture; undefined when the user cancelled or the picker failed (which is logged). */
export async function pickImage(picker: ImagePicker, source: ImageSource): Promise<PickedImage | undefined> {
  try {
    return await picker.pick(source);
  } catch (error) {
    logger.info('picture not picked', String(error));
    return undefined;
  }
}

// controllers take a picker as a dependency, so tests hand them a fake
export const imagePicker = (): ImagePicker => cameraImagePicker;
