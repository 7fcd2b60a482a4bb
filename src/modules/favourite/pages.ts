import { lazyPage } from '@/platform/navigator';

export const favouritePage = lazyPage('FavouritePage', () => import('./favourite_page/favourite_page'));
