import { TitleBarPage } from '@/widgets/title_bar_page';

export function CommunityProfilePage() {
  return <TitleBarPage title="My Posts" />;
}

export default CommunityProfilePage;
