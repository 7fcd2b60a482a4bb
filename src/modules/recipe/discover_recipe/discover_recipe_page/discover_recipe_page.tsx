import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function DiscoverRecipePage() {
  return <TitleBarPage title="Discover Recipes" />;
}

export default DiscoverRecipePage;
