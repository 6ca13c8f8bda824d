import type { SqlRow, SqlValue } from '../driver/driver';
import { compiledOr, literal } from '../../helpers/compiled_function';
import { quoteId, type AnyTable } from '../table_info';

/** The value kind of a view column, with whether it may be NULL. */
export interface ViewColumn<K extends ViewColumnKind = ViewColumnKind, N extends boolean = boolean> {
  readonly kind: K;
  readonly nullable: N;
}
export type ViewColumnKind = 'text' | 'integer' | 'real' | 'boolean';

type KindValue<K extends ViewColumnKind> = K extends 'text' ? string : K extends 'boolean' ? boolean : number;

/** The typed row record of a view with the given columns. */
export type ViewRow<C extends Readonly<Record<string, ViewColumn>>> = {
  readonly [P in keyof C]: KindValue<C[P]['kind']> | (C[P]['nullable'] extends true ? null : never);
};

/** Column specs: `{ prof_id: col.text(), qtd: col.integer().nullable }`-style shorthands. */
export const col = {
  text: (): ViewColumn<'text', false> => ({ kind: 'text', nullable: false }),
  integer: (): ViewColumn<'integer', false> => ({ kind: 'integer', nullable: false }),
  real: (): ViewColumn<'real', false> => ({ kind: 'real', nullable: false }),
  boolean: (): ViewColumn<'boolean', false> => ({ kind: 'boolean', nullable: false }),
  textOrNull: (): ViewColumn<'text', true> => ({ kind: 'text', nullable: true }),
  integerOrNull: (): ViewColumn<'integer', true> => ({ kind: 'integer', nullable: true }),
  realOrNull: (): ViewColumn<'real', true> => ({ kind: 'real', nullable: true }),
  booleanOrNull: (): ViewColumn<'boolean', true> => ({ kind: 'boolean', nullable: true }),
};

/**
 * A read-only view of the database: its SQL name, its column names in order, its SELECT and the
 * tables it reads (so that a watched query over the view re-runs when one of them is written).
 */
export interface ViewDef<Row = SqlRow> {
  readonly name: string;
  readonly columns: readonly string[];
  readonly query: string;
  readonly reads: readonly AnyTable[];
  /** Turns a result row of the view into its typed row record. */
  readonly mapRow: (row: SqlRow) => Row;
  /**
   * The reader of positional rows of some of the view's columns (`columns`, in that order) into
   * records of those columns, each value converted as `mapRow` converts it: for the lists that
   * read only what they show.
   */
  readonly columnsReader: <K extends keyof Row & string>(columns: readonly K[]) => (values: readonly SqlValue[]) => Pick<Row, K>;
}

function convert(view: string, column: string, spec: ViewColumn, value: SqlValue | undefined): unknown {
  if (value === null || value === undefined) {
    if (!spec.nullable) throw new Error(`${view}.${column} is NULL or missing in the result row`);
    return null;
  }
  switch (spec.kind) {
    case 'text':
      return typeof value === 'string' ? value : String(value);
    case 'boolean':
      return typeof value === 'string' ? Number(value) !== 0 : value !== 0 && value !== 0n;
    case 'real': {
      const n = Number(value);
      if (Number.isNaN(n)) throw new Error(`${view}.${column}: ${JSON.stringify(value)} is not a number`);
      return n;
    }
    case 'integer': {
      if (typeof value === 'number') return Math.trunc(value);
      if (typeof value === 'bigint') return Number(value);
      const text = typeof value === 'string' ? value.trim() : '';
      if (!/^[-+]?\d+$/.test(text)) throw new Error(`${view}.${column}: ${JSON.stringify(value)} is not an integer`);
      return Number.parseInt(text, 10);
    }
  }
}

/** Declares a view whose row record is derived from its column specs, in their order. */
export function defineView<const C extends Readonly<Record<string, ViewColumn>>>(def: {
  readonly name: string;
  readonly columns: C;
  readonly query: string;
  readonly reads: readonly AnyTable[];
}): ViewDef<ViewRow<C>> {
  const names = Object.keys(def.columns);
  const specs = Object.entries(def.columns);
  const readers = new Map<string, (values: readonly SqlValue[]) => Record<string, unknown>>();
  return Object.freeze({
    name: def.name,
    columns: names,
    query: def.query,
    reads: def.reads,
    mapRow: (row: SqlRow) => {
      const out: Record<string, unknown> = {};
      for (const [name, spec] of specs) out[name] = convert(def.name, name, spec, row[name]);
      return out as ViewRow<C>;
    },
    columnsReader: <K extends keyof ViewRow<C> & string>(columns: readonly K[]) => {
      // One reader per list of columns: a read that asks for its reader each time gets the same one.
      const key = columns.join('\u0000');
      let reader = readers.get(key);
      if (reader === undefined) {
        const chosen = columns.map((name) => {
          const spec = def.columns[name];
          if (spec === undefined) throw new Error(`${def.name} has no column ${name}`);
          return [name, spec] as const;
        });
        readers.set(key, (reader = positionalReader(def.name, chosen)));
      }
      return reader as (values: readonly SqlValue[]) => Pick<ViewRow<C>, K>;
    },
  });
}

/**
 * By kind, the compiled expression of value `x` of column `c`: a value that `convert` gives back
 * unchanged (and a number as its boolean) taken at once, any other through `slow`.
 */
const FAST_VALUE: Record<ViewColumnKind, (x: string, c: number) => string> = {
  text: (x, c) => `(typeof ${x} === 'string' ? ${x} : slow(${c}, ${x}))`,
  integer: (x, c) => `(Number.isInteger(${x}) ? ${x} : slow(${c}, ${x}))`,
  real: (x, c) => `(typeof ${x} === 'number' && ${x} === ${x} ? ${x} : slow(${c}, ${x}))`,
  boolean: (x, c) => `(typeof ${x} === 'number' ? ${x} !== 0 : slow(${c}, ${x}))`,
};

/**
 * The reader of positional rows into records of the `chosen` columns, each value converted as
 * `convert` does. A national list reads tens of thousands of rows of some forty columns, so the
 * reader is compiled once into straight-line code: one record literal of a fixed shape, each value
 * as `FAST_VALUE` reads it (`convert` gets the rest, and rejects a NULL in a column that cannot
 * hold one). A loop of keyed writes where the runtime refuses to compile code.
 */
function positionalReader(view: string, chosen: readonly (readonly [string, ViewColumn])[]): (values: readonly SqlValue[]) => Record<string, unknown> {
  const generic = (values: readonly SqlValue[]) => {
    const out: Record<string, unknown> = {};
    for (let c = 0; c < chosen.length; c++) out[chosen[c][0]] = convert(view, chosen[c][0], chosen[c][1], values[c]);
    return out;
  };
  const slow = (c: number, value: SqlValue | undefined): unknown => convert(view, chosen[c][0], chosen[c][1], value);
  const body =
    'return function (values) {\n' +
    chosen.map((_, c) => `  const v${c} = values[${c}];\n`).join('') +
    `  return {\n${chosen.map((column, c) => `    ${literal(column[0])}: ${FAST_VALUE[column[1].kind](`v${c}`, c)},\n`).join('')}  };\n};`;
  return compiledOr(['slow'], [slow], body, () => generic);
}

export function createViewSql(view: ViewDef<unknown>): string {
  return `CREATE VIEW IF NOT EXISTS ${quoteId(view.name)} (${view.columns.map(quoteId).join(', ')}) AS ${view.query}`;
}
