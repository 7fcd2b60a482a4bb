import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function CheatFoodPage() {
  return <TitleBarPage title="Cheat Food" />;
}

export default CheatFoodPage;
