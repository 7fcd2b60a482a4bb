// The reminders' schedule is rebuilt from the table after a write; its code loads only then.
import { logger } from '@/platform/logger';

export async function scheduleReminders(): Promise<void> {
  try {
    const { reminderSchedule } = await import('@/common/reminder_schedule');
    await reminderSchedule.reschedule();
  } catch (error) {
    logger.error('reminders not scheduled', error);
  }
}
