// The grid of picture cards on the exercise and mind tabs: a tap opens the plan's activation
// page, and the tab reloads its plans when that page closes.
import type { BindingRef, PageRef } from '@/platform/navigator';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { PopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';
import { mediaImageUrl } from '@/utils/app_config';
import { Badge, daysText, openActivation, PlanGrid } from './plan_grid';

export interface PicturePlanKind {
  /** "exercise" or "mind": names the grid's, card's and picture's classes */
  name: 'exercise' | 'mind';
  /** the media folder of the plan pictures, e.g. "planImages/MindPlan/" */
  folder: string;
  /** shown when a plan has no picture */
  fallbackImage: string;
  activationPage: PageRef<'ActivateExercisePlanPage' | 'ActivateMindPlanPage'>;
  activationBinding: BindingRef;
}

export function PicturePlanItems({ model, failed, kind, reload }: { model: PopularPlans; failed: boolean; kind: PicturePlanKind; reload: () => Promise<void> }) {
  return (
    <PlanGrid
      model={model}
      failed={failed}
      className={`fm-${kind.name}-grid`}
      card={(entry, i) => {
        const plan = entry.planData;
        return (
          <button
            key={plan.id ?? i}
            type="button"
            className={`fm-plan-card fm-${kind.name}-card`}
            data-testid="plan-card"
            onClick={() => void openActivation(entry, kind.activationPage, kind.activationBinding, reload)}
          >
            <Badge active={entry.isPlanActive === true} />
            <div className={`fm-${kind.name}-picture`}>
              {plan.fileName ? <S3LoadingImage url={mediaImageUrl(kind.folder, plan.fileName)} fit="cover" alt={plan.title ?? ''} /> : <img src={kind.fallbackImage} alt="" />}
            </div>
            <div className="fm-plan-title">{plan.title ?? ''}</div>
            <div className="fm-plan-days">{daysText(plan)}</div>
          </button>
        );
      }}
    />
  );
}
