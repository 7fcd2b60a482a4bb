// Opens the reminder database once per process. The SQLite engine is loaded on first use
// (the Capacitor plugin on devices and the web, sql.js in unit tests), never with the first screen.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** What the reminder code needs of a database; every statement with values is parameterised. */
export interface SqlDatabase {
  execute(sql: string): Promise<void>;
  run(sql: string, values: readonly SqlValue[]): Promise<{ changes: number; lastId: number }>;
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface DatabaseDefinition {
  /** the file's name; the engine keeps it inside its databases folder */
  fileName: string;
  version: number;
  onCreate: string;
}

export type DatabaseOpener = (definition: DatabaseDefinition) => Promise<SqlDatabase>;

export const reminderDatabase: DatabaseDefinition = {
  fileName: 'reminder.db',
  version: 1,
  onCreate: 'CREATE TABLE Reminder(rem_name TEXT PRIMARY KEY,rem_time TEXT,rem_img_url TEXT,rem_isOn INTEGER)',
};

/** Runs the creation statement on a new database (user_version 0) and stamps its version. */
export async function prepareSchema(db: SqlDatabase, definition: DatabaseDefinition): Promise<void> {
  const [row] = await db.query('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  if (version !== 0) return;
  await db.execute(definition.onCreate);
  await db.execute(`PRAGMA user_version = ${Math.trunc(definition.version)}`);
}

const defaultOpener: DatabaseOpener = async (definition) => {
  if (import.meta.env.MODE === 'test') return (await import('./sqljs_database')).openSqlJsDatabase(definition);
  return (await import('./capacitor_sqlite_database')).openCapacitorDatabase(definition);
};

export class DBProvider {
  private static handle?: Promise<SqlDatabase>;
  private static opener: DatabaseOpener = defaultOpener;

  /** The open database; the first call opens (creating if needed) the file. */
  static get database(): Promise<SqlDatabase> {
    DBProvider.handle ??= DBProvider.opener(reminderDatabase).catch((error: unknown) => {
      // a failed open may be retried by the next caller
      DBProvider.handle = undefined;
      throw error;
    });
    return DBProvider.handle;
  }

  /** Tests start from a fresh database or a different engine. */
  static useOpener(opener: DatabaseOpener = defaultOpener): void {
    DBProvider.opener = opener;
    DBProvider.handle = undefined;
  }
}
