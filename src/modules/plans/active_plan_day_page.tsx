// The day page of a plan that is followed once activated (exercise, mind): the strip, where only
// days up to the current one open, over the chosen day's items. A family names what differs.
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { Key } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import type { PlanDayController } from './plan_day_controller';
import type { PlanDetailArgs } from './plan_detail_args';
import { activeDayRules } from './plan_rules';
import { DayStrip, PlanDetailFrame, PlanPicture } from './plan_views';

interface DayController extends PlanDayController<unknown> {
  readonly args: PlanDetailArgs;
}

/** What a family's day page shows beside its items. */
export interface ActivePlanDayLook {
  pictureFolder: string;
  defaultPicture: string;
  dayVeil: 'dark' | 'dim';
  /** names the day's list for a screen reader */
  dayLabel: string;
}

/** `busy`: shown while the day loads */
export function activePlanDayPage<C extends DayController>(look: ActivePlanDayLook, key: Key<C>, Items: ComponentType<{ controller: C }>, busy: ReactNode) {
  return observer(function ActivePlanDayPage() {
    const controller = useFind(key);
    const { args } = controller;
    return (
      <PlanDetailFrame title={args.title} veil={look.dayVeil} picture={<PlanPicture folder={look.pictureFolder} fileName={args.fileName} fallback={look.defaultPicture} />}>
        <DayStrip duration={args.duration ?? 0} selectedIndex={controller.selectedIndex} rules={activeDayRules(args.day ?? 0)} onSelect={(i) => controller.selectDay(i)} />
        <div className="fm-plan-detail-body" data-testid="plan-day" tabIndex={0} role="region" aria-label={look.dayLabel}>
          {controller.isLoading ? busy : <Items controller={controller} />}
        </div>
      </PlanDetailFrame>
    );
  });
}
