import { useRouteArgs } from '@/platform/route_context';
import { exercisePlanDetialPage } from '@/modules/exercise/pages';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ExercisePlanDetialPage() {
  const args = useRouteArgs(exercisePlanDetialPage);
  return <TitleBarPage title={args.title} />;
}

export default ExercisePlanDetialPage;
