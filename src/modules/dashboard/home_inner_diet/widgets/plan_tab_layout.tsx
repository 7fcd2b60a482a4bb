/*
 * Supplies the common frame of the diet, exercise and mind tabs and a factory that binds it to a
 * controller. The factory's component finds the controller by key, passes its loading flag to the
 * frame and its latest model and failure flag to the tab's own list. The frame shows a spinner in
 * the list area while loading, and the list otherwise.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { Key } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import type { PopularPlansLoader } from '@/modules/dashboard/home_inner_diet/controllers/popular_plans_loader';
import type { PopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';
import '@/widgets/layout.css';
import './plan_tab_layout.css';

/** A fraction of the screen height less the app bar and tab strip (112). */
const h = (fraction: number) => `calc((100dvh - 112px) * ${fraction})`;

/** The frame of a plan tab: banner, "My Plans", a line, the heading and the list area. */
interface PlanTabLook {
  banner: string;
  /**
   * With 'fill' the banner is stretched to its box, with 'cover' it is cropped to keep its
   * proportions.
   */
  bannerFit: CSSProperties['objectFit'];
  onMyPlans: () => void;
  /**
   * Without a heading, the gap above it is left out too.
   */
  heading?: string;
  listStyle?: CSSProperties;
}

/**
 * Heights scale with the screen: at 800px the banner takes (800 - 112) * 0.22, about 151px. During
 * a reload the spinner replaces the children, so the list is unmounted.
 */
export function PlanTabLayout({ banner, bannerFit, onMyPlans, heading, listStyle, isLoading, children }: PlanTabLook & { isLoading: boolean; children: ReactNode }) {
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

/** A home tab of popular plans: the frame over the family's list of the controller's latest plans. */
export function popularPlansTab<T extends PopularPlans, C extends PopularPlansLoader<T>>(key: Key<C>, Items: ComponentType<{ model: T; failed: boolean; controller: C }>, look: PlanTabLook) {
  // Call the factory at module level, since a call during rendering would make a new component
  // type and remount the tab. The observer redraws it when the observable controller fields read
  // here change.
  return observer(function PopularPlansTab() {
    const controller = useFind(key);
    return (
      <PlanTabLayout {...look} isLoading={controller.isLoading}>
        <Items model={controller.plansModel} failed={controller.loadFailed} controller={controller} />
      </PlanTabLayout>
    );
  });
}
