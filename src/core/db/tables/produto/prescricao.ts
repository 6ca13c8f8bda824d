import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;
type SlotPair<P extends string> = `${P}${Slot}` | `${P}${Slot}_b`;

/**
 * The sixteen numbered product slots as column pairs in the order `<p>1`, `<p>1_b`, `<p>2`, ...
 * `<p>16_b`: the plain column holds the current period, the `_b` column the previous one.
 */
function slotPairs<P extends string, B>(prefix: P, column: (name: string) => B): Record<SlotPair<P>, B> {
  const columns: Record<string, B> = {};
  for (let n = 1; n <= 16; n++) {
    columns[`${prefix}${n}`] = column(`${prefix}${n}`);
    columns[`${prefix}${n}_b`] = column(`${prefix}${n}_b`);
  }
  return columns as Record<SlotPair<P>, B>;
}

/**
 * The prescription-audit figures of one professional in one market for one kind of figures:
 * sixteen product slots, each with its prescription value, for the current and the previous
 * period. Filled by upserts on `id` (the row number) and emptied only on the server's order;
 * an empty product name marks a free slot.
 */
export const PrescricaoTable = sqliteTable(
  'Prescricao',
  {
    id: integer('id').notNull(),
    prof_id: text('prof_id').notNull(),
    tipo: text('tipo'),
    desc_classe: text('desc_classe'),
    desc_classe_b: text('desc_classe_b'),
    pres_categoria: text('pres_categoria'),
    pres_categoria_b: text('pres_categoria_b'),
    pres_mercado: text('pres_mercado'),
    pres_mercado_b: text('pres_mercado_b'),
    pres_periodo: text('pres_periodo'),
    pres_periodo_b: text('pres_periodo_b'),
    ...slotPairs('pres_val', (name) => real(name).notNull()),
    ...slotPairs('pres_prod', (name) => text(name)),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type PrescricaoEntity = Entity<typeof PrescricaoTable>;
export type PrescricaoTableCompanion = Companion<typeof PrescricaoTable>;
