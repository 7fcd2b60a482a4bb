import { lazyPage, type BindingRef } from '@/platform/navigator';

export const viewProfilePage = lazyPage('ViewProfilePage', () => import('./view_profile/view_profile_page/view_profile_page'));
export const viewProfileBinding: BindingRef = () => import('./view_profile/binding/view_profile_binding').then((m) => new m.ViewProfileBinding());
