import type { Entity } from '../../row';
import type { DaoHost } from '../../dao_host';
import type { AnyTable } from '../../table_info';
import { deleteWhere, upsertAllNullOverwrites, type BatchWriteOptions, type Where } from '../../writes';
import { requireKeyText, VisitaArgumentException } from './visita_arguments';

// The replacement of the rows that hang on one visit (samples, statement strokes, statement photo),
// in one transaction: the visit's rows go and the new ones are written, or nothing changes. A visit
// is named as its children name it: date, contact (the professional or the establishment) and
// representative, so another representative's visit to the same contact on the same day keeps its rows.

/** A professional visit as its child rows name it. */
export interface ChaveVisitaProfissional {
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly visi_rep: string;
}

/** An establishment or point-of-sale visit as its child rows name it. */
export interface ChaveVisitaEstabelecimento {
  readonly visi_datavis: string;
  readonly estab_id: string;
  readonly visi_rep: string;
}

export type ContatoColumn = 'prof_id' | 'estab_id';

interface VisitKey {
  readonly visi_datavis: string;
  readonly visi_rep: string;
  readonly contato: string;
}

function keyOf(row: Readonly<Record<string, unknown>>, contact: ContatoColumn, operation: string): VisitKey {
  const text = (column: string) => requireKeyText(row[column] as string | null | undefined, column, operation);
  return { visi_datavis: text('visi_datavis'), visi_rep: text('visi_rep'), contato: text(contact) };
}

const sameKey = (a: VisitKey, b: VisitKey) => a.visi_datavis === b.visi_datavis && a.visi_rep === b.visi_rep && a.contato === b.contato;

async function replace<T extends AnyTable>(
  session: DaoHost,
  table: T,
  contact: ContatoColumn,
  keys: readonly VisitKey[],
  rows: readonly Entity<T>[],
  options: BatchWriteOptions<T>,
): Promise<void> {
  await session.transaction(async (tx) => {
    for (const key of keys) {
      const where = { visi_datavis: key.visi_datavis, visi_rep: key.visi_rep, [contact]: key.contato } as Where<T>;
      await deleteWhere(tx, table, where);
    }
    await upsertAllNullOverwrites(tx, table, rows, options);
  });
}

/**
 * Replaces the rows of the visit `key` by `rows` (possibly none). A row of another visit in the
 * list is refused before anything is written.
 */
export async function replaceVisitRows<T extends AnyTable>(
  session: DaoHost,
  table: T,
  contact: ContatoColumn,
  key: ChaveVisitaProfissional | ChaveVisitaEstabelecimento,
  rows: readonly Entity<T>[],
  operation: string,
): Promise<void> {
  const visit = keyOf(key as unknown as Record<string, unknown>, contact, operation);
  for (const row of rows) {
    const r = row as Record<string, unknown>;
    if (r.visi_datavis !== visit.visi_datavis || r.visi_rep !== visit.visi_rep || r[contact] !== visit.contato) {
      throw new VisitaArgumentException(`${operation}: a row belongs to another visit than ${visit.visi_datavis}/${visit.contato}/${visit.visi_rep}`);
    }
  }
  return replace(session, table, contact, [visit], rows, {});
}

/**
 * Replaces, for each visit that the rows name, that visit's rows by the given ones; an empty list
 * changes nothing. A row without its contact is refused, since it names no visit.
 */
export async function replaceRowsOfTheirVisits<T extends AnyTable>(
  session: DaoHost,
  table: T,
  contact: ContatoColumn,
  rows: readonly Entity<T>[],
  operation: string,
  options: BatchWriteOptions<T> = {},
): Promise<void> {
  if (rows.length === 0) return;
  const keys: VisitKey[] = [];
  for (const row of rows) {
    const key = keyOf(row as Record<string, unknown>, contact, operation);
    if (!keys.some((k) => sameKey(k, key))) keys.push(key);
  }
  await replace(session, table, contact, keys, rows, options);
}
