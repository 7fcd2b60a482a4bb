// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBProvider, RemNotifyDBProvider } from '@/modules/reminders';
import * as snackbar from '@/widgets/custom_snackbar';
import { NotificationController } from '@/modules/setting/controllers/notification_controller';
import { turnSwitch } from './notifications_page';

let provider: RemNotifyDBProvider;
let controller: NotificationController;
// A new provider with the default reminders and a new controller for every case, so a switch
// turned in one case can't leak into the next through these objects.
beforeEach(async () => {
  DBProvider.useOpener();
  provider = new RemNotifyDBProvider();
  await provider.insertDefaults();
  controller = new NotificationController(() => provider, async () => {});
  controller.onInit();
  // onInit is not awaited and the list fills in later, so the cases must wait for the six default
  // reminders before they index into it.
  await vi.waitFor(() => expect(controller.reminderList).toHaveLength(6));
  vi.spyOn(snackbar, 'customSnackbar').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a reminder switch', () => {
  it('that was written stays where the user put it, and the list shows the table', async () => {
    const lunch = controller.reminderList[1];
    // A plain object stands for the IonToggle, already in the state the user gave it: off, while
    // the stored reminder is on.
    const toggle = { checked: false };
    await turnSwitch(controller, lunch, toggle);
    expect(toggle.checked).toBe(false);
    // Reads the table again through the provider, so the check does not rest on the controller's
    // own list.
    expect((await provider.fetchReminderList())[1].isOn).toBe(0);
    expect(controller.reminderList[1].isOn).toBe(0);
    expect(snackbar.customSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['the row is gone', () => Promise.resolve(false), undefined],
    ['the write fails', () => Promise.reject(new Error('store full')), 'Reminder not saved'],
  ])('snaps back to the stored state when %s', async (_name, write, message) => {
    // Replaces the write alone; fetchReminderList still reads the real table, which must therefore
    // still hold 1.
    vi.spyOn(provider, 'updateReminder').mockImplementation(write);
    const lunch = controller.reminderList[1];
    const toggle = { checked: false };
    await turnSwitch(controller, lunch, toggle);
    expect(toggle.checked).toBe(true);
    expect((await provider.fetchReminderList())[1].isOn).toBe(1);
    // A missing row resolves to false and snaps back silently, while a rejected write also tells
    // the user.
    if (message) expect(snackbar.customSnackbar).toHaveBeenCalledWith(message, 'Error');
    else expect(snackbar.customSnackbar).not.toHaveBeenCalled();
  });
});
