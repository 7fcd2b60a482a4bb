// Local notifications shown at once. On a device through @capacitor/local-notifications
// (Android channels, the POST_NOTIFICATIONS permission of Android 13+, the exact-alarm setting
// of Android 12+); in the browser through its Notification API, or nothing where it is missing.
import { platformName } from './device';
import { pluginLoader } from './plugin_loader';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface NotificationChannel {
  id: string;
  name: string;
  /** 1 (min) to 5 (max) */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

export interface LocalNotifier {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android only; elsewhere a no-op */
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Whether exact alarms may be set (SCHEDULE_EXACT_ALARM, which the user can revoke on
   * Android 12+). Without it timed notifications fall back to inexact alarms.
   */
  exactAlarmsAllowed(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}

const loadPlugin = pluginLoader(() => import('@capacitor/local-notifications'), (module) => module.LocalNotifications);

const nativeNotifier = (platform: 'android' | 'ios'): LocalNotifier => ({
  platform,
  async createChannel(channel) {
    if (platform !== 'android') return;
    await (await loadPlugin()).plugin.createChannel({ ...channel, visibility: 1 });
  },
  async checkPermission() {
    return toPermission((await (await loadPlugin()).plugin.checkPermissions()).display);
  },
  async requestPermission() {
    return toPermission((await (await loadPlugin()).plugin.requestPermissions()).display);
  },
  async exactAlarmsAllowed() {
    if (platform !== 'android') return true;
    try {
      return (await (await loadPlugin()).plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
    } catch {
      return false;
    }
  },
  async show({ id, title, body, channelId }) {
    await (await loadPlugin()).plugin.schedule({ notifications: [{ id, title, body, channelId }] });
  },
});

function toPermission(state: string): NotificationPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

const browserNotifier: LocalNotifier = {
  platform: 'web',
  async createChannel() {},
  async checkPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  },
  async exactAlarmsAllowed() {
    return true;
  },
  async show({ id, title, body }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, tag: String(id) });
  },
};

export function createLocalNotifier(platform: string = platformName()): LocalNotifier {
  return platform === 'android' || platform === 'ios' ? nativeNotifier(platform) : browserNotifier;
}

/** A notification repeated every day at a local hour and minute. */
export interface DailyNotification extends LocalNotification {
  hour: number;
  minute: number;
}

/** Repeating notifications that the platform shows itself, also while the app is closed. */
export interface DailyScheduler {
  /** false where nothing can be scheduled ahead (the web): the app's own minute check stands in */
  readonly canSchedule: boolean;
  schedule(notifications: readonly DailyNotification[]): Promise<void>;
  /** cancels the pending notifications of these ids */
  cancel(ids: readonly number[]): Promise<void>;
}

const nativeScheduler: DailyScheduler = {
  canSchedule: true,
  async schedule(notifications) {
    if (notifications.length === 0) return;
    await (await loadPlugin()).plugin.schedule({
      notifications: notifications.map(({ id, title, body, channelId, hour, minute }) => ({
        id,
        title,
        body,
        channelId,
        schedule: { on: { hour, minute }, allowWhileIdle: true },
      })),
    });
  },
  async cancel(ids) {
    if (ids.length === 0) return;
    await (await loadPlugin()).plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  },
};

const noScheduler: DailyScheduler = {
  canSchedule: false,
  async schedule() {},
  async cancel() {},
};

export function createDailyScheduler(platform: string = platformName()): DailyScheduler {
  return platform === 'android' || platform === 'ios' ? nativeScheduler : noScheduler;
}
