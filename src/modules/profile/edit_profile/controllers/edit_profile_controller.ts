// The profile editor: four texts, a photo uploaded as soon as it is picked, and the save.
import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { imagePicker, type ImagePicker } from '@/platform/image_picker';
import { logger } from '@/platform/logger';
import { callApi } from '@/utils/api_call';
import { anyJson } from '@/utils/json_readers';
import { ApiService } from '@/utils/api_service';
import { uploadFile } from '@/utils/file_upload';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { UserProfileModel } from '@/modules/profile/models/user_profile_model';

/** The first failed rule of the form, in the order the user reads them; undefined when it passes. */
export function profileFormError(form: { name: string; location: string; phone: string }): string | undefined {
  // lengths as typed: no trimming
  if (form.name === '') return 'Username is Required';
  if (form.location === '') return 'Location is Required';
  if (form.phone === '') return 'Phone Number is Required';
  if (form.phone.length < 5) return 'Please enter correct number';
  if (form.location.length < 3) return 'Please enter correct location';
  return undefined;
}

/** What the phone row accepts: digits only, anything else typed or pasted is dropped. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');


export class EditProfileController {
  nameController: string;
  email: string;
  locationController: string;
  phoneNumberController: string;
  photoName: string;
  isLoading = false;

  constructor(
    private readonly profile: UserProfileModel,
    private readonly api: ApiService = new ApiService(),
    private readonly picker: () => ImagePicker = imagePicker,
  ) {
    this.nameController = profile.name ?? '';
    this.email = profile.email ?? '';
    this.locationController = profile.location ?? '';
    this.phoneNumberController = profile.mobile ?? '';
    this.photoName = profile.imgPah ?? '';
    makeAutoObservable<EditProfileController, 'profile' | 'api' | 'picker'>(this, { profile: false, api: false, picker: false });
  }

  setName(text: string): void {
    this.nameController = text;
  }

  setLocation(text: string): void {
    this.locationController = text;
  }

  setPhone(text: string): void {
    this.phoneNumberController = digitsOnly(text);
  }

  /** "Save": the first failed rule is shown and nothing is sent. */
  async validateAndPost(): Promise<void> {
    const error = profileFormError({ name: this.nameController, location: this.locationController, phone: this.phoneNumberController });
    if (error) return customSnackbar(error, 'Error');
    await this.editProfile();
  }

  async editProfile(): Promise<void> {
    if (this.isLoading) return;
    const name = this.nameController;
    // the e-mail address is the sign-in's: never sent from here
    const body = { id: this.profile.id ?? null, name, location: this.locationController, mobile: this.phoneNumberController, imgPah: this.photoName };
    await callApi(this.api, {
      label: 'profile save',
      request: (api, token) => api.post('/api/UserProfile', JSON.stringify(body), { authToken: token }),
      decode: anyJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'Profile not Update',
      exceptionMessage: false,
      onOk: async () => {
        await StorageService.saveUserName(name);
        await nav.back();
        customSnackbar('Profile Updated successfully', 'Success');
      },
    });
  }

  /** The photo circle: pick from the gallery and upload at once; the record changes only with "Save". */
  async pickImage(): Promise<void> {
    if (this.isLoading) return;
    let picked;
    try {
      picked = await this.picker().pick('gallery');
    } catch (error) {
      logger.info('picture not picked', String(error));
      return;
    }
    if (!picked) return customSnackbar('Please take an Image', 'Success');
    await uploadFile(this.api, {
      label: 'profile picture upload',
      file: picked,
      type: 'image',
      prefix: 'profile',
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'image not added',
      exceptionMessage: false,
      onOk: (fileName) => {
        this.photoName = fileName;
        customSnackbar('Picture added Successfully', 'Success');
      },
    });
  }
}
