import { useRouteArgs } from '@/platform/route_context';
import { activateExercisePlanPage } from '@/modules/exercise/pages';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ActivateExercisePlanPage() {
  const args = useRouteArgs(activateExercisePlanPage);
  return <TitleBarPage title={args.plan.title ?? ''} />;
}

export default ActivateExercisePlanPage;
