import { lazyPage, type BindingRef } from '@/platform/navigator';

export const exerciseCoachPage = lazyPage('ExerciseCoachPage', () => import('./exercise_coach_page'));

/** The page's binding, loaded with the page: its controller and the hub client stay out of the dashboard's code. */
export const exerciseCoachBinding: BindingRef = () => import('../bindings/exercise_coach_binding').then((m) => new m.ExerciseCoachBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    ExerciseCoachPage: undefined;
  }
}
