import type { PlanData } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';

/** What a plan card hands its activation page: the plan and whether it is a favourite. */
export interface PlanActivationArgs {
  plan: PlanData;
  isFavourite: boolean;
}
