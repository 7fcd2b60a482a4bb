// The reminders as notifications the platform repeats every day at their time, so they come
// while the app is closed. Rebuilt from the table after every change: the pending ones are
// cancelled and the switched-on ones scheduled again.
import { createDailyScheduler, type DailyNotification, type DailyScheduler } from '@/platform/local_notifications';
import { logger } from '@/platform/logger';
import { NotificationService, notificationTitle, reminderBody, reminderChannel, sleepBody } from './notification_service';
import { parseTimeFromString, type DueReminder } from './reminder_check';

/** Ids of the reminders' notifications: one per table position, kept apart from the one-off ones (0 to 9 999). */
export const reminderIdBase = 20_000;
/** every position the table may hold; cancelling all of them also clears the ones of removed rows */
const reminderIdCount = 50;
export const reminderIds: readonly number[] = Array.from({ length: reminderIdCount }, (_, i) => reminderIdBase + i);

/** The daily notification of each switched-on reminder with a readable time, by table position. */
export function buildReminderSchedule(reminders: readonly DueReminder[]): DailyNotification[] {
  const schedule: DailyNotification[] = [];
  reminders.slice(0, reminderIdCount).forEach((reminder, index) => {
    if (reminder.isOn !== 1) return;
    const time = parseTimeFromString(reminder.time);
    if (!time) return;
    schedule.push({
      id: reminderIdBase + index,
      title: notificationTitle,
      body: reminder.name === 'Sleep' ? sleepBody(reminder.time) : reminderBody(reminder.name),
      channelId: reminderChannel.id,
      hour: time.hour,
      minute: time.minute,
    });
  });
  return schedule;
}

export class ReminderSchedule {
  constructor(
    private readonly fetchReminderList: () => Promise<readonly DueReminder[]>,
    private readonly scheduler: DailyScheduler = createDailyScheduler(),
    private readonly prepare: () => Promise<void> = () => NotificationService.instance.initLocalNotification(),
  ) {}

  /** Replaces the scheduled reminders with the table's; a failure is logged and leaves the next change to try again. */
  async reschedule(): Promise<void> {
    if (!this.scheduler.canSchedule) return;
    try {
      const reminders = await this.fetchReminderList();
      await this.prepare();
      await this.scheduler.cancel(reminderIds);
      await this.scheduler.schedule(buildReminderSchedule(reminders));
    } catch (error) {
      logger.error('reminders not scheduled', error);
    }
  }

  /** Sign-out: nothing of this account's reminders fires any more. The table itself stays. */
  async cancelAll(): Promise<void> {
    try {
      await this.scheduler.cancel(reminderIds);
    } catch (error) {
      logger.error('reminders not cancelled', error);
    }
  }
}

async function storedReminders(): Promise<readonly DueReminder[]> {
  const { RemNotifyDBProvider } = await import('./notification_db');
  return new RemNotifyDBProvider().fetchReminderList();
}

export const reminderSchedule = new ReminderSchedule(storedReminders);
