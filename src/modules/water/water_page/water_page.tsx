import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function WaterPage() {
  return <TitleBarPage title="Add Water Intake" />;
}

export default WaterPage;
