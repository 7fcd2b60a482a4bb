/*
 * Lays out the dashboard: a stack of tabs, the bottom bar and the exit hint, all driven by
 * `DashboardController`. A bar tap goes through `select`, which moves the controller's index and
 * marks that tab as built; built tabs stay mounted and are hidden by style. Tabs and bar items are
 * matched by position, so `tabItems` and `navBarsItems()` must keep the same order.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { ShowCase, TourHost } from '@/platform/guided_tour';
import { useBackHandler } from '@/platform/route_context';
import { notify } from '@/platform/events';
import { useStatusBarStyle } from '@/platform/status_bar';
import { useFind } from '@/platform/use_find';
import { DashboardController, type NavBarItem } from '@/modules/dashboard/controllers/dashboard_controller';
import { prefetchTabPages } from '@/modules/dashboard/controllers/tab_pages';
import { scaffoldKey } from '@/modules/dashboard/home/pages/scaffold_state';
import { Icon } from '@/widgets/icon';
import './dashboard_page.css';

/**
 * The centre item ignores `selected` and has a fixed label. A tour step highlights the whole
 * centre button, but just the icon of an ordinary item.
 */
function BarItem({ item, selected, onTap }: { item: NavBarItem; selected: boolean; onTap: () => void }) {
  const icon = <Icon aria-hidden="true" icon={item.icon} className="fm-bar-icon" />;
  if (item.centre) {
    const button = (
      <button type="button" className="fm-bar-centre" aria-label="Scanner" onClick={onTap}>
        {icon}
      </button>
    );
    return <div className="fm-bar-slot">{item.tour ? <ShowCase tourKey={item.tour.key} description={item.tour.text}>{button}</ShowCase> : button}</div>;
  }
  return (
    <button type="button" className={`fm-bar-item${selected ? ' fm-selected' : ''}`} aria-label={item.label} aria-current={selected ? "page" : undefined} onClick={onTap}>
      {item.tour ? <ShowCase tourKey={item.tour.key} description={item.tour.text}>{icon}</ShowCase> : icon}
      <span className="fm-bar-label">{item.label}</span>
    </button>
  );
}

export const DashboardPage = observer(function DashboardPage() {
  const controller = useFind(DashboardController);
  // a tab is built when first shown and keeps its state while another is shown
  const [built, setBuilt] = useState<Set<number>>(() => new Set([0]));
  // The set is copied when a tab is new, because React compares by reference and would miss a
  // change made in place. A tab already built returns the same set, so no extra render follows.
  const select = (index: number) => {
    controller.select(index);
    setBuilt((b) => (b.has(index) ? b : new Set(b).add(index)));
  };
  // The scaffold gets the back press first, and the controller is asked only if the scaffold did
  // not take it. The controller's answer is inverted: false from `onBackPressed` becomes true,
  // meaning handled.
  const onBack = useCallback(() => {
    if (scaffoldKey.handleBack()) return true;
    return !controller.onBackPressed();
  }, [controller]);
  // `useCallback` keeps the handler the same function for as long as the controller is the same.
  useBackHandler(onBack);
  // the Home tab's header is white in both themes; the other tabs follow the theme
  useStatusBarStyle(controller.selectedIndex === 0 ? 'dark' : undefined);
  // once the first tab has shown its first screen: the other tabs' code and figures
  useEffect(
    () =>
      controller.afterFirstTab(() => {
        // What `afterFirstTab` returns is handed to React as the effect's cleanup.
        prefetchTabPages();
        void notify('dashboardIdle');
      }),
    [controller],
  );
  // Read during render so that the observer redraws when the bar hides; the tabs then extend to
  // the bottom edge.
  const hidden = controller.isNavBarHidden.get();
  return (
    <div className="fm-dashboard">
      <div className="fm-dashboard-tabs" style={{ bottom: hidden ? 0 : 'calc(70px + env(safe-area-inset-bottom, 0px))' }}>
        {controller.tabItems.map(({ name, Page }, i) =>
          built.has(i) ? (
            <div key={name} className="fm-dashboard-tab" data-tab={name} style={{ display: i === controller.selectedIndex ? 'block' : 'none' }}>
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            </div>
          ) : null,
        )}
      </div>
      {!hidden && (
        <nav className="fm-bottom-bar" aria-label="Bottom bar">
          {controller.navBarsItems().map((item, i) => (
            <BarItem key={i} item={item} selected={i === controller.selectedIndex} onTap={() => select(i)} />
          ))}
        </nav>
      )}
      {controller.isExitToastShown && (
        <div className="fm-exit-toast" role="status">
          Tap again to exit App
        </div>
      )}
    </div>
  );
});

/** The dashboard's route: the guided-tour host with the dashboard as its only child. */
export default function DashboardRoute() {
  // The host must wrap the page, since the bar's `ShowCase` steps sit inside it.
  return (
    <TourHost>
      <DashboardPage />
    </TourHost>
  );
}
