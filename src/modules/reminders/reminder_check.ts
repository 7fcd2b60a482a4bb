// The minute-by-minute reminder check: every switched-on reminder due in the current minute
// becomes one local notification.
import { NotificationService } from './notification_service';
import { logger } from '@/platform/logger';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** What the check reads of a stored reminder. */
export interface DueReminder {
  name: string;
  isOn: number;
  time: string;
}

/**
 * Reads a reminder time into the 24-hour clock: the 12-hour form "8:00 AM" or "12:00 PM" (12 AM
 * is midnight, 12 PM noon), or the 24-hour form "19:05" written on a device set to it.
 * Anything else gives undefined, so such a reminder is never due.
 */
export function parseTimeFromString(text: string): TimeOfDay | undefined {
  const twentyFour = /^\s*(\d{2}):(\d{2})\s*$/.exec(text);
  if (twentyFour) {
    const [hour, minute] = [Number(twentyFour[1]), Number(twentyFour[2])];
    return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
  }
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text);
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const pm = match[3].toUpperCase() === 'PM';
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

/** The reminders of `reminders` that are on and due in the minute of `at`, in table order. */
export function dueReminders(reminders: readonly DueReminder[], at: Date): DueReminder[] {
  return reminders.filter((reminder) => {
    if (reminder.isOn !== 1) return false;
    const time = parseTimeFromString(reminder.time);
    return time !== undefined && time.hour === at.getHours() && time.minute === at.getMinutes();
  });
}

export type ReminderNotifier = Pick<NotificationService, 'scheduleNotification' | 'scheduleSleepNotification'>;

const minuteMs = 60_000;

export class ReminderCheck {
  /** the last minute handled (epoch minutes), so a minute is never notified twice */
  private lastMinute?: number;

  constructor(
    private readonly fetchReminderList: () => Promise<readonly DueReminder[]>,
    private readonly notifier: () => ReminderNotifier,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async run(): Promise<void> {
    const current = Math.floor(this.now() / minuteMs);
    // a run that the timer pushed just past a minute boundary still covers the minute it skipped
    const from = this.lastMinute === undefined ? current : Math.max(this.lastMinute + 1, current - 1);
    if (from > current) return;
    const reminders = await this.fetchReminderList();
    this.lastMinute = current;
    for (let minute = from; minute <= current; minute++) {
      for (const reminder of dueReminders(reminders, new Date(minute * minuteMs))) {
        try {
          if (reminder.name === 'Sleep') await this.notifier().scheduleSleepNotification(reminder.time);
          else await this.notifier().scheduleNotification(reminder.name);
        } catch (error) {
          logger.error('reminder notification failed', reminder.name, error);
        }
      }
    }
  }
}

async function storedReminders(): Promise<readonly DueReminder[]> {
  const { RemNotifyDBProvider } = await import('./notification_db');
  return new RemNotifyDBProvider().fetchReminderList();
}

export const reminderCheck = new ReminderCheck(storedReminders, () => NotificationService.instance);
