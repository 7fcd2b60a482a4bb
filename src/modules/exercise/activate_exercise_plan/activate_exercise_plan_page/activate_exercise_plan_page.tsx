import type { PlanActivationArgs } from '@/modules/dashbored/models/plan_activation_args';
import { useRouteArgs } from '@/platform/route_context';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ActivateExercisePlanPage() {
  const args = useRouteArgs<PlanActivationArgs>();
  return <TitleBarPage title={args?.plan.title ?? ''} />;
}

export default ActivateExercisePlanPage;
