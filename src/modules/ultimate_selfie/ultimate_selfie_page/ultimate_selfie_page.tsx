import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function UltimateSelfiePage() {
  return <TitleBarPage title="Ultimate Selfie" />;
}

export default UltimateSelfiePage;
