/*
 * Covers the reminder's time from the picker to the stored row. The text format is tested alone
 * first, then the controller is run on a real provider filled with the default reminders.
 * Rescheduling and the clock setting are passed in as plain functions, and going back is a spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider, RemNotifyDBProvider } from '@/modules/reminders';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { NotificationDetailController, reminderTimeText } from './notification_detail_controller';

/**
 * The date is arbitrary, as only hour and minute reach the text.
 */
const at = (hour: number, minute: number) => new Date(2026, 0, 1, hour, minute);

describe('reminder time text', () => {
  it.each([
    [at(19, 5), false, '7:05 PM'],
    [at(8, 0), false, '8:00 AM'],
    [at(0, 30), false, '12:30 AM'],
    [at(19, 5), true, '19:05'],
    [at(8, 0), true, '08:00'],
    [at(0, 30), true, '00:30'],
  ])('%s on the 24-hour clock %s: %s', (time, twentyFourHour, text) => {
    expect(reminderTimeText(time, twentyFourHour)).toBe(text);
  });
});

describe('NotificationDetailController', () => {
  const dev = signedIn({ backEnd: false });
  let provider: RemNotifyDBProvider;
  beforeEach(async () => {
    DBProvider.useOpener();
    provider = new RemNotifyDBProvider();
    await provider.insertDefaults();
    vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
  });

  // Reads the fourth row afresh on each call, so a check after save() sees the table and not the
  // controller's copy.
  const dinner = async () => (await provider.fetchReminderList())[3];

  it.each([
    [false, '7:05 PM'],
    [true, '19:05'],
  ])('a picked time follows the device clock (24-hour: %s) and is saved as shown', async (twentyFourHour, text) => {
    // The third argument replaces the rescheduling with a no-op, and the fourth fixes the clock
    // whatever the test machine uses.
    const controller = new NotificationDetailController(await dinner(), provider, async () => {}, () => twentyFourHour);
    controller.picked(at(19, 5));
    expect(controller.reminderTime).toBe(text);
    await controller.save();
    expect((await dinner()).time).toBe(text);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a failed save says so, stays and leaves the stored time', async () => {
    const controller = new NotificationDetailController(await dinner(), provider, async () => {}, () => false);
    // Only the write is made to fail, so the row can still be read at the end.
    vi.spyOn(provider, 'updateReminder').mockRejectedValue(new Error('store full'));
    controller.picked(at(19, 5));
    await controller.save();
    expect(dev.shown).toEqual(['Error: Reminder not saved']);
    // After the error save() still holds changed as false and returns before rescheduling or going
    // back.
    expect(nav.back).not.toHaveBeenCalled();
    expect((await dinner()).time).toBe('5:30 PM');
  });
});
