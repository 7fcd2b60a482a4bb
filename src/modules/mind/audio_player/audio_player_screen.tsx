import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function AudioPlayerScreen() {
  return <TitleBarPage title="Meditation" />;
}

export default AudioPlayerScreen;
