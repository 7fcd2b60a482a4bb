import { lazyPage } from '@/platform/navigator';

export const discoverRecipePage = lazyPage('DiscoverRecipePage', () => import('./discover_recipe/discover_recipe_page/discover_recipe_page'));
