import { useRouteArgs } from '@/platform/route_context';
import { mindPalnDetailPage } from '@/modules/mind/pages';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function MindPalnDetailPage() {
  const args = useRouteArgs(mindPalnDetailPage);
  return <TitleBarPage title={args.title} />;
}

export default MindPalnDetailPage;
