/*
 * Exercises the reminder notifications against an in-memory notifier, so no platform plugin or
 * permission dialog takes part. The fake pairs call-counting mocks with a `shown` list; the tests
 * drive the service through its public methods and then read back the list or the counts. Services
 * are built per test with `new` instead of through the shared `instance`, because each one
 * remembers that it has already done its settings check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotification, LocalNotifier, NotificationPermission } from '@/platform/local_notifications';
import { NotificationService } from './notification_service';

/**
 * The one `permission` value answers both the check and the request, so a 'prompt' fake stays
 * undecided even after it has been asked.
 */
function fakeNotifier(platform: LocalNotifier['platform'], permission: NotificationPermission = 'granted', exact = true) {
  const shown: LocalNotification[] = [];
  const notifier = {
    platform,
    createChannel: vi.fn(async () => {}),
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => permission),
    exactAlarmsAllowed: vi.fn(async () => exact),
    show: vi.fn(async (n: LocalNotification) => void shown.push(n)),
  } satisfies LocalNotifier;
  return { notifier, shown };
}

describe('NotificationService', () => {
  it('shows the meal and sleep bodies titled "Fitmora" on the "Alert" channel with ids from 0 to 9999', async () => {
    const { notifier, shown } = fakeNotifier('android');
    const service = new NotificationService(notifier);
    // The two queued values pin both ends of the id range: 0.99999 * 10 000 is 9999.9, floored to
    // 9999, and 0 stays 0. They are used up in call order, so the meal gets 9999 and the sleep
    // notification 0.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.99999).mockReturnValueOnce(0);
    await service.scheduleNotification('BreakFast');
    await service.scheduleSleepNotification('10:00 PM');
    expect(shown).toEqual([
      {
        id: 9999,
        title: 'Fitmora',
        channelId: 'Alert',
        body: "You haven't logged your BreakFast for today. Would you like to do it now?",
      },
      { id: 0, title: 'Fitmora', channelId: 'Alert', body: 'Your bedtime starts at 10:00 PM For better sleep, play a sound of sleep' },
    ]);
    expect(notifier.createChannel).toHaveBeenCalledWith({ id: 'Alert', name: 'Reminder Notification', importance: 5 });
  });

  it('on Android asks for the permission only while it is undecided, once, and checks exact alarms', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const undecided = fakeNotifier('android', 'prompt', false);
    const service = new NotificationService(undecided.notifier);
    await service.scheduleNotification('Lunch');
    // The fake still answers 'prompt' here, so only the service's own flag keeps both counts below
    // at 1.
    await service.scheduleNotification('Snack');
    expect(undecided.notifier.requestPermission).toHaveBeenCalledTimes(1);
    expect(undecided.notifier.exactAlarmsAllowed).toHaveBeenCalledTimes(1);
    // Off iOS this returns false without reaching the notifier, whatever permission the fake
    // holds.
    expect(await service.requestIOSpermission()).toBe(false);

    const refused = fakeNotifier('android', 'denied');
    await new NotificationService(refused.notifier).initLocalNotification();
    expect(refused.notifier.requestPermission).not.toHaveBeenCalled();
  });

  it('requestIOSpermission returns the answer on iOS', async () => {
    expect(await new NotificationService(fakeNotifier('ios', 'granted').notifier).requestIOSpermission()).toBe(true);
    expect(await new NotificationService(fakeNotifier('ios', 'denied').notifier).requestIOSpermission()).toBe(false);
  });
});
