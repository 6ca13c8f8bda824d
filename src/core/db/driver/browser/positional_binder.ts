import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlParams, SqlValue } from '../driver';

// Binds rows of values by position straight through the WebAssembly exports. The object API's
// bind() checks and converts every value through several wrappers and allocates (then frees) a
// heap string per text value; for a batch of many rows that costs several times SQLite's own work.
// Here text is encoded into one reusable heap buffer and handed to SQLite to copy.

/** The raw C entry points used here; pointers are heap offsets. */
interface RawExports {
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_blob(stmt: number, index: number, blob: number, bytes: number, destructor: number): number;
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
/** SQLite copies the value before the bind call returns. */
const SQLITE_TRANSIENT = -1;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

const encoder = new TextEncoder();

export class PositionalBinder {
  private readonly raw: RawExports;
  private buffer = 0;
  private bufferSize = 0;

  constructor(private readonly sqlite3: Sqlite3Static) {
    this.raw = sqlite3.wasm.exports as RawExports;
  }

  /** Runs one prepared statement once per row (each row binds every parameter from 1), in order. */
  runRows(db: Database, stmt: PreparedStatement, rows: readonly SqlParams[]): void {
    const pointer = Number(stmt.pointer);
    const parameters = this.raw.sqlite3_bind_parameter_count(pointer);
    for (const row of rows) {
      if (row.length > parameters) throw new this.sqlite3.SQLite3Error(`Bind index ${row.length} is out of range.`);
      // A short row leaves the other parameters NULL, not the previous row's values.
      if (row.length < parameters) this.raw.sqlite3_clear_bindings(pointer);
      for (let i = 0; i < row.length; i++) this.check(db, this.bind(pointer, i + 1, row[i]));
      const rc = this.raw.sqlite3_step(pointer);
      // reset() repeats a failed step's code; the error message stays on the connection.
      this.raw.sqlite3_reset(pointer);
      if (rc !== SQLITE_DONE && rc !== SQLITE_ROW) this.check(db, rc);
    }
  }

  /** Frees the text buffer; the binder may be used again afterwards. */
  release(): void {
    if (this.buffer !== 0) this.sqlite3.wasm.dealloc(this.buffer);
    this.buffer = 0;
    this.bufferSize = 0;
  }

  private bind(stmt: number, index: number, value: SqlValue | undefined): number {
    if (value === null || value === undefined) return this.raw.sqlite3_bind_null(stmt, index);
    switch (typeof value) {
      case 'string':
        return this.raw.sqlite3_bind_text(stmt, index, ...this.place(value), SQLITE_TRANSIENT);
      case 'number':
        if (Number.isInteger(value)) {
          if (value >= INT32_MIN && value <= INT32_MAX) return this.raw.sqlite3_bind_int(stmt, index, value);
          if (Number.isSafeInteger(value)) return this.raw.sqlite3_bind_int64(stmt, index, BigInt(value));
        }
        return this.raw.sqlite3_bind_double(stmt, index, value);
      case 'bigint':
        if (value < -(2n ** 63n) || value >= 2n ** 63n) throw new this.sqlite3.SQLite3Error(`BigInt value is too big to store without precision loss: ${value}`);
        return this.raw.sqlite3_bind_int64(stmt, index, value);
      default:
        return this.raw.sqlite3_bind_blob(stmt, index, ...this.placeBytes(value), SQLITE_TRANSIENT);
    }
  }

  /** Encodes the text into the shared buffer: its address and byte length. */
  private place(text: string): [number, number] {
    // UTF-8 takes at most three bytes per UTF-16 unit.
    this.reserve(text.length * 3);
    const { written } = encoder.encodeInto(text, this.sqlite3.wasm.heap8u().subarray(this.buffer, this.buffer + this.bufferSize));
    return [this.buffer, written];
  }

  private placeBytes(bytes: Uint8Array): [number, number] {
    this.reserve(bytes.byteLength);
    this.sqlite3.wasm.heap8u().set(bytes, this.buffer);
    return [this.buffer, bytes.byteLength];
  }

  private reserve(bytes: number): void {
    if (bytes <= this.bufferSize && this.buffer !== 0) return;
    this.release();
    this.bufferSize = Math.max(4096, bytes);
    this.buffer = Number(this.sqlite3.wasm.alloc(this.bufferSize));
  }

  private check(db: Database, rc: number): void {
    if (rc !== 0) this.sqlite3.oo1.DB.checkRc(db, rc);
  }
}
