/*
 * Lays out the home screen: the app bar with greeting and tab labels, the tab pages, the quick
 * actions, and the drawer and water dialog on top. Two shared objects steer it: HomeController
 * holds the selected tab and the saving flag, while scaffoldKey holds what is open, so code
 * outside the page can open or close it too. Labels and swipes move the tab controller, and the
 * page redraws from the tabIndex that mirrors it. The scaffold accepts opening calls only while
 * this page is mounted.
 */
import { camera, fastFood, heart, menu, water } from 'ionicons/icons';
import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { ShowCase, TourKey } from '@/platform/guided_tour';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { ActionButton, ExpandableFab } from '@/widgets/floating_action_buttons';
import { useTabSwipe } from '@/widgets/use_tab_swipe';
import { favouriteBinding, favouritePage } from '@/modules/favourite';
import { discoverRecipeBinding, discoverRecipePage } from '@/modules/recipe';
import { ultimateSelfieBinding, ultimateSelfiePage } from '@/modules/ultimate_selfie';
import { HomeInnerTodayTab } from '@/modules/dashboard/controllers/tab_pages';
import { DrawerPage } from '@/modules/dashboard/drawer/pages/drawer_page';
import { HomeInnerDietPage } from '@/modules/dashboard/home_inner_diet/pages/home_inner_diet_page';
import { HomeInnerExercisePage } from '@/modules/dashboard/home_inner_exercise/pages/home_inner_exercise_page';
import { HomeInnerMindPage } from '@/modules/dashboard/home_inner_mind/pages/home_inner_mind_page';
import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { FloatWaterIntakeDialog } from '@/modules/dashboard/home/widgets/float_water_dialog';
import { AppColors } from '@/theming/app_colors';
import { scaffoldKey } from './scaffold_state';
import { Icon } from '@/widgets/icon';
import './home_page.css';

/**
 * Passed on so that importers of the page can reach the scaffold without knowing its own module.
 */
export { scaffoldKey };
export const menueGlobalKey = new TourKey('menueGlobalKey');
export const favoritGlobalKey = new TourKey('favoritGlobalKey');

/** The first word of the name: the text up to the first space. */
export const firstName = (name: string) => name.split(' ')[0];

// the menu step ends the whole tour; the home page is alone on its stack, so nothing goes back
const endTourOnly = () => {};

/**
 * The name is read inside this small observer, so a changed name redraws the greeting and not the
 * whole page.
 */
const Greeting = observer(function Greeting({ userName }: { userName: IObservableValue<string> }) {
  return (
    <div className="fm-home-greeting">
      <span>Hey, </span>
      <span className="fm-home-name">{firstName(userName.get())}</span>
    </div>
  );
});

/**
 * A tap does not set tabIndex itself: it moves the tab controller, whose listener then updates
 * tabIndex. That listener is added in the controller's onInit, so without that call the highlight
 * would not follow the taps.
 */
const TabStrip = observer(function TabStrip({ controller }: { controller: HomeController }) {
  return (
    <div className="fm-home-tabs" role="tablist">
      {controller.tabs.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={controller.tabIndex === i}
          className="fm-home-tab"
          style={{ color: controller.tabIndex === i ? AppColors.buttonColor : AppColors.black }}
          onClick={() => controller.tabController.animateTo(i)}
        >
          <ShowCase tourKey={tab.tourKey} description={tab.tourText}>
            {tab.autoSize ? (
              <AutoSizeText fontSize={16} minFontSize={10} style={{ fontWeight: 700 }}>
                {tab.label}
              </AutoSizeText>
            ) : (
              <span>{tab.label}</span>
            )}
          </ShowCase>
        </button>
      ))}
    </div>
  );
});

/**
 * Matched to the labels by position, so the order must stay that of HomeController.tabs: Today,
 * Diet, Exercise, Mind. The Today entry is wrapped because it takes only the tab controller and
 * may suspend while loading; the empty fallback leaves the other tabs and the app bar in place
 * meanwhile.
 */
const tabPages: ComponentType<{ controller: HomeController }>[] = [
  ({ controller }) => (
    <Suspense fallback={null}>
      <HomeInnerTodayTab tabController={controller.tabController} />
    </Suspense>
  ),
  HomeInnerDietPage,
  HomeInnerExercisePage,
  HomeInnerMindPage,
];

/**
 * Visited pages stay mounted and are merely hidden with display none, which is what preserves
 * their state; unmounting them would lose it. The saving overlay lies in this body, beside the
 * pages, so it is there whichever tab is shown.
 */
const TabViews = observer(function TabViews({ controller }: { controller: HomeController }) {
  // a tab's page is built when first shown and keeps its state afterwards
  const [built, setBuilt] = useState<Set<number>>(() => new Set([controller.tabIndex]));
  const index = controller.tabIndex;
  // Remembers the visit after the render; the test i === index already shows the page in that
  // first render. Starting on tab 0 and tapping tab 2 turns {0} into {0, 2}, and tab 1 stays
  // unbuilt. The set is copied because React ignores an update that returns the same object, which
  // is also why a known tab returns b unchanged.
  useEffect(() => setBuilt((b) => (b.has(index) ? b : new Set(b).add(index))), [index]);
  // Swipes go through the same tab controller as the label taps, so both end in the same tabIndex
  // update.
  const swipe = useTabSwipe(controller.tabController);
  return (
    <div className="fm-home-body" {...swipe}>
      {tabPages.map((Page, i) =>
        built.has(i) || i === index ? (
          <div key={i} className="fm-home-tab-view" style={{ display: i === index ? 'block' : 'none' }}>
            <Page controller={controller} />
          </div>
        ) : null,
      )}
      {controller.isSaving && <OverlayWidget />}
    </div>
  );
});

