// The reminder detail: its time is chosen on the time picker and written with "Save".
import { makeAutoObservable } from 'mobx';
import { type RemNotifyDBProvider, type ReminderNotifyModel, scheduleReminders } from '@/modules/reminders';
import { usesTwentyFourHourClock } from '@/platform/device';
import { logger } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { datePatterns, formatPattern } from '@/utils/date_formatter';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { reminderWriteFailure } from './notification_controller';

/** A picked time as the device shows times: "7:05 PM" (the hour unpadded), or "19:05" on the 24-hour clock. */
export const reminderTimeText = (time: Date, twentyFourHour: boolean) => formatPattern(time, twentyFourHour ? datePatterns.time24 : datePatterns.time12);

export class NotificationDetailController {
  reminderTime = '';
  isPickerOpen = false;
  /** where the picker opens: the current time of day */
  pickerStart = new Date();

  constructor(
    readonly reminder: ReminderNotifyModel,
    private readonly provider: RemNotifyDBProvider,
    private readonly reschedule: () => Promise<void> = scheduleReminders,
    private readonly twentyFourHour: () => boolean = usesTwentyFourHourClock,
  ) {
    this.reminderTime = reminder.time;
    makeAutoObservable<NotificationDetailController, 'provider' | 'reschedule' | 'twentyFourHour'>(this, {
      reminder: false,
      provider: false,
      reschedule: false,
      twentyFourHour: false,
    });
  }

  /** The "Time" row: the picker opens at the current time, not at the stored one. */
  time(): void {
    this.pickerStart = new Date();
    this.isPickerOpen = true;
  }

  picked(time: Date): void {
    this.reminderTime = reminderTimeText(time, this.twentyFourHour());
    this.isPickerOpen = false;
  }

  cancelPicker(): void {
    this.isPickerOpen = false;
  }

  /** Writes the time, keeping the status; back to the list when a row changed, else stays (saying so when the write failed). */
  async save(): Promise<void> {
    let changed = false;
    try {
      changed = await this.provider.updateReminder(this.reminder.copyWith({ time: this.reminderTime }));
    } catch (error) {
      logger.error('reminder not written', this.reminder.name, error);
      customSnackbar(reminderWriteFailure, 'Error');
    }
    if (!changed) return;
    await this.reschedule();
    await nav.back();
  }
}
