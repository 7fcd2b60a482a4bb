import { lazyPage, nav } from '@/platform/navigator';

export const cheatFoodPage = lazyPage('CheatFoodPage', () => import('./cheat_food_page/cheat_food_page'));

/** The cheat-food page's field: the cheat score of today's plan (0 when it has none). */
export interface CheatFoodArgs {
  cheatScore: number;
}

export const openCheatFoodPage = (cheatScore: number) => nav.push(cheatFoodPage, undefined, { cheatScore } satisfies CheatFoodArgs);
