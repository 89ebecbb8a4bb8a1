import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SqlJsDatabase, SqlJsStatic, SqlJsValue } from 'sql.js/dist/sql-wasm-browser.js';

import { KeyValueStore, indexedDbStore } from './idb';

import { type SqlResultSet, type SqlDb, SqlDatabase } from './phone-services';

export { type SqlResultSet, type SqlDb, SqlDatabase } from './phone-services';

/** Where the database files are kept: IndexedDB, one entry of bytes per database name. */
export const SQLITE_FILE_STORAGE = { database: 'farmer-sqlite', store: 'files' } as const;

export const SQL_WASM_PATH = 'assets/sqljs/sql-wasm.wasm';

/** The engine and the file store (replaced in unit tests). */
export interface SqlBackend {
  loadEngine(): Promise<SqlJsStatic>;
  files: KeyValueStore<Uint8Array>;
}

export const SQL_BACKEND = new InjectionToken<SqlBackend>('SQL_BACKEND');

function browserBackend(): SqlBackend {
  return {
    // sql.js and its WebAssembly are fetched here, on the first create(), never at start-up.
    loadEngine: () =>
      import('sql.js/dist/sql-wasm-browser.js').then((m) => m.default({ locateFile: () => SQL_WASM_PATH })),
    files: indexedDbStore<Uint8Array>(SQLITE_FILE_STORAGE.database, SQLITE_FILE_STORAGE.store),
  };
}

/**
 * SQLite compiled to WebAssembly (sql.js). Each name is one in-memory database,
 * loaded from IndexedDB when first created in a run and written back there after
 * every statement that may have changed it. All statements of all databases run
 * one at a time, in the order they were asked for, so that no two writes of the
 * file overlap; a statement that fails rejects its promise and the next goes on.
 */
@Injectable()
export class BrowserSqlDatabase extends SqlDatabase {
  private readonly backend = inject(SQL_BACKEND, { optional: true }) ?? browserBackend();
  private engine?: Promise<SqlJsStatic>;
  private readonly open = new Map<string, Promise<SqlJsDatabase>>();
  private queue: Promise<unknown> = Promise.resolve();

  async create(config: { name: string; location: string }): Promise<SqlDb> {
    const { name } = config;
    if (!name) throw new Error('A database needs a name');
    const db = await (this.open.get(name) ?? this.openDatabase(name));
    return { executeSql: (statement, params) => this.enqueue(async () => this.run(name, db, statement, params)) };
  }

  private openDatabase(name: string): Promise<SqlJsDatabase> {
    const db = this.enqueue(() => this.load(name));
    this.open.set(name, db);
    // A database that could not be opened is tried again at the next create().
    db.catch(() => {
      if (this.open.get(name) === db) this.open.delete(name);
    });
    return db;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async load(name: string): Promise<SqlJsDatabase> {
    if (!this.engine) {
      this.engine = this.backend.loadEngine();
      this.engine.catch(() => (this.engine = undefined));
    }
    const engine = await this.engine;
    const bytes = await this.backend.files.get(name);
    return new engine.Database(bytes ?? null);
  }

  private async run(name: string, db: SqlJsDatabase, statement: string, params: unknown[] = []): Promise<SqlResultSet> {
    const changesBefore = totalChanges(db);
    const rows: Record<string, unknown>[] = [];
    const stmt = db.prepare(statement);
    try {
      stmt.bind(params.map(toSqlValue));
      while (stmt.step()) rows.push(stmt.getAsObject());
    } finally {
      stmt.free();
    }
    const changed = totalChanges(db) !== changesBefore;
    const rowsAffected = changed ? db.getRowsModified() : 0;
    const result: SqlResultSet = {
      rows: { length: rows.length, item: (i: number) => rows[i] },
      rowsAffected,
    };
    if (changed && /^\s*(insert|replace)\b/i.test(statement)) {
      result.insertId = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    }
    if (changed || !isQuery(statement)) await this.backend.files.put(name, db.export());
    return result;
  }
}

function totalChanges(db: SqlJsDatabase): number {
  return Number(db.exec('SELECT total_changes()')[0].values[0][0]);
}

/** A plain query, which cannot change the file (schema and pragma statements may). */
function isQuery(statement: string): boolean {
  return /^\s*select\b/i.test(statement);
}

function toSqlValue(value: unknown): SqlJsValue {
  if (value === undefined) return null;
  return value as SqlJsValue;
}
