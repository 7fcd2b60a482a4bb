import { lazyPage, type BindingRef } from '@/platform/navigator';

export const waterPage = lazyPage('WaterPage', () => import('./water_page'));
export const waterBinding: BindingRef = () => import('../bindings/water_binding').then((m) => new m.WaterBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    WaterPage: undefined;
  }
}
