import { TitleBarPage } from '@/widgets/title_bar_page';

export function FmSavedPage() {
  return <TitleBarPage title="Saved" />;
}

export default FmSavedPage;
