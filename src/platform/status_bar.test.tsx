// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeState } from '@/theming/app_theme';
import { lazyPage, Navigator, type NavOutlet, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import { followStatusBar, useStatusBarStyle, type StatusBarIcons } from './status_bar';

const native = vi.hoisted(() => ({ on: false, setStyle: vi.fn(async (_options: unknown) => {}) }));
vi.mock('./device', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { setStyle: native.setStyle },
}));

// an outlet that mounts every page of the stack, as IonNav keeps the pages below mounted
function mountedOutlet(): NavOutlet {
  const views: (() => ReactNode)[] = [];
  let show: (views: (() => ReactNode)[]) => void = () => {};
  function Stack() {
    const [shown, setShown] = useState<(() => ReactNode)[]>([]);
    show = setShown;
    return <>{shown.map((view) => view())}</>;
  }
  render(<Stack />);
  const changed = (done: boolean) => (act(() => show([...views])), done);
  return {
    push: async (view) => changed(!!views.push(view as () => ReactNode)),
    pop: async () => changed(!!views.pop()),
    popTo: async (i) => changed(!!views.splice(i + 1)),
    removeIndex: async (i, n = 1) => changed(!!views.splice(i, n)),
    setRoot: async (view) => changed(!!views.splice(0, views.length, view as () => ReactNode)),
  };
}

// a page that asks for `icons`, or for nothing; the scanner-like one switches when told, the
// dashboard-like one between its own and the theme's
let switchScanner: (scanning: boolean) => void = () => {};
let switchTab: (home: boolean) => void = () => {};
const pages = {
  plain: lazyPage('SplashPage', async () => ({ default: () => null })),
  other: lazyPage('LoginPage', async () => ({ default: () => null })),
  light: lazyPage('DietMyPlansPage', async () => ({
    default: function LightPage() {
      useStatusBarStyle('light');
      return null;
    },
  })),
  scanner: lazyPage('DietScannerPage', async () => ({
    default: function Scanner() {
      const [scanning, setScanning] = useState(false);
      switchScanner = (on) => act(() => setScanning(on));
      useStatusBarStyle(scanning ? 'light' : 'dark');
      return null;
    },
  })),
  tabs: lazyPage('DashboardPage', async () => ({
    default: function Tabs() {
      const [home, setHome] = useState(true);
      switchTab = (on) => act(() => setHome(on));
      useStatusBarStyle(home ? 'dark' : undefined);
      return null;
    },
  })),
};

const icons = () => document.documentElement.dataset.statusBarIcons as StatusBarIcons | undefined;

describe('the status bar follows the page on top', () => {
  let nav: Navigator;
  let stop: () => void;
  const open = async (page: keyof typeof pages) => {
    void nav.push(pages[page] as (typeof pages)['plain']);
    await vi.waitFor(() => expect(nav.current?.name).toBe(pages[page].route));
  };

  beforeEach(async () => {
    themeState.setMode('light');
    native.on = false;
    native.setStyle.mockClear();
    nav = new Navigator();
    nav.attach(mountedOutlet(), (entry: RouteEntry) => (
      <RouteContext.Provider key={entry.id} value={entry}>
        <entry.component />
      </RouteContext.Provider>
    ));
    stop = followStatusBar(nav);
    void nav.offAll(pages.plain);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
  });
  afterEach(() => stop());

  it('gives a page its own style when it comes up and the page below its own back when it leaves', async () => {
    expect(icons()).toBe('dark');
    await open('light');
    expect(icons()).toBe('light');
    await open('other');
    expect(icons()).toBe('dark');
    await nav.back();
    expect(icons()).toBe('light');
    await nav.back();
    expect(icons()).toBe('dark');
  });

  it('follows a page whose style changes while it is on top, and the theme for pages without one', async () => {
    await open('scanner');
    switchScanner(true);
    expect(icons()).toBe('light');
    switchScanner(false);
    expect(icons()).toBe('dark');
    await nav.back();
    act(() => themeState.setMode('dark'));
    expect(icons()).toBe('light');
    themeState.setMode('light');
  });

  it('a page that asks for nothing for a while has the theme\'s meanwhile', async () => {
    act(() => themeState.setMode('dark'));
    await open('tabs');
    expect(icons()).toBe('dark');
    switchTab(false);
    expect(icons()).toBe('light');
    switchTab(true);
    expect(icons()).toBe('dark');
    themeState.setMode('light');
  });

  it.each<[StatusBarIcons, string]>([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ])('on a device, %s icons set the status bar to the %s style', async (wanted, style) => {
    native.on = true;
    stop();
    stop = followStatusBar(nav);
    if (wanted === 'light') await open('light');
    expect(native.setStyle).toHaveBeenLastCalledWith({ style, bar: 'StatusBar' });
  });
});
