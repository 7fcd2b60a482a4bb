import { lazyPage } from '@/platform/navigator';

export const exerciseCoachPage = lazyPage('ExerciseCoachPage', () => import('./exercise_coach_page/exercise_coach_page'));
