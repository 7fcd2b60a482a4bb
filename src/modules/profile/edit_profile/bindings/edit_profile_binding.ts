/*
 * Registers the profile editor's controller as a factory that closes over the profile the page was
 * opened with, so the form starts from that record's values.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { EditProfileController } from '@/modules/profile/edit_profile/controllers/edit_profile_controller';
import type { UserProfileModel } from '@/modules/profile/models/user_profile_model';

export class EditProfileBinding implements Binding<UserProfileModel> {
  dependencies(profile: UserProfileModel): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController(profile));
  }
}
