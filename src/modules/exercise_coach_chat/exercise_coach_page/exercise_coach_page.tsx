import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function ExerciseCoachPage() {
  return <TitleBarPage title="Exercise Coach" />;
}

export default ExerciseCoachPage;
