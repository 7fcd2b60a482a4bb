// The reminders' entry points for the app start, the settings and sign-in/out. The schedule and
// the check load only when first run, so the first screen stays small.
import { logger } from '@/platform/logger';

/** The reminders' schedule is rebuilt from the table after a write. */
export async function scheduleReminders(): Promise<void> {
  try {
    const { reminderSchedule } = await import('./reminder_schedule');
    await reminderSchedule.reschedule();
  } catch (error) {
    logger.error('reminders not scheduled', error);
  }
}

/** The web's periodic check: shows the reminders due this minute. */
export async function runReminderCheck(): Promise<void> {
  const { reminderCheck } = await import('./reminder_check');
  await reminderCheck.run();
}

/**
 * The account's reminders go: their rows (the next account gets the defaults at its sign-in,
 * not this one's switches and times) and their scheduled notifications.
 */
export async function clearReminders(): Promise<void> {
  const [{ RemNotifyDBProvider }, { reminderSchedule }] = await Promise.all([import('./notification_db'), import('./reminder_schedule')]);
  try {
    await new RemNotifyDBProvider().clearReminders();
  } finally {
    await reminderSchedule.cancelAll();
  }
}
