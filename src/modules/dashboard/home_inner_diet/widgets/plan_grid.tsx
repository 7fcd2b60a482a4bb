// The card grid shared by the three plan tabs; each tab gives its own card.
import type { ReactNode } from 'react';
import { nav, type BindingRef, type PageRef } from '@/platform/navigator';
import { plansLoadFailure } from '@/modules/dashboard/home_inner_diet/controllers/popular_plans_loader';
import type { PlanActivationArgs } from '@/modules/dashboard/models/plan_activation_args';
import type { FavouritePlanList, PlanData, PopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';
import './plan_grid.css';

/** A plan picture on the media host, under "Images/" and the tab's folder. */

export const daysText = (plan: PlanData) => (plan.duration === undefined ? '' : `${plan.duration} Days`);

export function Badge({ active, className }: { active: boolean; className?: string }) {
  return <div className={`fm-plan-badge ${active ? 'fm-active' : 'fm-new'} ${className ?? ''}`}>{active ? 'Activated' : 'New'}</div>;
}

/**
 * Opens the activation page of a plan that is not active, waits for it to close, then reloads
 * the tab; an active plan's card does nothing. `sharedPicture`: the card's picture address, when
 * the picture flies into the page.
 */
export async function openActivation(
  entry: FavouritePlanList,
  page: PageRef<'ActivateDietPlanPage' | 'ActivateExercisePlanPage' | 'ActivateMindPlanPage'>,
  binding: BindingRef,
  reload: () => Promise<void>,
  sharedPicture?: string,
): Promise<void> {
  if (entry.isPlanActive === true || !entry.planData) return;
  const args: PlanActivationArgs = { plan: entry.planData, isFavourite: entry.isFavourite === true };
  await nav.push(page, binding, args, { sharedElement: sharedPicture });
  await reload();
}

/** `failed`: the latest load failed, so an empty grid says so instead of "No Plan Avialable". */
export function PlanGrid({
  model,
  failed,
  className,
  card,
}: {
  model: PopularPlans;
  failed: boolean;
  className: string;
  card: (entry: FavouritePlanList & { planData: PlanData }, index: number) => ReactNode;
}) {
  const entries = (model.favouritePlanList ?? []).filter((e): e is FavouritePlanList & { planData: PlanData } => !!e.planData);
  if (entries.length === 0) return <div className="fm-plan-empty">{failed ? plansLoadFailure : 'No Plan Avialable'}</div>;
  return <div className={`fm-plan-grid ${className}`}>{entries.map(card)}</div>;
}
