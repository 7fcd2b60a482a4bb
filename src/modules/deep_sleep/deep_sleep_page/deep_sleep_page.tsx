import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function DeepSleepPage() {
  return <TitleBarPage title="Sleep Detail" />;
}

export default DeepSleepPage;
