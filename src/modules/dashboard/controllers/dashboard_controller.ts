// The dashboard's controller: the five tab pages, the bar's items, the greeting's name, the flag
// that hides the bar while the drawer is open, and the back-to-exit window.
import { barChartOutline, book, cart, home, qrCodeOutline } from 'ionicons/icons';
import { makeAutoObservable, observable, type IObservableValue, runInAction } from 'mobx';
import { createElement, type ComponentType } from 'react';
import { TourKey } from '@/platform/guided_tour';
import { greetingName } from '@/utils/shared_preference';
import { HomePage } from '@/modules/dashboard/home/pages/home_page';
import { DiaryTab, GroceryTab, ProgressUserTab, ScannerTab } from './tab_pages';

/** Tour targets of the bar, shared with the first-run tour of the Today tab. */
export const bottomKey = new TourKey('bottomKey');
export const progressKey = new TourKey('progressKey');
export const diaryKey = new TourKey('diaryKey');

export const backWindowMs = 3000;
export const exitToastMs = 2000;
/** How long the work held for the first tab's first screen waits at most. */
export const firstTabWaitMs = 10000;

/** Calls `fn` once the main thread is idle (at the latest after 2 s); returns the cancel. */
function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(fn);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(fn, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}

export interface NavBarItem {
  icon: string;
  label?: string;
  /** the raised round button in the middle */
  centre?: boolean;
  tour?: { key: TourKey; text: string };
}

export interface TabItem {
  name: string;
  Page: ComponentType;
}

export class DashboardController {
  tabItems: TabItem[] = [];
  /** shared with the home page, which sets it while its drawer is open */
  readonly isNavBarHidden: IObservableValue<boolean> = observable.box(false);
  /** shared with the home page's greeting */
  readonly userName: IObservableValue<string> = observable.box('');
  isBackPressed = false;
  /** the short "Tap again to exit App" toast */
  isExitToastShown = false;
  selectedIndex = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private firstTabShown = false;
  private afterFirstTabWaiting = new Set<() => void>();

  constructor() {
    makeAutoObservable<DashboardController, 'timers' | 'firstTabShown' | 'afterFirstTabWaiting'>(this, {
      timers: false,
      firstTabShown: false,
      afterFirstTabWaiting: false,
      isNavBarHidden: false,
      userName: false,
      tabItems: false,
    });
  }

  /** The first tab (Today) has shown its first screen: its plan, or the end of a load without one. */
  markFirstTabShown(): void {
    if (this.firstTabShown) return;
    this.firstTabShown = true;
    for (const start of [...this.afterFirstTabWaiting]) start();
  }

  /**
   * Runs `work` once, in an idle moment after the first tab has shown its first screen, so
   * nothing else competes with it for the network and the main thread; after `waitMs` it runs
   * whatever the tab shows. Returns the cancel.
   */
  afterFirstTab(work: () => void, waitMs = firstTabWaitMs): () => void {
    let cancelIdle: (() => void) | undefined;
    const start = () => {
      clearTimeout(timer);
      this.afterFirstTabWaiting.delete(start);
      cancelIdle ??= whenIdle(work);
    };
    const timer = setTimeout(start, waitMs);
    if (this.firstTabShown) start();
    else this.afterFirstTabWaiting.add(start);
    return () => {
      clearTimeout(timer);
      this.afterFirstTabWaiting.delete(start);
      cancelIdle?.();
    };
  }

  onInit(): void {
    void this.getUserName();
    const { isNavBarHidden, userName } = this;
    this.tabItems = [
      { name: 'HomePage', Page: () => createElement(HomePage, { isNavBarHidden, userName }) },
      { name: 'GroceryPage', Page: GroceryTab },
      { name: 'ScannerPage', Page: ScannerTab },
      { name: 'ProgressUserPage', Page: ProgressUserTab },
      { name: 'DiaryPage', Page: DiaryTab },
    ];
  }

  async getUserName(): Promise<void> {
    const name = await greetingName('stored user name unreadable');
    runInAction(() => this.userName.set(name));
  }

  navBarsItems(): NavBarItem[] {
    return [
      { icon: home, label: 'Home' },
      { icon: cart, label: 'Grocery' },
      { icon: qrCodeOutline, centre: true, tour: { key: bottomKey, text: 'Tap to see QR options' } },
      { icon: barChartOutline, label: 'Progress', tour: { key: progressKey, text: 'Tap to see progress options' } },
      { icon: book, label: 'Diary', tour: { key: diaryKey, text: 'Tap to see diary options' } },
    ];
  }

  select(index: number): void {
    if (index >= 0 && index < this.tabItems.length) this.selectedIndex = index;
  }

  /** The system back on the dashboard: true lets the app close, false keeps it open. */
  onBackPressed(): boolean {
    if (this.isBackPressed) return true;
    this.isBackPressed = true;
    this.isExitToastShown = true;
    this.later(exitToastMs, () => runInAction(() => (this.isExitToastShown = false)));
    this.later(backWindowMs, () => runInAction(() => (this.isBackPressed = false)));
    return false;
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