/**
 * The floating button belongs to the Today tab alone; on other tabs it is removed, not just
 * hidden.
 */
const QuickActions = observer(function QuickActions({ controller }: { controller: HomeController }) {
  if (controller.tabIndex !== 0) return null;
  return (
    <div className="fm-home-fab">
      <ExpandableFab
        spreadDistance={100}
        actions={[
          <ActionButton key="recipes" icon={fastFood} label="Recipes" onTap={() => void nav.push(discoverRecipePage, discoverRecipeBinding)} />,
          <ActionButton key="selfie" icon={camera} label="Ultimate Selfie" onTap={() => void nav.push(ultimateSelfiePage, ultimateSelfieBinding)} />,
          <ActionButton key="water" icon={water} label="Water Intake" onTap={() => void waterIntakeDialog()} />,
        ]}
      />
    </div>
  );
});

/** Shows the water dialog; completes when it closes. */
export function waterIntakeDialog(): Promise<void> {
  // When the home page is not mounted this opens nothing and the promise is already resolved, so a
  // caller waiting on it is not held up.
  return scaffoldKey.showWaterDialog();
}

/**
 * Kept apart from HomePage so that opening or closing the drawer or dialog redraws only this layer
 * and not the tab pages.
 */
const Overlays = observer(function Overlays({ controller, isNavBarHidden }: { controller: HomeController; isNavBarHidden: IObservableValue<boolean> }) {
  const open = scaffoldKey.isDrawerOpen;
  // the drawer's content is built on its first opening, not with the dashboard's first frame
  const [drawerBuilt, setDrawerBuilt] = useState(open);
  // Setting state during render is allowed here because the condition turns false at once: React
  // repeats the render before showing it, so the drawer opens with its content in place. The flag
  // never goes back, so a closed drawer keeps its content and state.
  if (open && !drawerBuilt) setDrawerBuilt(true);
  // The navigation bar hides while the drawer is open. The write waits for an effect, since
  // changing an observable during render could update other components in the middle of it. It
  // also runs on mount, setting the flag to the current drawer state.
  useEffect(() => {
    runInAction(() => isNavBarHidden.set(open));
  }, [open, isNavBarHidden]);
  return (
    <>
      <div className={`fm-drawer-scrim${open ? ' fm-open' : ''}`} data-testid="drawer-scrim" onClick={() => scaffoldKey.closeDrawer()} />
      <aside className={`fm-drawer${open ? ' fm-open' : ''}`} aria-hidden={!open} aria-label="Drawer">
        {drawerBuilt && <DrawerPage />}
      </aside>
      {scaffoldKey.isWaterDialogOpen && <FloatWaterIntakeDialog controller={controller} onClose={() => scaffoldKey.closeWaterDialog()} />}
    </>
  );
});

export const HomePage = observer(function HomePage({ isNavBarHidden, userName }: { isNavBarHidden: IObservableValue<boolean>; userName: IObservableValue<string> }) {
  // Looks the controller up rather than creating it, so it must be registered before this page
  // renders.
  const controller = useFind(HomeController);
  // Ties the scaffold, which outlives the page, to the time the page is on screen. Until
  // setBuilt(true) runs, openDrawer and showWaterDialog do nothing.
  useEffect(() => {
    scaffoldKey.setBuilt(true);
    return () => {
      // Refuses new openings first, then closes what is open. Otherwise the flags would survive in
      // the shared object and the drawer or dialog would reappear on the next mount. Closing the
      // dialog also resolves the promise its opener may be waiting on.
      scaffoldKey.setBuilt(false);
      scaffoldKey.closeDrawer();
      scaffoldKey.closeWaterDialog();
    };
  }, []);
  return (
    <div className="fm-home">
      <header className="fm-home-appbar">
        <div className="fm-home-toolbar">
          <ShowCase tourKey={menueGlobalKey} description="Tap to see menu options" disposeOnTap onTargetClick={endTourOnly}>
            <button type="button" className="fm-home-icon-button" aria-label="Menu" onClick={() => scaffoldKey.openDrawer()}>
              <Icon aria-hidden="true" icon={menu} />
            </button>
          </ShowCase>
          <Greeting userName={userName} />
          <ShowCase tourKey={favoritGlobalKey} description="Tap to see favorit options">
            <button type="button" className="fm-home-icon-button" aria-label="Favourites" onClick={() => void nav.push(favouritePage, favouriteBinding)}>
              <Icon aria-hidden="true" icon={heart} style={{ color: AppColors.red }} />
            </button>
          </ShowCase>
        </div>
        <TabStrip controller={controller} />
      </header>
      <TabViews controller={controller} />
      <QuickActions controller={controller} />
      <Overlays controller={controller} isNavBarHidden={isNavBarHidden} />
    </div>
  );
});
