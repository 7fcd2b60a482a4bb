/*
 * Both dynamic imports sit inside functions, so page and binding load when those are called.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';

export const favouritePage = lazyPage('FavouritePage', () => import('./favourite_page/favourite_page'));
export const favouriteBinding: BindingRef = () => import('./binding/favourite_binding').then((m) => new m.FavouriteBinding());
