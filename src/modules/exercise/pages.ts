import { lazyPage, nav, type BindingRef, type PageRef } from '@/platform/navigator';
import type { PlanActivationArgs, PlanIdAndDuration } from '@/modules/dashbored';
import type { PlanDetailArgs } from '@/modules/plans';
import type { ExerciseItemDetailModel } from './models/exercise_item_detail_model';

export const exercisePlanDetialPage = lazyPage('ExercisePlanDetialPage', () => import('./exercise_plan_detial/exercise_plan_detial_page'));
export const exerciseTimerPage = lazyPage('ExerciseTimerPage', () => import('./exercise_timer/exercise_timer_page'));
// typed here: the page reads its own argument through this ref
export const exerciseRepsPage: PageRef<'ExerciseRepsPage'> = lazyPage('ExerciseRepsPage', () => import('./exercise_reps/exercise_reps_page'));
export const exerciseMyPlansPage = lazyPage('ExerciseMyPlansPage', () => import('./exercise_my_plans/exercise_my_plans_page/exercise_my_plans_page'));
export const activateExercisePlanPage = lazyPage('ActivateExercisePlanPage', () => import('./activate_exercise_plan/activate_exercise_plan_page/activate_exercise_plan_page'));

export type { PlanDetailArgs };

export const openExercisePlanDetialPage = (title: string, plan: PlanIdAndDuration, fileName?: string) =>
  nav.push(exercisePlanDetialPage, exercisePlanDetialBinding, { ...plan, title, fileName } satisfies PlanDetailArgs);

/** The timer page's fields: the value it hands to the time update (only 0 reloads the Today tab itself) and the exercise. */
export interface ExerciseTimerArgs {
  value: number;
  exercise: ExerciseItemDetailModel;
}

/** Both resolve when the page closes. */
export const exerciseTimerBinding: BindingRef<ExerciseTimerArgs> = () =>
  import('./exercise_timer/binding/exercise_timer_binding').then((m) => new m.ExerciseTimerBinding());

export const openExerciseTimerPage = (value: number, exercise: ExerciseItemDetailModel) =>
  nav.push(exerciseTimerPage, exerciseTimerBinding, { value, exercise } satisfies ExerciseTimerArgs);

/** The reps page's field: the exercise. */
export interface ExerciseRepsArgs {
  exercise: ExerciseItemDetailModel;
}

export const openExerciseRepsPage = (exercise: ExerciseItemDetailModel) => nav.push(exerciseRepsPage, undefined, { exercise });
export const exerciseMyPlansBinding: BindingRef = () => import('./exercise_my_plans/binding/exercise_my_plans_binding').then((m) => new m.ExerciseMyPlansBinding());
export const activateExercisePlanBinding: BindingRef<PlanActivationArgs> = () => import('./activate_exercise_plan/binding/activate_exercise_plan_binding').then((m) => new m.ActivateExercisePlanBinding());
export const exercisePlanDetialBinding: BindingRef<PlanDetailArgs> = () => import('./exercise_plan_detial/binding/exercise_plan_detial_binding').then((m) => new m.ExercisePlanDetialBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    ExerciseMyPlansPage: undefined;
    ActivateExercisePlanPage: PlanActivationArgs;
    ExercisePlanDetialPage: PlanDetailArgs;
    ExerciseTimerPage: ExerciseTimerArgs;
    ExerciseRepsPage: ExerciseRepsArgs;
  }
}
