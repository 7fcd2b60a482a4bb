// System bars and orientation. Both are device-only: on the web they do nothing.
import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { isNativePlatform } from './device';
import { logger } from './logger';

/**
 * The page draws under both bars (Android 16 allows nothing else; on iOS the viewport covers
 * the screen), so they are transparent: here their icons turn dark. The status bar then follows
 * the page on top (status_bar.ts).
 */
export async function setTransparentSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  // the plugin names the bars' background: a light one takes dark icons
  await SystemBars.setStyle({ style: SystemBarsStyle.Light });
}

export function lockPortraitUp(): void {
  if (!isNativePlatform()) return;
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
    .catch((error: unknown) => logger.warn('orientation lock failed', error));
}

export function exitApp(): void {
  if (!isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) => App.exitApp());
}

/** The device's back button (Android) and the browser's back go to `handler`; returns the unsubscribe. */
export function listenToBackButton(handler: () => void): () => void {
  if (isNativePlatform()) {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
    return () => void handle.then((h) => h.remove());
  }
  // keep one guard entry in the history so the browser's back lands here instead of leaving
  if (!window.history.state?.fitmora) window.history.pushState({ fitmora: true }, '');
  const onPopState = () => {
    window.history.pushState({ fitmora: true }, '');
    handler();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
