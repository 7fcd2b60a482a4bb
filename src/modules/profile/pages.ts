import { lazyPage, type BindingRef } from '@/platform/navigator';
import type { UserProfileModel } from './models/user_profile_model';

export const viewProfilePage = lazyPage('ViewProfilePage', () => import('./view_profile/pages/view_profile_page'));
export const viewProfileBinding: BindingRef = () => import('./view_profile/bindings/view_profile_binding').then((m) => new m.ViewProfileBinding());
/** route argument: the record the view shows (its id is the saved record's) */
export const editProfilePage = lazyPage('EditProfilePage', () => import('./edit_profile/pages/edit_profile_page'));
export const editProfileBinding: BindingRef<UserProfileModel> = () => import('./edit_profile/bindings/edit_profile_binding').then((m) => new m.EditProfileBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    ViewProfilePage: undefined;
    EditProfilePage: UserProfileModel;
  }
}
