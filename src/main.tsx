import './platform/boot_code';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/palettes/dark.class.css';
import './theming/global.css';
import './platform/state';
import { setupIonic } from './platform/ionic_shell';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { startSplash } from './modules/splash';
import { alarmScheduler } from './platform/alarm_scheduler';
import { defaultMessaging, initializeFirebaseApp } from './platform/firebase';
import { isNativePlatform } from './platform/device';
import { kvStore } from './platform/kv_store';
import { preferences } from './platform/preferences';
import { lockPortraitUp, setTransparentSystemBars } from './platform/system_ui';
import { themeModeFromIndex, themeState } from './theming/app_theme';
import { addSignOutStep } from './utils/sign_out_steps';
import { selectedThemeIndexKey } from './utils/shared_preference';
import { logger } from './platform/logger';

/** The reminders' code (their table, schedule and push set-up) loads when first used, not with the first screen. */
const reminders = () => import('./modules/reminders');

async function main(): Promise<void> {
  // the splash's wait, and the fetch of the page it opens, run while the steps below do
  startSplash();
  // 1. bind the UI toolkit
  setupIonic({ mode: 'md' });

  // 2. push messaging; a failure here is printed and start-up goes on
  try {
    await initializeFirebaseApp();
    const { PushNotificationService } = await reminders();
    await new PushNotificationService(await defaultMessaging()).inItNotification();
    logger.info('Firebase configure fine');
  } catch (error) {
    logger.info('Firebase is not configure  ' + String(error));
  }

  // 3. the file-backed key-value store: its file is read while the steps below run and the
  // splash draws; every read and write of the store waits for it, so none misses what it held
  void kvStore.init();
  // 4. system bars transparent with dark icons; 5. portrait only (not waited for)
  await setTransparentSystemBars().catch((error: unknown) => logger.warn('system bars', error));
  lockPortraitUp();

  // 6. the preferences; 7. the alarm scheduler
  const storedTheme = await preferences.get(selectedThemeIndexKey).catch(() => undefined);
  await alarmScheduler.initialize();
  // 8. the reminders: scheduled on the device, so they come while the app is closed; the web
  // cannot schedule ahead, so there the check runs every minute while the page is open; they go
  // with the account at every sign-out
  addSignOutStep(() => reminders().then((m) => m.clearReminders()));
  if (isNativePlatform()) void reminders().then((m) => m.scheduleReminders(), (error: unknown) => logger.error('reminders not scheduled', error));
  else await alarmScheduler.periodic({ id: 1, periodMs: 60000, firstRunAt: Date.now() + 60000 }, () => reminders().then((m) => m.runReminderCheck()));

  // 9. the theme index (absent or unreadable gives 0); 10. the app root
  const themeIndex = typeof storedTheme === 'number' && Number.isInteger(storedTheme) ? storedTheme : 0;
  // index.html's splash follows the theme from here on, before the app root draws its own
  themeState.setMode(themeModeFromIndex(themeIndex));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp themeIndex={themeIndex} />
    </StrictMode>,
  );
}

void main();
