// The reminders' local notifications: channel "Alert", title "Fitmora", shown at once.
import { createLocalNotifier, type LocalNotifier } from '@/platform/local_notifications';
import { logger } from '@/platform/logger';

export const notificationTitle = 'Fitmora';
export const reminderChannel = { id: 'Alert', name: 'Reminder Notification', importance: 5 } as const;

export const reminderBody = (name: string) => "You haven't logged your " + name + ' for today. Would you like to do it now?';
export const sleepBody = (time: string) => 'Your bedtime starts at ' + time + ' For better sleep, play a sound of sleep';

/** 0 to 9 999, so a new notification does not replace an earlier one (except by chance). */
const randomId = () => Math.floor(Math.random() * 10_000);

export class NotificationService {
  private static _notificationService?: NotificationService;

  /** One instance per execution context, made on first use. */
  static get instance(): NotificationService {
    return (NotificationService._notificationService ??= new NotificationService(createLocalNotifier()));
  }

  private settingsChecked = false;

  constructor(readonly localNotifications: LocalNotifier) {}

  async initLocalNotification(): Promise<void> {
    const notifier = this.localNotifications;
    await notifier.createChannel(reminderChannel);
    await this.requestIOSpermission();
    if (notifier.platform === 'ios' || this.settingsChecked) return;
    this.settingsChecked = true;
    // Android 13+ (POST_NOTIFICATIONS) and the browser need the permission before anything shows;
    // asked once per process, so a dismissed prompt does not come back every minute
    if ((await notifier.checkPermission()) === 'prompt') await notifier.requestPermission();
    if (!(await notifier.exactAlarmsAllowed())) logger.info('exact alarms are not allowed: reminders use inexact timing');
  }

  /** On iOS asks for alert, badge and sound and returns the answer; elsewhere false. */
  async requestIOSpermission(): Promise<boolean> {
    if (this.localNotifications.platform !== 'ios') return false;
    return (await this.localNotifications.requestPermission()) === 'granted';
  }

  async scheduleNotification(name: string): Promise<void> {
    await this.initLocalNotification();
    await this.show(reminderBody(name));
  }

  async scheduleSleepNotification(time: string): Promise<void> {
    await this.initLocalNotification();
    await this.show(sleepBody(time));
  }

  private async show(body: string): Promise<void> {
    logger.info('in notification');
    await this.localNotifications.show({ id: randomId(), title: notificationTitle, body, channelId: reminderChannel.id });
  }
}
