import { lazyPage, nav, type BindingRef } from '@/platform/navigator';

export const cheatFoodPage = lazyPage('CheatFoodPage', () => import('./cheat_food_page'));
export const cheatFoodBinding: BindingRef<CheatFoodArgs> = () => import('../bindings/cheat_food_binding').then((m) => new m.CheatFoodBinding());

/** The cheat-food page's field: the cheat score of today's plan (0 when it has none). */
export interface CheatFoodArgs {
  cheatScore: number;
}

export const openCheatFoodPage = (cheatScore: number) => nav.push(cheatFoodPage, cheatFoodBinding, { cheatScore } satisfies CheatFoodArgs);

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    CheatFoodPage: CheatFoodArgs;
  }
}
