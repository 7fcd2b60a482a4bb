// A popular exercise plan: its description and length, "Activate" and the favourite heart.
import { useFind } from '@/platform/use_find';
import { PlanActivationView, descriptionText } from '@/modules/plans';
import { ActivateExercisePlanController } from '@/modules/exercise/activate_exercise_plan/controllers/activate_exercise_plan_controller';

function ActivateExercisePlanPage() {
  const controller = useFind(ActivateExercisePlanController);
  const { plan } = controller.args;
  return (
    <PlanActivationView
      controller={controller}
      look={{ top: 'bar', darken: true, heartOutlineClass: 'fm-plan-heart-grey', buttonWidth: '60vw' }}
      titleEnd={<span className="fm-activation-days">{plan.duration === undefined ? '' : `${plan.duration} Days`}</span>}
      description={<div className="fm-activation-text" tabIndex={0} role="region" aria-label="Plan description">{descriptionText(plan.details)}</div>}
      onActivate={() => void controller.activateFromPage()}
    />
  );
}

export default ActivateExercisePlanPage;
