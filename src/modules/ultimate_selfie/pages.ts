import { lazyPage } from '@/platform/navigator';

export const ultimateSelfiePage = lazyPage('UltimateSelfiePage', () => import('./ultimate_selfie_page/ultimate_selfie_page'));
