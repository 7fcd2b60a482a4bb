/*
 * Puts the water page and its binding behind dynamic imports, not static ones.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';

export const waterPage = lazyPage('WaterPage', () => import('./view/water_page'));
export const waterBinding: BindingRef = () => import('./binding/water_binding').then((m) => new m.WaterBinding());
