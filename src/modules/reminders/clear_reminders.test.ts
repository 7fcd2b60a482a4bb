// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, memoryBackend } from '@/platform/kv_store';
import { beginAccountSession, signOut } from '@/utils/session';
import { addSignOutStep } from '@/utils/sign_out_steps';
import { StorageService } from '@/utils/shared_preference';
import { DBProvider } from './db_provider';
import { RemNotifyDBProvider } from './notification_db';
import { clearReminders } from './schedule_reminders';

describe('the reminders at sign-out', () => {
  let store: KeyValueStore;
  beforeEach(() => {
    localStorage.clear();
    store = new KeyValueStore(memoryBackend());
    // Forgets the open database, so the next access opens another and no rows carry over from an
    // earlier test.
    DBProvider.useOpener();
    addSignOutStep(clearReminders);
  });

  it('go with the account and whose data the device held: the next account gets the defaults', async () => {
    const reminders = new RemNotifyDBProvider();
    await beginAccountSession('anna@example.com', store);
    await StorageService.saveToken('token-anna');
    await reminders.insertDefaults();
    // The list comes in insertion order, so skipping one entry gives Lunch, the second default.
    const [, lunch] = await reminders.fetchReminderList();
    // Both fields now differ from the default, which lets the last check tell a new row from one
    // left behind.
    await reminders.updateReminder(lunch.copyWith({ isOn: 0, time: '1:30 PM' }));

    expect(await signOut(store)).toBe(true);
    expect(await reminders.fetchReminderList()).toEqual([]);
    expect(await StorageService.getAccountOwner()).toBeUndefined();

    await beginAccountSession('rita@example.com', store);
    await reminders.insertDefaults();
    // An insert never overwrites an existing name, so a Lunch row that survived sign-out would
    // still be off and set to 1:30 PM here.
    expect((await reminders.fetchReminderList())[1]).toEqual(reminders.defaultReminders[1]);
  });
});
