/*
 * Draws the diet tab's popular plans as picture cards inside the shared PlanGrid, which handles
 * the empty and failed cases. A tap hands the entry to openActivation, which ignores active plans,
 * and otherwise opens the diet activation page and reloads the controller's plans once it closes.
 * The picture address ties the card to that page for the shared-element transition.
 */
import { imageOutline } from 'ionicons/icons';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { S3LoadingImage } from '@/widgets/loading_image';
import { activateDietPlanBinding, activateDietPlanPage } from '@/modules/diet';
import type { HomeInnerDietController } from '@/modules/dashboard/home_inner_diet/controllers/home_inner_diet_controller';
import type { DietPopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';
import { mediaImageUrl } from '@/utils/app_config';
import { sharedElement } from '@/platform/view_transition';
import { Badge, daysText, openActivation, PlanGrid } from './plan_grid';
import { Icon } from '@/widgets/icon';

export function DietItems({ model, failed, controller }: { model: DietPopularPlans; failed: boolean; controller: HomeInnerDietController }) {
  return (
    <PlanGrid
      model={model}
      failed={failed}
      className="fm-diet-grid"
      card={(entry, i) => {
        // Defined here without a check, because PlanGrid filters out entries that have no planData
        // before it calls card.
        const plan = entry.planData;
        // One address serves as image source, shared-element name and openActivation argument, so
        // the names match. A missing or empty fileName gives undefined: the icon is shown and no
        // element is shared.
        const url = plan.fileName ? mediaImageUrl('planImages/dietPlans/', plan.fileName) : undefined;
        return (
          <button
            key={plan.id ?? i}
            type="button"
            className="fm-plan-card fm-diet-card"
            data-testid="plan-card"
            onClick={() => void openActivation(entry, activateDietPlanPage, activateDietPlanBinding, () => controller.loadPlans(), url)}
          >
            <div className="fm-diet-picture" {...(url ? sharedElement(url) : {})}>
              {url ? <S3LoadingImage url={url} fit="cover" alt={plan.title ?? ''} /> : <div className="fm-no-picture"><Icon aria-hidden="true" icon={imageOutline} /></div>}
              <Badge active={entry.isPlanActive === true} />
            </div>
            <div className="fm-diet-category">{plan.category ?? ''}</div>
            <div className="fm-diet-row">
              <AutoSizeText fontSize={13} minFontSize={8} className="fm-title">
                {plan.title ?? ''}
              </AutoSizeText>
              <span className="fm-days">{daysText(plan)}</span>
            </div>
          </button>
        );
      }}
    />
  );
}
