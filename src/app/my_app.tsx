import { IonApp } from '@/platform/ionic_shell';
import { useEffect } from 'react';
import { on } from '@/platform/events';
import { lazyPage, nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { themeModeFromIndex, themeState } from '@/theming/app_theme';
import { ConnectivityService } from '@/utils/connectivity_service';
import { SnackbarHost } from '@/widgets/custom_snackbar';
import { setSessionEndedPage } from '@/utils/session_end';
import { forgetBinding, forgetPage, loginBinding, loginPage } from '@/modules/authentication';
import { reloadTodayAndReturn } from '@/modules/dashbored';
import { dietScannerBinding, dietScannerPage } from '@/modules/diet_scanner';
import { SplashPage } from '@/modules/splash';
import { NavOutlet } from './nav_outlet';

// the splash page is the first screen: it ships with the shell, not as a chunk of its own
const splashPage = lazyPage('SplashPage', async () => ({ default: SplashPage }));

/** The pages a module asks for without importing the module that has them; returns the unsubscribe. */
function answerPageRequests(): () => void {
  const subscriptions = [
    on('loginRequested', () => nav.offAll(loginPage, loginBinding)),
    on('forgottenPasswordRequested', () => nav.push(forgetPage, forgetBinding)),
    on('todayRequested', reloadTodayAndReturn),
    on('foodScannerRequested', (replacement) => nav.push(dietScannerPage, dietScannerBinding, replacement)),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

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
  useEffect(answerPageRequests, []);
  initialBinding();
  return (
    <IonApp>
      <NavOutlet home={splashPage} />
      <SnackbarHost />
    </IonApp>
  );
}
