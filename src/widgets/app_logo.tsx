import { useLayoutEffect, useRef, useState } from 'react';
import { fontFamily } from '@/common/app_text_styles';
import { ThemeColors } from '@/theming/app_theme';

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
    <div className="fm-app-logo" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: ThemeColors.titleText }}>
      <div ref={box} style={{ width: '58vw', height: '5.8dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span
          ref={text}
          data-testid="app-logo"
          style={{ fontFamily, fontSize, whiteSpace: 'nowrap', lineHeight: 1.2, transform: `scale(${scale})` }}
        >
          <span style={{ fontWeight: 700 }}>FIT</span>
          <span style={{ fontWeight: 300 }}>MORA</span>
        </span>
      </div>
      <svg width="58vw" height="0.8dvh" viewBox="0 0 100 10" preserveAspectRatio="none" aria-hidden="true" style={{ display: 'block', width: '58vw', height: '0.8dvh' }}>
        <path d={clipper.getClip({ width: 100, height: 10 })} fill="currentColor" />
      </svg>
    </div>
  );
}
