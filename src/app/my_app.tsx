/*
 * Draws the app root: the navigator's outlet, opened on the splash page, and the snackbar host
 * beside it. Each render registers the connectivity service and the page for a session's end;
 * effects then set the document's title, language and theme mode, and load the code that answers
 * page requests.
 */
import { IonApp } from '@/platform/ionic_shell';
import { useEffect } from 'react';
import { logger } from '@/platform/logger';
import { lazyPage, nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { themeModeFromIndex, themeState } from '@/theming/app_theme';
import { ConnectivityService } from '@/utils/connectivity_service';
import { SnackbarHost } from '@/widgets/custom_snackbar';
import { setSessionEndedPage } from '@/utils/session_end';
import { loginBinding, loginPage } from '@/modules/authentication';
import { SplashPage } from '@/modules/splash';
import { NavOutlet } from './nav_outlet';

// the splash page is the first screen: it ships with the shell, not as a chunk of its own
const splashPage = lazyPage('SplashPage', async () => ({ default: SplashPage }));

function initialBinding(): void {
  registry.lazyPut(ConnectivityService, () => new ConnectivityService(), { fenix: true });
  setSessionEndedPage(() => nav.offAll(loginPage, loginBinding));
}

export function MyApp({ themeIndex }: { themeIndex: number }) {
  useEffect(() => {
    document.title = 'Fitmora';
    document.documentElement.lang = 'en-US';
    themeState.setMode(themeModeFromIndex(themeIndex));
  }, [themeIndex]);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let unmounted = false;
    import('./page_requests')
      .then(({ answerPageRequests }) => {
        // The import can resolve after the unmount, when the cleanup has already run and nothing
        // would call `stop`. In StrictMode's development remount the first import finds
        // `unmounted` true, so only the second one subscribes.
        if (!unmounted) stop = answerPageRequests();
      })
      .catch((error: unknown) => logger.error('page requests not answered', error));
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);
  // Called in the render, so it has run before the outlet's effect opens the first page.
  initialBinding();
  return (
    <IonApp>
      <NavOutlet home={splashPage} />
      <SnackbarHost />
    </IonApp>
  );
}

// the app's own row of the route table: the first page
declare module '@/platform/routes' {
  interface RouteArgs {
    SplashPage: undefined;
  }
}
