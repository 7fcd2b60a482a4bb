// A popular diet plan: its details, "View Plan", "Activate" and the favourite heart.
import { useFind } from '@/platform/use_find';
import { useStatusBarStyle } from '@/platform/status_bar';
import { sanitizeHtml } from '@/utils/sanitize_html';
import { PlanActivationView } from '@/modules/plans';
import { ActivateDietPlanController } from '@/modules/diet/activate_diet_plan/controllers/activate_diet_plan_controller';

/**
 * "View Plan" lays the detail page over this one and passes it a callback that activates through
 * the same controller, while "Activate" runs the controller's own activateFromPage.
 */
function ActivateDietPlanPage() {
  const controller = useFind(ActivateDietPlanController);
  useStatusBarStyle('light');
  // The plan's details are rendered as HTML, so they pass through sanitizeHtml first. An undefined
  // result leaves the description out altogether, but an empty string would still render the
  // labelled region.
  const details = sanitizeHtml(controller.args.plan.details);
  return (
    <PlanActivationView
      controller={controller}
      look={{ top: 'bar', darken: false, buttonWidth: '60vw', frost: '3.5dvh' }}
      titleEnd={
        <button type="button" className="fm-activation-view" onClick={() => controller.viewPlan()}>
          View Plan
        </button>
      }
      description={details !== undefined && <div className="fm-activation-html" data-testid="plan-details" tabIndex={0} role="region" aria-label="Plan details" dangerouslySetInnerHTML={{ __html: details }} />}
      onActivate={() => void controller.activateFromPage()}
    />
  );
}

export default ActivateDietPlanPage;
