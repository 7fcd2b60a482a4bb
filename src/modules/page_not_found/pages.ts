import { lazyPage } from '@/platform/navigator';

export const notFoundPage = lazyPage('NotFoundPage', () => import('./not_found_page'));
