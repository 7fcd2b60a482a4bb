import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ExerciseMyPlansPage() {
  return <TitleBarPage title="My Plans" />;
}

export default ExerciseMyPlansPage;
