// The pages a module asks for without importing the module that has them: the app root, which
// may import every module, answers. Loaded apart from the first screen; nothing asks before a tap.
// The dashboard and the scanner load only when asked for, so a start at the login fetches neither.
import { on } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { forgetBinding, forgetPage, loginBinding, loginPage } from '@/modules/authentication';

/** Answers the page requests from now on; returns the unsubscribe. */
export function answerPageRequests(): () => void {
  const subscriptions = [
    on('loginRequested', () => nav.offAll(loginPage, loginBinding)),
    on('forgottenPasswordRequested', () => nav.push(forgetPage, forgetBinding)),
    on('todayRequested', async () => (await (await import('@/modules/dashboard')).loadTodayReturn()).reloadTodayAndReturn()),
    on('foodScannerRequested', async (replacement) => {
      const { dietScannerBinding, dietScannerPage } = await import('@/modules/diet_scanner');
      await nav.push(dietScannerPage, dietScannerBinding, replacement);
    }),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
