import { useLayoutEffect, useRef, useState } from 'react';
import './app_logo.css';

/** The wedge under the word mark: full height on the left, a point at the middle of the right edge. */
export class AppLogoCustomClipper {
  getClip({ width, height }: { width: number; height: number }): string {
    return `M0 0 L0 ${height} L${width} ${height / 2} Z`;
  }
  shouldReclip(): boolean {
    return false;
  }
}

const clipper = new AppLogoCustomClipper();

/** The word mark, scaled down to fit 58 % of the screen's width and 5.8 % of its height. */
export function AppLogo({ fontSize }: { fontSize: number }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const fit = () => {
      if (!box.current || !text.current) return;
      const { clientWidth, clientHeight } = box.current;
      const { offsetWidth, offsetHeight } = text.current;
      if (!offsetWidth || !offsetHeight) return;
      setScale(Math.min(1, clientWidth / offsetWidth, clientHeight / offsetHeight));
    };
    fit();
    window.addEventListener('resize', fit);
    void document.fonts?.ready.then(fit);
    return () => window.removeEventListener('resize', fit);
  }, [fontSize]);

  return (
    <div className="fm-app-logo">
      <div ref={box} className="fm-app-logo-box">
        <span ref={text} data-testid="app-logo" className="fm-app-logo-text" style={{ fontSize, transform: `scale(${scale})` }}>
          <span className="fm-app-logo-bold">FIT</span>
          <span className="fm-app-logo-light">MORA</span>
        </span>
      </div>
      <svg className="fm-app-logo-wedge" viewBox="0 0 100 10" preserveAspectRatio="none" aria-hidden="true">
        <path d={clipper.getClip({ width: 100, height: 10 })} fill="currentColor" />
      </svg>
    </div>
  );
}
