import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function FmCommunityPage() {
  return <TitleBarPage title="FM Community" />;
}

export default FmCommunityPage;
