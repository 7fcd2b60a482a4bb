/*
 * Ties two page names to loaders and bindings that fetch their modules through dynamic import, so
 * the page code is not loaded with this module. The argument type comes in by a type-only import,
 * which leaves nothing at run time.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';
import type { ComparisionArgs } from './comparision/comparision_binding';

export type { ComparisionArgs } from './comparision/comparision_binding';

export const ultimateSelfiePage = lazyPage('UltimateSelfiePage', () => import('./ultimate_selfie_page/ultimate_selfie_page'));
export const ultimateSelfieBinding: BindingRef = () => import('./binding/ultimate_selfie_binding').then((m) => new m.UltimateSelfieBinding());
export const comparisionPage = lazyPage('ComparisionPage', () => import('./comparision/comparision_page'));
export const comparisionBinding: BindingRef = () => import('./comparision/comparision_binding').then((m) => new m.ComparisionBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    /**
     * undefined marks a page that is pushed without an argument.
     */
    UltimateSelfiePage: undefined;
    ComparisionPage: ComparisionArgs;
  }
}
