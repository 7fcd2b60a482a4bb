// @capacitor-community/sqlite behind the small database interface. On the web the plugin runs
// sql.js inside the <jeep-sqlite> element and keeps the file in IndexedDB; its wasm is served
// from /assets/sql-wasm.wasm (copied from the pinned sql.js into public/assets).
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { prepareSchema, type DatabaseDefinition, type SqlDatabase, type SqlRow } from './db_provider';

async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import('jeep-sqlite/loader');
  await defineCustomElements(window);
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', '/assets');
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

export async function openCapacitorDatabase(definition: DatabaseDefinition): Promise<SqlDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const onWeb = Capacitor.getPlatform() === 'web';
  if (onWeb) await startWebStore(sqlite);
  // the plugin keeps "<name>SQLite.db" inside the platform's databases folder
  const name = definition.fileName;
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const exists = (await sqlite.isConnection(name, false)).result;
  const connection: SQLiteDBConnection =
    consistent && exists
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', definition.version, false);
  await connection.open();
  // the connection drops a ".db" ending from its name; the store call takes the name as given
  const storeName = name.endsWith('.db') ? name.slice(0, -3) : name;
  const persist = async () => {
    if (onWeb) await sqlite.saveToStore(storeName);
  };
  const database: SqlDatabase = {
    async execute(sql) {
      await connection.execute(sql, false);
      await persist();
    },
    async run(sql, values) {
      const result = await connection.run(sql, [...values], false);
      await persist();
      return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
    },
    async query(sql, values = []) {
      return ((await connection.query(sql, [...values])).values ?? []) as SqlRow[];
    },
  };
  await prepareSchema(database, definition);
  return database;
}
