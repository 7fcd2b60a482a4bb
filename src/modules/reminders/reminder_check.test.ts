/*
 * Covers the reminder check from reading a time text up to notifying from the stored table. Most
 * cases build a ReminderCheck from a fixed list, a mocked notifier and a clock the test moves by
 * hand, so no timer has to elapse. Several cases run the same check more than once, because the
 * minute it remembers between runs decides which minutes the next run covers. The last case uses
 * the exported `reminderCheck` with the real table provider and stubs only the notification
 * methods and the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReminderCheck, parseTimeFromString, type DueReminder } from './reminder_check';

describe('parseTimeFromString', () => {
  it.each([
    ['8:00 AM', { hour: 8, minute: 0 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:30 AM', { hour: 0, minute: 30 }],
    ['12:00 PM', { hour: 12, minute: 0 }],
    ['11:59 PM', { hour: 23, minute: 59 }],
    ['5:30 PM', { hour: 17, minute: 30 }],
    ['10:00 pm', { hour: 22, minute: 0 }],
    ['08:05 AM', { hour: 8, minute: 5 }],
    // the 24-hour form
    ['19:05', { hour: 19, minute: 5 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['07:30', { hour: 7, minute: 30 }],
    ['23:59', { hour: 23, minute: 59 }],
  ])('%s', (text, expected) => {
    expect(parseTimeFromString(text)).toEqual(expected);
  });

  // The texts fail at different steps: '8:00' has one hour digit, so it misses the 24-hour form,
  // and no AM or PM, so it misses the other one too. '19:05 PM' fits the 12-hour pattern but 19 is
  // above 12, and '0:15 AM' is below 1.
  it.each(['', 'garbage', '8:00', '13:00 PM', '0:15 AM', '8:60 AM', '8 AM', 'ab:cd PM', '8:5 AM', '24:00', '19:60', '19:05 PM'])('%j does not parse', (text) => {
    expect(parseTimeFromString(text)).toBeUndefined();
  });
});

/**
 * Built in local time, since the check compares with getHours and getMinutes; a UTC time would
 * make the cases depend on the machine's time zone. Months count from 0, so 2 is March.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2026, 2, 10, hour, minute, second).getTime();

/**
 * The check gets a function that reads `now` at each run, so setNow moves the clock of a check
 * that already exists.
 */
function setup(reminders: DueReminder[], start: number) {
  let now = start;
  const notifier = { scheduleNotification: vi.fn(async () => {}), scheduleSleepNotification: vi.fn(async () => {}) };
  const check = new ReminderCheck(async () => reminders, () => notifier, () => now);
  return { check, notifier, setNow: (t: number) => (now = t) };
}

const defaults: DueReminder[] = [
  { name: 'BreakFast', time: '8:00 AM', isOn: 1 },
  { name: 'Lunch', time: '12:00 PM', isOn: 1 },
  { name: 'Snack', time: '3:00 PM', isOn: 1 },
  { name: 'Dinner', time: '5:30 PM', isOn: 1 },
  { name: 'Workout', time: '7:00 PM', isOn: 1 },
  { name: 'Sleep', time: '10:00 PM', isOn: 1 },
];

