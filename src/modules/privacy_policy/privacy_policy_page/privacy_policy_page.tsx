import { TitleBarPage } from '@/widgets/title_bar_page';

/** The page's frame: its title bar and back arrow. */
export function PrivacyPolicyPage() {
  return <TitleBarPage title="Privacy Policy" />;
}

export default PrivacyPolicyPage;
