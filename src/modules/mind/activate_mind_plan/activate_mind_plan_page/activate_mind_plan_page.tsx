import { useRouteArgs } from '@/platform/route_context';
import { activateMindPlanPage } from '@/modules/mind/pages';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ActivateMindPlanPage() {
  const args = useRouteArgs(activateMindPlanPage);
  return <TitleBarPage title={args.plan.title ?? ''} />;
}

export default ActivateMindPlanPage;
