// The dashboard's tab pages, each its own chunk but the first (Today), which is part of the
// dashboard's. A tab whose page is not in the app yet shows its title bar only.
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadDiaryTab } from '@/modules/diary';
import { loadProgressUserTab } from '@/modules/progress_user';

type PageModule = { default: ComponentType<never> };
type Loader = () => Promise<unknown>;

function titleOnly<P = object>(title: string): ComponentType<P> {
  return function TitleOnlyTab() {
    return (
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-white">
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
    );
  };
}

/** The first of `candidates` that exists, loaded lazily; the title bar when none does. */
function optionalPage<P>(found: Record<string, Loader>, candidates: string[], title: string): LazyExoticComponent<ComponentType<P>> {
  const path = candidates.find((c) => c in found);
  const load = path ? (found[path] as () => Promise<PageModule>) : () => Promise.resolve({ default: titleOnly(title) });
  return lazy(load as () => Promise<{ default: ComponentType<P> }>);
}

export interface TodayTabProps {
  /** the home page's tab controller, so that the tab can switch the home page to Diet */
  tabController: import('@/platform/tab_controller').TabController;
}

const todayCandidates = [
  '../screens/home_inner_today/home_inner_today_page.tsx',
  '../screens/home_inner_today/home_inner_today_page/home_screen.tsx',
  '../screens/home_inner_today/home_inner_today_page/home_inner_today_page.tsx',
];
// the dashboard's first tab is part of its code: imported with it, so its first frame never
// waits for a lazy load to settle
const todayPages = import.meta.glob<{ default: ComponentType<TodayTabProps> }>(
  [
    '../screens/home_inner_today/home_inner_today_page.tsx',
    '../screens/home_inner_today/home_inner_today_page/home_screen.tsx',
    '../screens/home_inner_today/home_inner_today_page/home_inner_today_page.tsx',
  ],
  { eager: true },
);
const todayPage = todayCandidates.find((c) => c in todayPages);
export const HomeInnerTodayTab: ComponentType<TodayTabProps> = todayPage ? todayPages[todayPage].default : titleOnly<TodayTabProps>('Today');

const groceryPages = import.meta.glob(['../screens/grocery/grocery_page.tsx', '../screens/grocery/grocery_page/grocery_page.tsx']);
const groceryCandidates = ['../screens/grocery/grocery_page.tsx', '../screens/grocery/grocery_page/grocery_page.tsx'];
export const GroceryTab = optionalPage<object>(groceryPages, groceryCandidates, 'Grocery');

export const ScannerTab = optionalPage<object>(
  import.meta.glob(['../screens/scanner/scanner_page.tsx', '../screens/scanner/view/scanner_view.tsx']),
  ['../screens/scanner/scanner_page.tsx', '../screens/scanner/view/scanner_view.tsx'],
  'Scanner',
);

export const ProgressUserTab = lazy(loadProgressUserTab);
export const DiaryTab = lazy(loadDiaryTab);

/**
 * Fetches the bottom tabs' code once the first tab is on screen, so a tab's first tap waits
 * for its content only. The scanner's camera code is left to its tap.
 */
export function prefetchTabPages(): void {
  const grocery = groceryCandidates.find((c) => c in groceryPages);
  const loads = [grocery ? groceryPages[grocery]() : undefined, loadProgressUserTab(), loadDiaryTab()];
  // a failed fetch is no failure here: the tap loads the code again and shows what went wrong
  for (const load of loads) load?.catch(() => undefined);
}
