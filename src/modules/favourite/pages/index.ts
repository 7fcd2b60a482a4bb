import { lazyPage, type BindingRef } from '@/platform/navigator';

export const favouritePage = lazyPage('FavouritePage', () => import('./favourite_page'));
export const favouriteBinding: BindingRef = () => import('../bindings/favourite_binding').then((m) => new m.FavouriteBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    FavouritePage: undefined;
  }
}
