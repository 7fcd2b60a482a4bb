// The progress selfies: the timeline's list, picking and uploading a photo with its weight and
// waist, and saving a photo into the gallery. A successful upload refreshes the progress tab's
// figures before the list reloads.
import { logger } from '@/platform/logger';
import { makeAutoObservable } from 'mobx';
import { deviceGallery, type Gallery } from '@/platform/gallery';
import { imagePicker, type ImagePicker, type ImageSource } from '@/platform/image_picker';
import { ImageSlot } from '@/platform/image_slot';
import { nav } from '@/platform/navigator';
import { notify } from '@/platform/events';
import { callApi, LatestRequest } from '@/utils/api_call';
import { recordLoad } from '@/utils/record_load';
import { ApiService } from '@/utils/api_service';
import { postFilePart } from '@/utils/file_upload';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { staticImageUrl } from '@/widgets/loading_image';
import { checkSelfieInputs, datedText, firstAndLast, tilePair, weightOutOfRange, wholeNumberInput, type ComparisonPair } from '@/modules/ultimate_selfie/models/selfie_rules';
import { comparisonBinding, comparisonPage, type ComparisonArgs } from '@/modules/ultimate_selfie/pages';
import { UltimateSelfieModel, type SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';

const noticeMs = 4000;

export interface UltimateSelfieDeps {
  api?: ApiService;
  picker?: () => ImagePicker;
  gallery?: Gallery;
  now?: () => Date;
}

export class UltimateSelfieController {
  weightText = '';
  waistText = '';
  selectedDate: Date;
  isLoading = false;
  isUploading = false;
  ultimateSelfieModel = new UltimateSelfieModel();
  isSourceDialogOpen = false;
  isSheetOpen = false;
  /** the bottom notice of a gallery save, shown for 4 s */
  downloadNotice?: string;
  readonly image: ImageSlot;
  private readonly api: ApiService;
  private readonly picker: () => ImagePicker;
  private readonly gallery: Gallery;
  private readonly loads = new LatestRequest();
  private noticeTimer?: ReturnType<typeof setTimeout>;

  constructor(deps: UltimateSelfieDeps = {}) {
    this.api = deps.api ?? new ApiService();
    this.picker = deps.picker ?? imagePicker;
    this.gallery = deps.gallery ?? deviceGallery;
    this.selectedDate = (deps.now ?? (() => new Date()))();
    this.image = new ImageSlot(this.picker);
    makeAutoObservable<UltimateSelfieController, 'api' | 'picker' | 'gallery' | 'loads' | 'noticeTimer'>(this, {
      api: false,
      picker: false,
      gallery: false,
      loads: false,
      image: false,
      noticeTimer: false,
    });
  }

  get imagePath(): string {
    return this.image.path;
  }

  onInit(): void {
    void this.loadSelfies();
  }

  onClose(): void {
    clearTimeout(this.noticeTimer);
  }

  get selfieList(): SelfieList[] | undefined {
    return this.ultimateSelfieModel.selfieList;
  }

  get weightUnit(): string {
    return this.ultimateSelfieModel.userDto?.weightUnit ?? '';
  }

  async loadSelfies(): Promise<void> {
    const result = await callApi(this.api, {
      ...recordLoad('selfies', '/api/Selfie', UltimateSelfieModel.fromJson),
      setBusy: (busy) => (this.isLoading = busy),
      latest: this.loads,
    });
    if (result.kind === 'ok') this.ultimateSelfieModel = result.value;
  }

  openSourceDialog(): void {
    this.isSourceDialogOpen = true;
  }

  /** Lets the user pick a photo; false when they cancelled. */
  getImage(source: ImageSource): Promise<boolean> {
    return this.image.pick(source);
  }

  /** A row of "Choose an Action": close it, pick, and open the upload sheet for a picked photo. */
  async chooseImage(source: ImageSource): Promise<void> {
    this.isSourceDialogOpen = false;
    if (await this.getImage(source)) this.isSheetOpen = true;
  }

  closeSheet(): void {
    this.isSheetOpen = false;
  }

  setWeight(text: string): void {
    this.weightText = wholeNumberInput(text);
  }

  setWaist(text: string): void {
    this.waistText = wholeNumberInput(text);
  }

  /** The date picker's answer. */
  pickDate(date: Date | undefined): void {
    if (date && date.getTime() !== this.selectedDate.getTime()) this.selectedDate = date;
  }

  /** "Save": the first failing check keeps the sheet open; else the sheet closes and the upload starts. */
  validateAndPost(height: number | undefined, weightUnit: string | undefined): void {
    const problem = checkSelfieInputs(this.weightText, this.waistText, height, weightUnit);
    if (problem) {
      customSnackbar(problem, 'Alert');
      return;
    }
    const outside = weightOutOfRange(this.weightText, weightUnit);
    if (outside) {
      customSnackbar(outside, 'Error');
      return;
    }
    this.isSheetOpen = false;
    void this.postSelfie();
  }

  async postSelfie(): Promise<void> {
    const picked = this.image.file;
    if (!picked || this.isUploading) return;
    const fields = { Weight: this.weightText, Waist: this.waistText, Dated: datedText(this.selectedDate) };
    const result = await callApi(this.api, {
      label: 'selfie upload',
      request: (api, token) => postFilePart(api, '/api/Selfie', fields, picked, 'selfie', token),
      // a stored photo is all a 200 says
      reply: 'none',
      // the overlay stays until the progress tab has the new week
      setBusy: (busy) => (this.isUploading = busy),
      failureMessage: 'Selfie not Posted',
      onOk: async () => {
        this.image.clear();
        customSnackbar('Picture is uploaded.', 'Success');
        this.weightText = '';
        this.waistText = '';
        await notify('progressChanged', { weight: true });
      },
    });
    if (result.kind === 'ok') void this.loadSelfies();
  }

  /** Saves one photo into the gallery, each under a name of its own. */
  async downloadImage(photo: SelfieList): Promise<void> {
    try {
      if (!photo.fileName) throw new Error('photo without a file');
      const response = await fetch(staticImageUrl(photo.fileName), { credentials: 'omit' });
      if (!response.ok) throw new Error(`photo download failed with status ${response.status}`);
      await this.gallery.saveImage(await response.blob(), `selfie_${photo.id ?? 'photo'}_${Date.now()}`);
      this.showNotice('Image downloaded successfully');
    } catch (error) {
      logger.error('photo not saved', error);
      this.showNotice('Error downloading image');
    }
  }

  /** A tile's "Compare": the photo before it with this one. */
  compareTile(index: number): void {
    this.compare(tilePair(this.selfieList ?? [], index));
  }

  /** The top compare icon: the first photo with the last. */
  compareFirstAndLast(): void {
    this.compare(firstAndLast(this.selfieList ?? []));
  }

  private compare(pair: ComparisonPair | undefined): void {
    if (!pair) {
      customSnackbar('There is no Selfie to Compare.', 'Error');
      return;
    }
    const args: ComparisonArgs = { ...pair, weightUnit: this.weightUnit };
    void nav.push(comparisonPage, comparisonBinding, args);
  }

  private showNotice(text: string): void {
    clearTimeout(this.noticeTimer);
    this.downloadNotice = text;
    this.noticeTimer = setTimeout(() => this.clearNotice(), noticeMs);
  }

  clearNotice(): void {
    this.downloadNotice = undefined;
  }
}
