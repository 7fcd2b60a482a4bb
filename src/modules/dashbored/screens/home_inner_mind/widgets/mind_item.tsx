/*
 * Draws the mind plans as cards in the shared PlanGrid, which gets the model and the failure flag
 * and calls back for each card. A tap goes through openActivation with the entry, the activation
 * page and a callback that loads the plans again.
 */
import mindImage from '@/assets/images/mind_img.png';
import { S3LoadingImage } from '@/widgets/loading_image';
import { activateMindPlanBinding, activateMindPlanPage } from '@/modules/mind';
import { Badge, daysText, openActivation, planImageUrl, PlanGrid } from '@/modules/dashbored/screens/home_inner_diet/widget/plan_grid';
import type { HomeInnerMindController } from '@/modules/dashbored/screens/home_inner_mind/controller/home_inner_mind_controller';
import type { HomeInnerMindModel } from '@/modules/dashbored/screens/home_inner_mind/models/home_inner_mind_model';

export function MindItems({ model, failed, controller }: { model: HomeInnerMindModel; failed: boolean; controller: HomeInnerMindController }) {
  return (
    <PlanGrid
      model={model}
      failed={failed}
      className="fm-mind-grid"
      card={(entry, i) => {
        // Read without a check, so the card relies on PlanGrid passing entries that have a plan.
        // The key falls back to the position only when the id is missing: an id of 0 is still
        // used. An empty file name counts as no picture and shows the bundled image.
        const plan = entry.planData;
        return (
          <button
            key={plan.id ?? i}
            type="button"
            className="fm-plan-card fm-mind-card"
            data-testid="plan-card"
            onClick={() => void openActivation(entry, activateMindPlanPage, activateMindPlanBinding, () => controller.getMindPlans())}
          >
            <Badge active={entry.isPlanActive === true} />
            <div className="fm-mind-picture">
              {plan.fileName ? <S3LoadingImage url={planImageUrl('planImages/MindPlan/', plan.fileName)} fit="cover" alt={plan.title ?? ''} /> : <img src={mindImage} alt="" />}
            </div>
            <div className="fm-plan-title">{plan.title ?? ''}</div>
            <div className="fm-plan-days">{daysText(plan)}</div>
          </button>
        );
      }}
    />
  );
}
