// The plan pages' shared half, for the diet, exercise and mind plans: the user's plans and their
// limit, activating a plan, one day of a plan, and the views they share.
export { MyPlansView } from './my_plans_view';
export { plainPlanActivationPage, PlanActivationView } from './activation_view';
export { DayStrip, PlanDetailFrame, PlanPicture } from './plan_views';
export { activePlanDayPage, type ActivePlanDayLook } from './active_plan_day_page';
export { ProgressRow, TimesLine } from './progress_row';
export type { PlanDetailArgs } from './plan_detail_args';
export { dietDayRules, progressFraction } from './plan_rules';
export { looseActivationReply, PlanActivationController, strictActivationReply, type ActivationFamily } from './plan_activation_controller';
export { PlanDayController } from './plan_day_controller';
export { UserPlansController } from './user_plans_controller';
export type { ActivePlan } from './user_plans_model';
