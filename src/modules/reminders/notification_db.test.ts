/*
 * Runs the reminder provider against a real SQL engine in memory, so the primary key, the row
 * order and the bound values behave as the table defines them. Each test starts with an empty
 * table and fills it through the provider, except where a bad row has to be written directly. One
 * test wraps the database to make a save fail after its statement has run. The model's own
 * conversions are checked separately at the end, without a database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DBProvider } from './db_provider';
import { RemNotifyDBProvider } from './notification_db';
import { ReminderNotifyModel } from './reminder_notify_model';

describe('RemNotifyDBProvider', () => {
  let provider: RemNotifyDBProvider;
  beforeEach(() => {
    DBProvider.useOpener(); // a fresh in-memory database per test
    provider = new RemNotifyDBProvider();
  });

  it('creates the six defaults on a fresh database, in order and all on', async () => {
    await provider.insertDefaults();
    const list = await provider.fetchReminderList();
    expect(list.map((r) => [r.name, r.time, r.isOn])).toEqual([
      ['BreakFast', '8:00 AM', 1],
      ['Lunch', '12:00 PM', 1],
      ['Snack', '3:00 PM', 1],
      ['Dinner', '5:30 PM', 1],
      ['Workout', '7:00 PM', 1],
      ['Sleep', '10:00 PM', 1],
    ]);
  });

  // The name is the table's primary key, so a second insert of the same name fails. The provider
  // turns that failure into false and the row keeps the user's values.
  it('keeps the user\'s changes when the defaults are inserted again', async () => {
    await provider.insertDefaults();
    const [, lunch, snack] = await provider.fetchReminderList();
    expect(await provider.updateReminder(lunch.copyWith({ time: '1:30 PM' }))).toBe(true);
    expect(await provider.updateReminder(snack.copyWith({ isOn: 0 }))).toBe(true);

    await provider.insertDefaults();
    const list = await provider.fetchReminderList();
    expect(list).toHaveLength(6);
    expect(list[1].time).toBe('1:30 PM');
    expect(list[2].isOn).toBe(0);
    expect(await provider.insertReminder(provider.defaultReminders[0])).toBe(false);
  });

  // The result comes from the number of rows changed: an unknown name matches none, which gives
  // false and adds no row.
  it('updates by name and refuses a name that is not there', async () => {
    await provider.insertDefaults();
    const dinner = (await provider.fetchReminderList())[3];
    expect(await provider.updateReminder(dinner.copyWith({ time: '6:15 PM' }))).toBe(true);
    expect((await provider.fetchReminderList())[3].time).toBe('6:15 PM');

    expect(await provider.updateReminder(new ReminderNotifyModel('Brunch', 1, '11:00 AM', 'assets/icons/lunch.svg'))).toBe(false);
    expect(await provider.fetchReminderList()).toHaveLength(6);
  });

  it('a write whose save fails leaves the row as it was, and the save is made again with it', async () => {
    await provider.insertDefaults();
    const db = await DBProvider.database;
    // as the web store: the statement changes the table in memory, then saving it fails
    let failSaves = 1;
    const saved: string[] = [];
    const flaky = new RemNotifyDBProvider(async () => ({
      ...db,
      // The statement runs before the throw, so the table already holds the change when the caller
      // sees the error. The counter lets only the first call fail; the second, which puts the old
      // row back, succeeds and is recorded.
      run: async (sql, values) => {
        const result = await db.run(sql, values);
        if (failSaves-- > 0) throw new Error('store full');
        // The third value is `rem_time`, in the column order the update uses.
        saved.push(String(values[2]));
        return result;
      },
    }));
    const [, lunch] = await provider.fetchReminderList();
    await expect(flaky.updateReminder(lunch.copyWith({ isOn: 0, time: '1:30 PM' }))).rejects.toThrow('store full');
    // Read through the unwrapped provider on the same database, so this sees what the table really
    // holds.
    expect((await provider.fetchReminderList())[1]).toEqual(lunch);
    // The failed write threw before it was recorded, so the one entry is the restoring write with
    // Lunch's original time.
    expect(saved).toEqual(['12:00 PM']);
  });

  it('clears every row', async () => {
    await provider.insertDefaults();
    await provider.clearReminders();
    expect(await provider.fetchReminderList()).toEqual([]);
    // Clearing deletes the rows but keeps the table, so the names are free and the defaults can be
    // inserted again.
    await provider.insertDefaults();
    expect(await provider.fetchReminderList()).toHaveLength(6);
  });

  // The name contains a quote and a second statement. Because it is bound as a parameter, it is
  // stored and read back character for character.
  it('treats names as values, not SQL', async () => {
    const odd = new ReminderNotifyModel("Tea'); DROP TABLE Reminder;--", 1, '4:00 PM', 'x.svg');
    expect(await provider.insertReminder(odd)).toBe(true);
    expect((await provider.fetchReminderList()).map((r) => r.name)).toEqual([odd.name]);
  });

  it('fails the whole list on a row of the wrong type', async () => {
    const db = await DBProvider.database;
    // Written past the provider, whose model would not carry a text here. SQLite keeps "yes" as
    // text even in an INTEGER column, so the mismatch shows only when the row is read.
    await db.run('INSERT INTO Reminder (rem_name, rem_isOn, rem_time, rem_img_url) VALUES (?, ?, ?, ?)', ['Lunch', 'yes', '1:00 PM', 'x.svg']);
    await expect(provider.fetchReminderList()).rejects.toThrow(/rem_isOn/);
  });
});

describe('ReminderNotifyModel', () => {
  it('round-trips its map and compares by value', () => {
    const model = new ReminderNotifyModel('Sleep', 1, '10:00 PM', 'assets/icons/s.svg');
    expect(Object.keys(model.toMap())).toEqual(['rem_name', 'rem_isOn', 'rem_time', 'rem_img_url']);
    expect(ReminderNotifyModel.fromJson(model.toMap()).equals(model)).toBe(true);
    expect(model.equals(model.copyWith({ isOn: 0 }))).toBe(false);
    expect(String(model)).toBe('ReminderNotifyModel(name: Sleep, isOn: 1, time: 10:00 PM, remImgUrl: assets/icons/s.svg)');
    // The map lacks `rem_img_url`; a missing column is refused rather than filled with a default.
    expect(() => ReminderNotifyModel.fromJson({ rem_name: 'Sleep', rem_isOn: 1, rem_time: '10:00 PM' })).toThrow(TypeError);
  });
});
