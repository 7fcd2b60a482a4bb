// The pages a module asks for without importing the module that has them: the app root, which
// may import every module, answers. Loaded apart from the first screen; nothing asks before a tap.
import { on } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { forgetBinding, forgetPage, loginBinding, loginPage } from '@/modules/authentication';
import { loadTodayReturn } from '@/modules/dashboard';
import { dietScannerBinding, dietScannerPage } from '@/modules/diet_scanner';

/** Answers the page requests from now on; returns the unsubscribe. */
export function answerPageRequests(): () => void {
  const subscriptions = [
    on('loginRequested', () => nav.offAll(loginPage, loginBinding)),
    on('forgottenPasswordRequested', () => nav.push(forgetPage, forgetBinding)),
    on('todayRequested', async () => (await loadTodayReturn()).reloadTodayAndReturn()),
    on('foodScannerRequested', (replacement) => nav.push(dietScannerPage, dietScannerBinding, replacement)),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
