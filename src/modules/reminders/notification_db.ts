// The user's daily reminders in the local database; nothing of it leaves the device.
import { DBProvider, type SqlDatabase } from './db_provider';
import { ReminderNotifyModel } from './reminder_notify_model';
import { logger } from '@/platform/logger';

const selectRows = 'SELECT rem_name, rem_isOn, rem_time, rem_img_url FROM Reminder';

/** The row's columns in the order the insert and the update name them. */
function columnValues(model: ReminderNotifyModel) {
  const row = model.toMap();
  return [row.rem_name, row.rem_isOn, row.rem_time, row.rem_img_url];
}

export class RemNotifyDBProvider {
  /** Inserted at every sign-in; a reminder that exists already keeps the user's settings. */
  readonly defaultReminders: readonly ReminderNotifyModel[] = [
    new ReminderNotifyModel('BreakFast', 1, '8:00 AM', 'assets/icons/fast.svg'),
    new ReminderNotifyModel('Lunch', 1, '12:00 PM', 'assets/icons/lunch.svg'),
    new ReminderNotifyModel('Snack', 1, '3:00 PM', 'assets/icons/lunch.svg'),
    new ReminderNotifyModel('Dinner', 1, '5:30 PM', 'assets/icons/dinner.svg'),
    new ReminderNotifyModel('Workout', 1, '7:00 PM', 'assets/icons/workout.svg'),
    new ReminderNotifyModel('Sleep', 1, '10:00 PM', 'assets/icons/s.svg'),
  ];

  constructor(private readonly database: () => Promise<SqlDatabase> = () => DBProvider.database) {}

  /** A plain insert: false when the name exists already or the database fails (logged). */
  async insertReminder(model: ReminderNotifyModel): Promise<boolean> {
    try {
      const db = await this.database();
      const { lastId } = await db.run('INSERT INTO Reminder (rem_name, rem_isOn, rem_time, rem_img_url) VALUES (?, ?, ?, ?)', columnValues(model));
      return lastId >= 1;
    } catch (error) {
      logger.info('reminder not inserted:', model.name, String(error));
      return false;
    }
  }

  /**
   * Rewrites the row of the model's name; false when there is none. A write that fails puts the
   * row back as it was: the web store changes the table in memory before it saves it, and a
   * failed save would otherwise leave a change that was reported as not made (and a store
   * without the table).
   */
  async updateReminder(model: ReminderNotifyModel): Promise<boolean> {
    const db = await this.database();
    const [before] = await db.query(`${selectRows} WHERE rem_name = ?`, [model.name]);
    try {
      return await this.writeRow(db, model);
    } catch (error) {
      if (before) await this.writeRow(db, ReminderNotifyModel.fromJson(before)).catch((undo: unknown) => logger.error('reminder not restored', model.name, undo));
      throw error;
    }
  }

  private async writeRow(db: SqlDatabase, model: ReminderNotifyModel): Promise<boolean> {
    const { changes } = await db.run('UPDATE Reminder SET rem_name = ?, rem_isOn = ?, rem_time = ?, rem_img_url = ? WHERE rem_name = ?', [...columnValues(model), model.name]);
    return changes >= 1;
  }

  /** Every row goes: the reminders belong to the account that leaves the device. */
  async clearReminders(): Promise<void> {
    const db = await this.database();
    await db.run('DELETE FROM Reminder', []);
  }

  /** Every reminder in the order it was inserted. */
  async fetchReminderList(): Promise<ReminderNotifyModel[]> {
    const db = await this.database();
    const rows = await db.query(`${selectRows} ORDER BY rowid`);
    return rows.map((row) => ReminderNotifyModel.fromJson(row));
  }

  /** The defaults, one after the other; a failed insert does not stop the others. */
  async insertDefaults(): Promise<void> {
    for (const reminder of this.defaultReminders) await this.insertReminder(reminder);
  }
}
