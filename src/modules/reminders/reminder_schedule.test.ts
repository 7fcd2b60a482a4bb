/*
 * Checks how the reminder table becomes daily notifications and how a rebuild replaces the pending
 * ones. The pure builder is tested on a fixed table that mixes switched-off, unreadable and valid
 * rows. ReminderSchedule then runs with a mocked scheduler, whose recorded calls show both the
 * order of cancel and schedule and the ids handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DailyScheduler } from '@/platform/local_notifications';
import { buildReminderSchedule, ReminderSchedule, reminderIdBase, reminderIds } from './reminder_schedule';
import type { DueReminder } from './reminder_check';

const table: DueReminder[] = [
  { name: 'BreakFast', time: '8:00 AM', isOn: 1 },
  { name: 'Lunch', time: '12:00 PM', isOn: 0 },
  { name: 'Snack', time: '3:05 PM', isOn: 1 },
  { name: 'Dinner', time: 'garbage', isOn: 1 },
  { name: 'Workout', time: '12:30 AM', isOn: 1 },
  { name: 'Sleep', time: '10:00 PM', isOn: 1 },
];

describe('buildReminderSchedule', () => {
  it('schedules each switched-on reminder with a readable time at its hour and minute, by table position', () => {
    const schedule = buildReminderSchedule(table);
    // Subtracting the base leaves the table position. Positions 1 (switched off) and 3 (unreadable
    // time) leave gaps and the later rows do not move up, so a reminder keeps its id when another
    // one is switched.
    expect(schedule.map(({ id, hour, minute }) => [id - reminderIdBase, hour, minute])).toEqual([
      [0, 8, 0],
      [2, 15, 5],
      [4, 0, 30],
      [5, 22, 0],
    ]);
    expect(schedule[0]).toMatchObject({ title: 'Fitmora', channelId: 'Alert', body: "You haven't logged your BreakFast for today. Would you like to do it now?" });
    expect(schedule[3].body).toBe('Your bedtime starts at 10:00 PM For better sleep, play a sound of sleep');
  });

  it('keeps its ids apart from the one-off notifications (0 to 9 999)', () => {
    // The lowest reminder id is 20 000. An overlap would let a one-off notification with a random
    // id take the place of a scheduled reminder.
    expect(Math.min(...reminderIds)).toBeGreaterThan(9_999);
  });
});

/**
 * `satisfies` checks the shape but keeps the mock types, so the tests can still reach
 * mockImplementation and mock.calls.
 */
function scheduler(canSchedule = true) {
  return {
    canSchedule,
    schedule: vi.fn<DailyScheduler['schedule']>(async () => {}),
    cancel: vi.fn<DailyScheduler['cancel']>(async () => {}),
  } satisfies DailyScheduler;
}

describe('ReminderSchedule', () => {
  it('cancels what was pending before scheduling the table again, so a switched-off reminder stops', async () => {
    const calls: string[] = [];
    const fake = scheduler();
    fake.cancel.mockImplementation(async () => void calls.push('cancel'));
    fake.schedule.mockImplementation(async () => void calls.push('schedule'));
    let rows = table;
    // The fetch function returns whatever `rows` holds at that moment, so the second reschedule
    // sees the changed table. The empty third argument replaces the default preparation, which
    // would go through the shared NotificationService.
    const schedule = new ReminderSchedule(async () => rows, fake, async () => {});
    await schedule.reschedule();
    rows = table.map((r) => (r.name === 'BreakFast' ? { ...r, isOn: 0 } : r));
    await schedule.reschedule();
    expect(calls).toEqual(['cancel', 'schedule', 'cancel', 'schedule']);
    expect(fake.cancel).toHaveBeenLastCalledWith(reminderIds);
    // Index 1 is the second rebuild and 0 its first argument, the list of notifications. BreakFast
    // at position 0 is gone while 2, 4 and 5 keep their ids.
    const last = fake.schedule.mock.calls[1][0];
    expect(last.map((n) => n.id - reminderIdBase)).toEqual([2, 4, 5]);
  });

  it('does nothing where the platform cannot schedule, and a failing table read is only logged', async () => {
    const web = scheduler(false);
    await new ReminderSchedule(async () => table, web, async () => {}).reschedule();
    expect(web.schedule).not.toHaveBeenCalled();

    const device = scheduler();
    await expect(new ReminderSchedule(async () => Promise.reject(new Error('locked')), device, async () => {}).reschedule()).resolves.toBeUndefined();
    // The table is read before anything is cancelled, so a failed read leaves the reminders
    // scheduled earlier in place.
    expect(device.cancel).not.toHaveBeenCalled();
  });
});
