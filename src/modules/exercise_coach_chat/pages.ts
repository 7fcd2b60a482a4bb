import { lazyPage, type BindingRef } from '@/platform/navigator';

export const exerciseCoachPage = lazyPage('ExerciseCoachPage', () => import('./exercise_coach_page/exercise_coach_page'));
export const exerciseCoachBinding: BindingRef = () => import('./binding/exercise_coach_binding').then((m) => new m.ExerciseCoachBinding());
