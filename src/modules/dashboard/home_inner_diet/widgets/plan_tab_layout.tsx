import type { CSSProperties, ReactNode } from 'react';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import '@/widgets/layout.css';
import './plan_tab_layout.css';

/** A fraction of the screen height less the app bar and tab strip (112). */
const h = (fraction: number) => `calc((100dvh - 112px) * ${fraction})`;

/** The frame of a plan tab: banner, "My Plans", a line, the heading and the list area. */
export function PlanTabLayout({
  banner,
  bannerFit,
  onMyPlans,
  heading,
  listStyle,
  isLoading,
  children,
}: {
  banner: string;
  bannerFit: CSSProperties['objectFit'];
  onMyPlans: () => void;
  heading?: string;
  listStyle?: CSSProperties;
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <InternetCheckWidget>
      <div className="fm-plan-tab">
        <div style={{ height: h(0.02) }} />
        <img className="fm-plan-banner" src={banner} alt="" style={{ objectFit: bannerFit, height: h(0.22) }} />
        <div style={{ height: h(0.025) }} />
        <button type="button" className="fm-my-plans fm-filled-button" style={{ height: h(0.04) }} onClick={onMyPlans}>
          My Plans
        </button>
        <div style={{ height: h(0.015) }} />
        <div className="fm-plan-line" />
        {heading && (
          <>
            <div style={{ height: h(0.02) }} />
            <div className="fm-plan-heading">{heading}</div>
          </>
        )}
        <div className="fm-plan-list" style={listStyle}>
          {isLoading ? (
            <LoadingSpinner className="fm-plan-spinner" />
          ) : (
            children
          )}
        </div>
      </div>
    </InternetCheckWidget>
  );
}
