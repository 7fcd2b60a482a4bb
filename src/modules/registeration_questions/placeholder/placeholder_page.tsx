import { useContext } from 'react';
import { RouteContext } from '@/platform/route_context';
import { TitleBarPage } from '@/widgets/title_bar_page';

/** A questionnaire page that is still to come: its title bar only. */
export function PlaceholderPage() {
  const name = useContext(RouteContext)?.name.replace(/^\//, '') ?? '';
  return <TitleBarPage title={name} titleTestId="placeholder-title" />;
}

export default PlaceholderPage;
