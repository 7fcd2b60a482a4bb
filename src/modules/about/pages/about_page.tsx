// The about page: the word mark and the app's version.
import { AppLogo } from '@/widgets/app_logo';
import { TitleBarPage } from '@/widgets/title_bar_page';
import './about_page.css';

function AboutPage() {
  return (
    <TitleBarPage>
      <div className="fm-about">
        <h1 className="fm-visually-hidden">About</h1>
        <AppLogo fontSize={48} />
        <p className="fm-about-version">Version 1.1.0</p>
      </div>
    </TitleBarPage>
  );
}

export default AboutPage;
