import { lazyPage } from '@/platform/navigator';

export const waterPage = lazyPage('WaterPage', () => import('./water_page/water_page'));
