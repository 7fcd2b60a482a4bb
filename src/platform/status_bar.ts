// The status bar's icons follow the page on top of the navigator: a page that wants its own asks
// with `useStatusBarStyle` while it is mounted; every other page has the theme's (dark icons on
// the light theme, light ones on the dark). When a page leaves, the one below gets its own back.
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { reaction } from 'mobx';
import { useContext, useEffect } from 'react';
import { themeState } from '@/theming/app_theme';
import { isNativePlatform } from './device';
import { logger } from './logger';
import type { Navigator } from './navigator';
import { RouteContext } from './route_context';

/** the colour of the status bar's icons and text */
export type StatusBarIcons = 'light' | 'dark';

const requested = new Map<string, StatusBarIcons>();
let following: Navigator | undefined;
let applied: StatusBarIcons | undefined;

function wanted(): StatusBarIcons {
  const top = following?.current;
  return (top && requested.get(top.id)) ?? (themeState.isDark ? 'light' : 'dark');
}

function update(): void {
  if (!following) return;
  const icons = wanted();
  if (icons === applied) return;
  applied = icons;
  // what the page asked for, also where no native status bar is (browser tests read it)
  document.documentElement.dataset.statusBarIcons = icons;
  if (!isNativePlatform()) return;
  // the plugin names the bar's background: a dark one takes light icons
  const style = icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  void SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }).catch((error: unknown) => logger.warn('status bar style', error));
}

/** Keeps the status bar on the style of `navigator`'s top page; returns the stop. */
export function followStatusBar(navigator: Navigator): () => void {
  following = navigator;
  applied = undefined;
  const stopNav = navigator.subscribe(update);
  const stopTheme = reaction(() => themeState.isDark, update);
  update();
  return () => {
    stopNav();
    stopTheme();
    if (following === navigator) following = undefined;
  };
}

/** The status bar's icons while this page is on top; `undefined` leaves them to the theme. */
export function useStatusBarStyle(icons: StatusBarIcons | undefined): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry || icons === undefined) return;
    requested.set(entry.id, icons);
    update();
    return () => {
      requested.delete(entry.id);
      update();
    };
  }, [entry, icons]);
}
