import { lazyPage } from '@/platform/navigator';

export const fmCommunityPage = lazyPage('FmCommunityPage', () => import('./fm_community_page/fm_community_page'));
