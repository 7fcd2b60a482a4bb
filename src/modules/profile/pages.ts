import { lazyPage } from '@/platform/navigator';

export const viewProfilePage = lazyPage('ViewProfilePage', () => import('./view_profile/view_profile_page/view_profile_page'));
