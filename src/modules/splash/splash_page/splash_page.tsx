/*
 * Draws the splash, a logo above an image in a frame that does not scroll, and runs the hook that
 * leaves for the next page; no user action is needed.
 */
import { IonContent } from '@/platform/ionic_shell';
import splashImage from '@/assets/images/splash_img.png';
import { AppLogo } from '@/widgets/app_logo';
import './splash_page.css';
import { useSplashState } from './splash_state';

export function SplashPage() {
  useSplashState();
  return (
    <IonContent className="fm-splash" scrollY={false}>
      <div className="fm-splash-body">
        <div className="fm-splash-logo">
          <AppLogo fontSize={25} />
        </div>
        <img className="fm-splash-image" src={splashImage} alt="" />
      </div>
    </IonContent>
  );
}

export default SplashPage;
