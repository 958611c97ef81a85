// The little of sql.js that the store test uses.
declare module 'sql.js' {
  interface Statement {
    /**
     * Moves to the next row and returns false when none is left, so it has to return true before
     * getAsObject() has a row to read.
     */
    step(): boolean;
    getAsObject(): Record<string, unknown>;
    free(): void;
  }
  interface Database {
    run(sql: string, values?: unknown[]): void;
    exec(sql: string): { columns: string[]; values: unknown[][] }[];
    prepare(sql: string, values?: unknown[]): Statement;
    export(): Uint8Array;
    close(): void;
  }
  export default function initSqlJs(): Promise<{ Database: new (data?: Uint8Array) => Database }>;
}