describe('ReminderCheck', () => {
  it('notifies the breakfast reminder at 8:00 and the sleep reminder with its time at 22:00', async () => {
    const { check, notifier, setNow } = setup(defaults, at(8, 0, 30));
    await check.run();
    expect(notifier.scheduleNotification).toHaveBeenCalledExactlyOnceWith('BreakFast');
    // The jump from 8:00 to 22:00 does not bring back the reminders in between: the catch-up
    // reaches one minute back at most, so the second run covers 21:59 and 22:00 only.
    setNow(at(22, 0, 5));
    await check.run();
    expect(notifier.scheduleSleepNotification).toHaveBeenCalledExactlyOnceWith('10:00 PM');
    expect(notifier.scheduleNotification).toHaveBeenCalledTimes(1);
  });

  it('notifies every switched-on reminder of the minute, never a switched-off or unreadable one', async () => {
    const reminders: DueReminder[] = [
      { name: 'Lunch', time: '1:30 PM', isOn: 0 },
      { name: 'Snack', time: '1:30 PM', isOn: 1 },
      { name: 'Dinner', time: 'nonsense', isOn: 1 },
      { name: 'Workout', time: '1:30 PM', isOn: 1 },
    ];
    const { check, notifier } = setup(reminders, at(13, 30));
    await check.run();
    // The order of the calls is asserted too: reminders sharing a minute are notified one after
    // another in table order.
    expect(notifier.scheduleNotification.mock.calls).toEqual([['Snack'], ['Workout']]);
  });

  it('fires at midnight for 12:00 AM and at noon for 12:00 PM, nothing in other minutes', async () => {
    const reminders: DueReminder[] = [
      { name: 'Night', time: '12:00 AM', isOn: 1 },
      { name: 'Noon', time: '12:00 PM', isOn: 1 },
    ];
    const { check, notifier, setNow } = setup(reminders, at(0, 0));
    await check.run();
    // The run at 0:00 has handled that minute, so this one covers 0:01 alone and 'Night' is not
    // repeated.
    setNow(at(0, 1));
    await check.run();
    setNow(at(12, 0));
    await check.run();
    expect(notifier.scheduleNotification.mock.calls).toEqual([['Night'], ['Noon']]);
  });

  it('a clock crossing a minute: two runs in one minute notify once, a skipped minute is still covered', async () => {
    const reminders: DueReminder[] = [
      { name: 'BreakFast', time: '8:00 AM', isOn: 1 },
      { name: 'Lunch', time: '8:01 AM', isOn: 1 },
    ];
    // The first run handles 7:59, where nothing is due, and leaves it as the last minute. The run
    // at 8:00:01 then starts from 8:00 and notifies BreakFast.
    const { check, notifier, setNow } = setup(reminders, at(7, 59, 59));
    await check.run();
    setNow(at(8, 0, 1));
    await check.run();
    // Still the minute 8:00: the next one to cover would be 8:01, which is after the current one,
    // so the run returns before it reads the table.
    setNow(at(8, 0, 58));
    await check.run();
    // The run starts from 8:01, the later of last minute plus one and current minus one, and so
    // notifies Lunch before it looks at 8:02.
    setNow(at(8, 2, 0)); // the 8:01 run never happened
    await check.run();
    expect(notifier.scheduleNotification.mock.calls).toEqual([['BreakFast'], ['Lunch']]);
  });

  it('one failing notification does not stop the others; an unreadable table ends the run', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reminders: DueReminder[] = [
      { name: 'Snack', time: '3:00 PM', isOn: 1 },
      { name: 'Dinner', time: '3:00 PM', isOn: 1 },
    ];
    const { check, notifier } = setup(reminders, at(15, 0));
    // Only the first call rejects. The error is caught for each reminder inside the loop, so
    // Dinner is still tried after Snack fails.
    notifier.scheduleNotification.mockRejectedValueOnce(new Error('channel'));
    await check.run();
    expect(notifier.scheduleNotification).toHaveBeenCalledTimes(2);

    // The table read lies outside that catch, so its error reaches the caller of run.
    const broken = new ReminderCheck(() => Promise.reject(new Error('db')), () => notifier, () => at(15, 0));
    await expect(broken.run()).rejects.toThrow('db');
  });
});

describe('reminderCheck over the reminder table', () => {
  it('reads the stored defaults and notifies breakfast at 08:00', async () => {
    const { DBProvider } = await import('./db_provider');
    const { RemNotifyDBProvider } = await import('./notification_db');
    const { NotificationService } = await import('./notification_service');
    const { reminderCheck } = await import('./reminder_check');
    DBProvider.useOpener();
    // The rows must be stored before the run, because the check reads them through a provider of
    // its own.
    await new RemNotifyDBProvider().insertDefaults();
    // Stubbing the prototype reaches the shared instance that the check looks up itself, without
    // having to replace it.
    const meal = vi.spyOn(NotificationService.prototype, 'scheduleNotification').mockResolvedValue();
    const sleep = vi.spyOn(NotificationService.prototype, 'scheduleSleepNotification').mockResolvedValue();
    // The exported check calls Date.now afresh at each run, so the mock works although the check
    // was created when its module loaded.
    vi.spyOn(Date, 'now').mockReturnValue(at(8, 0, 12));
    await reminderCheck.run();
    expect(meal).toHaveBeenCalledExactlyOnceWith('BreakFast');
    expect(sleep).not.toHaveBeenCalled();
  });
});
