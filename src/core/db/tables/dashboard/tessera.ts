import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/** The ten nullable figures of a market-demand row: `m1`-`m4` (labelled by the header row), then `s1`-`s6`. */
function periodFigures() {
  return {
    m1: text('m1'),
    m2: text('m2'),
    m3: text('m3'),
    m4: text('m4'),
    s1: text('s1'),
    s2: text('s2'),
    s3: text('s3'),
    s4: text('s4'),
    s5: text('s5'),
    s6: text('s6'),
  };
}

/** The labels of the periods `m1` to `m4` of the market-demand figures; one row. */
export const TesseraHeaderTable = sqliteTable(
  'TesseraHeader',
  {
    id: integer('id').notNull(),
    m1: text('m1'),
    m2: text('m2'),
    m3: text('m3'),
    m4: text('m4'),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraHeaderEntity = Entity<typeof TesseraHeaderTable>;
export type TesseraHeaderTableCompanion = Companion<typeof TesseraHeaderTable>;

/**
 * The company's consolidated market-demand figures, one row per product presentation. Figures are
 * whole numbers as text, NULL counting as 0; the greatest `dt_last_updated` (a "yyyyMMddHHmmss"
 * serial, so text order is time order) is the data set's last update.
 */
export const TesseraConsolidadoTable = sqliteTable(
  'TesseraConsolidado',
  {
    id: integer('id').notNull(),
    apresentacao: text('apresentacao').notNull(),
    categoria: text('categoria').notNull(),
    produto: text('produto').notNull(),
    ...periodFigures(),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraConsolidadoEntity = Entity<typeof TesseraConsolidadoTable>;
export type TesseraConsolidadoTableCompanion = Companion<typeof TesseraConsolidadoTable>;

/** The same figures per establishment (`estab_id`, compared as text). */
export const TesseraEquipeTable = sqliteTable(
  'TesseraEquipe',
  {
    id: integer('id').notNull(),
    estab_id: text('estab_id').notNull(),
    apresentacao: text('apresentacao').notNull(),
    categoria: text('categoria').notNull(),
    produto: text('produto').notNull(),
    ...periodFigures(),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraEquipeEntity = Entity<typeof TesseraEquipeTable>;
export type TesseraEquipeTableCompanion = Companion<typeof TesseraEquipeTable>;
