// A picture picked for an upload, held until it is sent or dropped.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { pickImage, type ImagePicker, type ImageSource, type PickedImage } from './image_picker';

export class ImageSlot {
  file?: PickedImage = undefined;

  constructor(private readonly picker: () => ImagePicker) {
    makeAutoObservable<ImageSlot, 'picker'>(this, { file: observableRef, picker: false });
  }

  /** the preview address; '' while nothing is picked */
  get path(): string {
    return this.file?.webPath ?? '';
  }

  /** Lets the user pick a picture; false when they cancelled, which keeps an earlier pick. */
  async pick(source: ImageSource): Promise<boolean> {
    const picked = await pickImage(this.picker(), source);
    if (!picked) return false;
    runInAction(() => (this.file = picked));
    return true;
  }

  clear(): void {
    this.file = undefined;
  }
}
