// The reminder list: read from the reminder table, switched on and off there; every change
// that wrote a row schedules the reminders again.
import { makeAutoObservable } from 'mobx';
import { RemNotifyDBProvider, type ReminderNotifyModel, scheduleReminders } from '@/modules/reminders';
import { logger } from '@/platform/logger';
import { customSnackbar } from '@/widgets/custom_snackbar';

/** A reminder's change that could not be stored. */
export const reminderWriteFailure = 'Reminder not saved';

export class NotificationController {
  remNotifyDBProvider!: RemNotifyDBProvider;
  reminderList: ReminderNotifyModel[] = [];
  /** the first read has ended: until then the page shows neither rows nor "NO Notification Found" */
  isLoaded = false;

  constructor(
    private readonly makeProvider: () => RemNotifyDBProvider = () => new RemNotifyDBProvider(),
    private readonly reschedule: () => Promise<void> = scheduleReminders,
  ) {
    makeAutoObservable<NotificationController, 'makeProvider' | 'reschedule'>(this, { makeProvider: false, reschedule: false, remNotifyDBProvider: false });
  }

  onInit(): void {
    this.remNotifyDBProvider = this.makeProvider();
    void this.getNotification();
  }

  async getNotification(): Promise<void> {
    try {
      const rows = await this.remNotifyDBProvider.fetchReminderList();
      this.setList(rows);
    } catch (error) {
      logger.error('reminders not read', error);
      customSnackbar(String(error instanceof Error ? error.message : error), 'Error');
    } finally {
      this.markLoaded();
    }
  }

  /**
   * A switch: the row is written with the new status; the list then shows the table. False when
   * nothing was written (the row is gone, or the write failed, which is said): the switch then
   * goes back to the stored state.
   */
  async setReminderOn(reminder: ReminderNotifyModel, on: boolean): Promise<boolean> {
    let changed = false;
    try {
      changed = await this.remNotifyDBProvider.updateReminder(reminder.copyWith({ isOn: on ? 1 : 0 }));
    } catch (error) {
      logger.error('reminder not written', reminder.name, error);
      customSnackbar(reminderWriteFailure, 'Error');
    }
    if (!changed) return false;
    await this.reschedule();
    await this.getNotification();
    return true;
  }

  private setList(rows: ReminderNotifyModel[]): void {
    this.reminderList = rows;
  }

  private markLoaded(): void {
    this.isLoaded = true;
  }
}
