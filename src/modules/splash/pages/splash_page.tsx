/*
 * Draws the app's splash picture, and with its mount starts the splash's decision and the
 * hand-over from the painted copy.
 */
import splashImage from '@/assets/images/splash_img.png';
import { useEffect, useRef } from 'react';
import { AppLogo } from '@/widgets/app_logo';
// the stylesheet of index.html's splash too: it ships in the first, render-blocking CSS file
import './boot_splash.css';
import { handOverBootSplash } from './boot_splash';
import { useSplashState } from './splash_state';

export function SplashPage() {
  useSplashState();
  const body = useRef<HTMLDivElement>(null);
  // Effects run after the markup is in the document, so the ref is set by then. The empty list
  // keeps later renders from starting the hand-over again.
  useEffect(() => {
    if (body.current) void handOverBootSplash(body.current);
  }, []);
  return (
    <div className="fm-splash">
      <div ref={body} className="fm-splash-body">
        <div className="fm-splash-logo">
          <AppLogo fontSize={25} />
        </div>
        <img className="fm-splash-image" src={splashImage} alt="" />
      </div>
    </div>
  );
}
