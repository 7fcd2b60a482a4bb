import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function SettingPage() {
  return <TitleBarPage title="Settings" />;
}

export default SettingPage;
