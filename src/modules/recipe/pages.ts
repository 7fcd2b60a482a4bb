/*
 * Names the module's two pages and their bindings for the navigator. Everything is behind a
 * dynamic import, so other modules can refer to a page without loading its code.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';
import type { AddRecipeArgs } from './models/recipe_detail_model';

export type { AddRecipeArgs } from './models/recipe_detail_model';

export const discoverRecipePage = lazyPage('DiscoverRecipePage', () => import('./discover_recipe/pages/discover_recipe_page'));
export const discoverRecipeBinding: BindingRef = () => import('./discover_recipe/bindings/discover_recipe_binding').then((m) => new m.DiscoverBinding());
export const addRecipeDiscoverPage = lazyPage('AddRecipeDiscoverPage', () => import('./add_recipe_discover/pages/add_recipe_discover_page'));
export const addRecipeDiscoverBinding: BindingRef<AddRecipeArgs> = () =>
  import('./add_recipe_discover/bindings/add_recipe_discover_binding').then((m) => new m.AddRecipeDiscoverBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  // Merges into the RouteArgs of the routes module. The keys repeat the names given to `lazyPage`
  // above, so change both together.
  interface RouteArgs {
    DiscoverRecipePage: undefined;
    AddRecipeDiscoverPage: AddRecipeArgs;
  }
}
