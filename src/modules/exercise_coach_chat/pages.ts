import { lazyPage, type BindingRef } from '@/platform/navigator';

export const exerciseCoachPage = lazyPage('ExerciseCoachPage', () => import('./exercise_coach_page/exercise_coach_page'));

/** The page's binding, loaded with the page: its controller and the hub client stay out of the dashboard's code. */
export const exerciseCoachBinding: BindingRef = () => import('./binding/exercise_coach_binding').then((m) => new m.ExerciseCoachBinding());
