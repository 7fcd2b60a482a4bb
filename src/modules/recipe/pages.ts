import { lazyPage, type BindingRef } from '@/platform/navigator';

export const discoverRecipePage = lazyPage('DiscoverRecipePage', () => import('./discover_recipe/discover_recipe_page/discover_recipe_page'));
export const discoverRecipeBinding: BindingRef = () => import('./discover_recipe/binding/discover_recipe_binding').then((m) => new m.DiscoverBinding());
