// sql.js in memory behind the same interface, for unit tests.
import initSqlJs from 'sql.js';
import { prepareSchema, type DatabaseDefinition, type SqlDatabase, type SqlRow, type SqlValue } from './db_provider';

/**
 * Each call opens its own empty database, so tests share no rows, and the schema is prepared
 * before the handle is returned.
 */
export async function openSqlJsDatabase(definition: DatabaseDefinition): Promise<SqlDatabase> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const database: SqlDatabase = {
    async execute(sql) {
      db.exec(sql);
    },
    async run(sql, values) {
      db.run(sql, values as SqlValue[]);
      const changes = db.getRowsModified();
      // SQLite keeps this id per connection: after an update it is still that of the latest
      // insert, and 0 if there was none.
      const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      return { changes, lastId };
    },
    async query(sql, values = []) {
      const statement = db.prepare(sql);
      try {
        statement.bind(values as SqlValue[]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        // sql.js statements hold memory until they are freed, so this also runs when bind or step
        // throws.
        statement.free();
      }
    },
  };
  await prepareSchema(database, definition);
  return database;
}
