import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export default function AudioPlayerScreen() {
  return <TitleBarPage title="Meditation" />;
}
