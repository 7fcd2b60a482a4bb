import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function DietMyPlansPage() {
  return <TitleBarPage title="My Plans" />;
}

export default DietMyPlansPage;
