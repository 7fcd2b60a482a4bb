import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function FavouritePage() {
  return <TitleBarPage title="Favorite " />;
}

export default FavouritePage;
