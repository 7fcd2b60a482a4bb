// A popular mind plan: its description and length, "Activate" and the favourite heart.
import { useFind } from '@/platform/use_find';
import { PlanActivationView, descriptionText } from '@/modules/plans';
import { ActivateMindPlanController } from '@/modules/mind/activate_mind_plan/controllers/activate_mind_plan_controller';

function ActivateMindPlanPage() {
  const controller = useFind(ActivateMindPlanController);
  const { plan } = controller.args;
  return (
    <PlanActivationView
      controller={controller}
      look={{ top: 'row', darken: false, buttonWidth: '50vw', frost: '5dvh' }}
      titleEnd={<span className="fm-activation-days">{plan.duration === undefined ? '' : `${plan.duration} Days`}</span>}
      description={<div className="fm-activation-text" tabIndex={0} role="region" aria-label="Plan description">{descriptionText(plan.details)}</div>}
      onActivate={() => void controller.activateFromPage()}
    />
  );
}

export default ActivateMindPlanPage;
