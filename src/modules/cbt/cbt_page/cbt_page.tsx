import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function CbtPage() {
  return <TitleBarPage title="CBT" />;
}

export default CbtPage;
