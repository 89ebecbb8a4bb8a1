/*
 * Runs BrowserSqlDatabase on SQLite with an in-memory map in place of IndexedDB. Each call of
 * service() makes a new instance over the same map, so whatever it finds must have come through
 * the stored bytes, as after a reload. Counters and a replaceable backend let the tests see when
 * the engine loads, when files are written, and how failures and slow writes affect the statement
 * queue.
 */
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { KeyValueStore } from './idb';
import { BrowserSqlDatabase, SQL_BACKEND, SqlBackend, SqlDb } from './sql-database';

// The real engine, given its WebAssembly directly (jsdom cannot fetch it).
const wasmBinary = readFileSync('node_modules/sql.js/dist/sql-wasm.wasm');

class MemoryFiles implements KeyValueStore<Uint8Array> {
  readonly files = new Map<string, Uint8Array>();
  /**
   * One entry per put, so a test can tell that a query wrote nothing, which the map alone would
   * not show.
   */
  writes: string[] = [];
  async get(key: string) {
    return this.files.get(key);
  }
  async put(key: string, value: Uint8Array) {
    this.writes.push(key);
    this.files.set(key, value);
  }
}

describe('BrowserSqlDatabase', () => {
  let files: MemoryFiles;
  let engineLoads: number;

  /** A new database service over the same files, as after a reload of the app. */
  function service(): BrowserSqlDatabase {
    const backend: SqlBackend = {
      loadEngine: () => {
        engineLoads++;
        return initSqlJs({ wasmBinary });
      },
      files,
    };
    // Drops the earlier injector; without this, inject would return the same instance with its
    // databases still open in memory.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [BrowserSqlDatabase, { provide: SQL_BACKEND, useValue: backend }] });
    return TestBed.inject(BrowserSqlDatabase);
  }

  const LOGIN_TABLE = 'CREATE TABLE IF NOT EXISTS login(id INTEGER PRIMARY KEY, uname TEXT, pwd TEXT, islogged BOOLEAN);';
  const rowsOf = (result: { rows: { length: number; item(i: number): any } }) =>
    Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));

  beforeEach(() => {
    files = new MemoryFiles();
    engineLoads = 0;
  });

  it('loads the engine only when a database is first created', async () => {
    const sql = service();
    expect(engineLoads).toBe(0);

    await sql.create({ name: 'farmer.db', location: 'default' });
    await sql.create({ name: 'other.db', location: 'default' });

    // The second name needs its own database but reuses the engine promise kept by the service.
    expect(engineLoads).toBe(1);
  });

  it('answers statements with rows, rows affected and insert id', async () => {
    const db = await service().create({ name: 'farmer.db', location: 'default' });
    await db.executeSql(LOGIN_TABLE);

    const insert = await db.executeSql('INSERT INTO login (uname, pwd, islogged) VALUES (?, ?, ?)', ['V1', 'pw', true]);
    // SQLite has no undefined and no boolean type: undefined is turned into null before binding,
    // and true and false come back as 1 and 0.
    await db.executeSql('INSERT INTO login (uname, pwd, islogged) VALUES (?, ?, ?)', ['V2', undefined, false]);
    const select = await db.executeSql('SELECT uname, pwd, islogged FROM login ORDER BY id');
    const deleted = await db.executeSql('DELETE FROM login');
    const deletedAgain = await db.executeSql('DELETE FROM login');

    // The first row of an empty table gets id 1, which run() reads before it exports the file.
    expect([insert.rowsAffected, insert.insertId]).toEqual([1, 1]);
    expect(rowsOf(select)).toEqual([
      { uname: 'V1', pwd: 'pw', islogged: 1 },
      { uname: 'V2', pwd: null, islogged: 0 },
    ]);
    // A SELECT leaves SQLite's total change count as it was, and run() then reports zero.
    expect(select.rowsAffected).toBe(0);
    expect(deleted.rowsAffected).toBe(2);
    // A statement that changed nothing reports no rows and no insert id.
    expect([deletedAgain.rowsAffected, deletedAgain.insertId]).toEqual([0, undefined]);
  });

  it('keeps each database across a reload, separately by name, without writing for plain queries', async () => {
    const farmer = await service().create({ name: 'farmer.db', location: 'default' });
    // This resets the testing module, but the first service goes on working because it already
    // holds its backend.
    const other = await service().create({ name: 'other.db', location: 'default' });
    await farmer.executeSql(LOGIN_TABLE);
    await farmer.executeSql("INSERT INTO login (uname) VALUES ('V1')");
    await other.executeSql('CREATE TABLE t(x)');
    // Counted after the setup statements, so that only the SELECT can make a difference.
    const writes = files.writes.length;
    await farmer.executeSql('SELECT * FROM login');
    expect(files.writes.length).toBe(writes);

    const reloaded = await service().create({ name: 'farmer.db', location: 'default' });
    // The app can repeat this at each start: the table came back with the file, so the statement
    // leaves its row alone.
    await reloaded.executeSql(LOGIN_TABLE);

    expect(rowsOf(await reloaded.executeSql('SELECT uname FROM login'))).toEqual([{ uname: 'V1' }]);
    // Table t belongs to the other database, so finding it here would mean the two names share a
    // file.
    await expect(reloaded.executeSql('SELECT * FROM t')).rejects.toThrow(/no such table/);
  });

  it('runs statements one at a time in the order asked, a failure rejecting only its own', async () => {
    const sql = service();
    // Both calls run before the first open finishes. The second finds the pending promise under
    // the name, so a and b work on one database.
    const [a, b] = await Promise.all([
      sql.create({ name: 'farmer.db', location: 'default' }),
      sql.create({ name: 'farmer.db', location: 'default' }),
    ]);
    // Turns a failure into its message, so that Promise.all waits for all five results instead of
    // rejecting at the first error.
    const run = (db: SqlDb, s: string) => db.executeSql(s).then(rowsOf, (e: Error) => e.message);

    const results = await Promise.all([
      run(a, 'CREATE TABLE t(x)'),
      run(b, 'INSERT INTO t VALUES (1)'),
      run(a, 'INSERT INTO missing VALUES (2)'),
      run(b, 'INSERT INTO t VALUES (3)'),
      run(a, 'SELECT x FROM t'),
    ]);

    // The insert through b finds the table made through a, and the last SELECT sees 1 and 3 but
    // not the failed 2. Statements without rows give an empty list.
    expect(results).toEqual([[], [], expect.stringMatching(/no such table: missing/), [], [{ x: 1 }, { x: 3 }]]);
  });

  it('writes the file in statement order, so a slow write never overwrites a later one', async () => {
    const db = await service().create({ name: 'farmer.db', location: 'default' });
    // Done before put is replaced, so its write is not the one held back.
    await db.executeSql('CREATE TABLE t(x)');
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const put = files.put.bind(files);
    let puts = 0;
    files.put = async (key, value) => {
      // Holds back only the first insert's write; later ones go straight through.
      if (puts++ === 0) await slow;
      return put(key, value);
    };

    const first = db.executeSql('INSERT INTO t VALUES (1)');
    const second = db.executeSql('INSERT INTO t VALUES (2)');
    // Lets all pending promise steps run. If the second insert did not wait, its write would land
    // now and the released first write would replace it, leaving only row 1.
    await new Promise((resolve) => setTimeout(resolve));
    release();
    await Promise.all([first, second]);

    // Read through a new service, because the first one's in-memory database holds both rows
    // whatever was written.
    const reloaded = await service().create({ name: 'farmer.db', location: 'default' });
    expect(rowsOf(await reloaded.executeSql('SELECT x FROM t'))).toEqual([{ x: 1 }, { x: 2 }]);
  });

  it('rejects create when the engine cannot be loaded, and tries again at the next create', async () => {
    const sql = service();
    // The same object the service holds, so replacing its loadEngine takes effect there.
    const backend = TestBed.inject(SQL_BACKEND);
    const load = backend.loadEngine;
    backend.loadEngine = () => Promise.reject(new Error('wasm fetch failed'));

    await expect(sql.create({ name: 'farmer.db', location: 'default' })).rejects.toThrow('wasm fetch failed');
    backend.loadEngine = load;
    // Works only if the failure cleared both the engine promise and the entry for this name;
    // either one left behind would reject again.
    const db = await sql.create({ name: 'farmer.db', location: 'default' });

    expect(rowsOf(await db.executeSql('SELECT 1 AS one'))).toEqual([{ one: 1 }]);
  });
});
