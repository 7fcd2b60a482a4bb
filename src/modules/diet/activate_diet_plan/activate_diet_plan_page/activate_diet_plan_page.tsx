import { useRouteArgs } from '@/platform/route_context';
import { activateDietPlanPage } from '@/modules/diet/pages';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ActivateDietPlanPage() {
  const args = useRouteArgs(activateDietPlanPage);
  return <TitleBarPage title={args.plan.title ?? ''} />;
}

export default ActivateDietPlanPage;
