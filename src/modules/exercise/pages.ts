import { lazyPage, nav, type BindingRef, type PageRef } from '@/platform/navigator';
import type { PlanActivationArgs, PlanIdAndDuration } from '@/modules/dashboard';
import type { PlanDetailArgs } from '@/modules/plans';
import type { ExerciseItemDetailModel } from './models/exercise_item_detail_model';

export const exercisePlanDetailPage = lazyPage('ExercisePlanDetailPage', () => import('./exercise_plan_detail/exercise_plan_detail_page'));
export const exerciseTimerPage = lazyPage('ExerciseTimerPage', () => import('./exercise_timer/exercise_timer_page'));
// typed here: the page reads its own argument through this ref
export const exerciseRepsPage: PageRef<'ExerciseRepsPage'> = lazyPage('ExerciseRepsPage', () => import('./exercise_reps/exercise_reps_page'));
export const exerciseMyPlansPage = lazyPage('ExerciseMyPlansPage', () => import('./exercise_my_plans/pages/exercise_my_plans_page'));
export const activateExercisePlanPage = lazyPage('ActivateExercisePlanPage', () => import('./activate_exercise_plan/pages/activate_exercise_plan_page'));

export type { PlanDetailArgs };

export const openExercisePlanDetailPage = (title: string, plan: PlanIdAndDuration, fileName?: string) =>
  nav.push(exercisePlanDetailPage, exercisePlanDetailBinding, { ...plan, title, fileName } satisfies PlanDetailArgs);

/** The timer page's fields: the value it hands to the time update (only 0 reloads the Today tab itself) and the exercise. */
export interface ExerciseTimerArgs {
  value: number;
  exercise: ExerciseItemDetailModel;
}

/** Both resolve when the page closes. */
export const exerciseTimerBinding: BindingRef<ExerciseTimerArgs> = () =>
  import('./exercise_timer/bindings/exercise_timer_binding').then((m) => new m.ExerciseTimerBinding());

export const openExerciseTimerPage = (value: number, exercise: ExerciseItemDetailModel) =>
  nav.push(exerciseTimerPage, exerciseTimerBinding, { value, exercise } satisfies ExerciseTimerArgs);

/** The reps page's field: the exercise. */
export interface ExerciseRepsArgs {
  exercise: ExerciseItemDetailModel;
}

export const openExerciseRepsPage = (exercise: ExerciseItemDetailModel) => nav.push(exerciseRepsPage, undefined, { exercise });
export const exerciseMyPlansBinding: BindingRef = () => import('./exercise_my_plans/bindings/exercise_my_plans_binding').then((m) => new m.ExerciseMyPlansBinding());
export const activateExercisePlanBinding: BindingRef<PlanActivationArgs> = () => import('./activate_exercise_plan/bindings/activate_exercise_plan_binding').then((m) => new m.ActivateExercisePlanBinding());
export const exercisePlanDetailBinding: BindingRef<PlanDetailArgs> = () => import('./exercise_plan_detail/bindings/exercise_plan_detail_binding').then((m) => new m.ExercisePlanDetailBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    ExerciseMyPlansPage: undefined;
    ActivateExercisePlanPage: PlanActivationArgs;
    ExercisePlanDetailPage: PlanDetailArgs;
    ExerciseTimerPage: ExerciseTimerArgs;
    ExerciseRepsPage: ExerciseRepsArgs;
  }
}
