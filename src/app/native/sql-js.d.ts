// The part of sql.js (browser build) that the SQL database stand-in uses. Declared
// here rather than through @types/sql.js, whose reference to Node's types would
// reach every file of the app.
declare module 'sql.js/dist/sql-wasm-browser.js' {
  export type SqlJsValue = number | string | Uint8Array | null | boolean;

  export interface SqlJsStatement {
    bind(values?: SqlJsValue[] | null): boolean;
    step(): boolean;
    getAsObject(): Record<string, number | string | Uint8Array | null>;
    free(): boolean;
  }

  export interface SqlJsDatabase {
    prepare(sql: string): SqlJsStatement;
    exec(sql: string): { columns: string[]; values: (number | string | Uint8Array | null)[][] }[];
    getRowsModified(): number;
    export(): Uint8Array;
    close(): void;
  }

  export interface SqlJsStatic {
    Database: new (data?: Uint8Array | null) => SqlJsDatabase;
  }

  export interface SqlJsConfig {
    locateFile?: (file: string, prefix: string) => string;
    wasmBinary?: ArrayBuffer | Uint8Array;
  }

  const initSqlJs: (config?: SqlJsConfig) => Promise<SqlJsStatic>;
  export default initSqlJs;
}
