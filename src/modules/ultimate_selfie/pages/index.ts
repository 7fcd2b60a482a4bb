/*
 * Gives the router two pages and their bindings, each behind a dynamic import that runs only when
 * its function is called. Each binding reference resolves to a new instance of the binding class.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';
import type { ComparisonArgs } from '../comparison/comparison_binding';

export type { ComparisonArgs as ComparisonArgs } from '../comparison/comparison_binding';

export const ultimateSelfiePage = lazyPage('UltimateSelfiePage', () => import('./ultimate_selfie_page'));
export const ultimateSelfieBinding: BindingRef = () => import('../bindings/ultimate_selfie_binding').then((m) => new m.UltimateSelfieBinding());
export const comparisonPage = lazyPage('ComparisonPage', () => import('../comparison/comparison_page'));
export const comparisonBinding: BindingRef = () => import('../comparison/comparison_binding').then((m) => new m.ComparisonBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  // Merges with the RouteArgs interface in the routes module, so each key must be unique there or
  // have the same type.
  interface RouteArgs {
    UltimateSelfiePage: undefined;
    ComparisonPage: ComparisonArgs;
  }
}
