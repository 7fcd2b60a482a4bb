// Status bar and orientation. Both are device-only: on the web they do nothing.
import { isNativePlatform } from './device';
import { logger } from './logger';

export async function setTransparentSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  // Style.Light means dark icons on a light background
  await StatusBar.setStyle({ style: Style.Light });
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
