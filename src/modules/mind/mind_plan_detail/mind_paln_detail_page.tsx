import { useRouteArgs } from '@/platform/route_context';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function MindPalnDetailPage() {
  const args = useRouteArgs<{ title?: unknown }>();
  return <TitleBarPage title={typeof args?.title === 'string' ? args.title : ''} />;
}

export default MindPalnDetailPage;
