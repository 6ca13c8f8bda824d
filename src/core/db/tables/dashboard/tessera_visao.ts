import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';
import { visaoFigures } from './tessera_visao_figures';

/** The labels of the nine periods of the market-demand view; one row. */
export const TesseraVisaoHeaderTable = sqliteTable(
  'TesseraVisaoHeader',
  {
    id: integer('id').notNull(),
    header_evol_mes: text('header_evol_mes'),
    header_evol_tri: text('header_evol_tri'),
    header_evol_ytd: text('header_evol_ytd'),
    header_mes01: text('header_mes01'),
    header_mes02: text('header_mes02'),
    header_mes03: text('header_mes03'),
    header_mes04: text('header_mes04'),
    header_mes05: text('header_mes05'),
    header_ytd: text('header_ytd'),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraVisaoHeaderEntity = Entity<typeof TesseraVisaoHeaderTable>;
export type TesseraVisaoHeaderTableCompanion = Companion<typeof TesseraVisaoHeaderTable>;

/**
 * The view's consolidated figures, one row per product presentation; grouped by `desc_produto`.
 * The greatest `dt_last_updated` is the data set's last update.
 */
export const TesseraVisaoConsolidadoTable = sqliteTable(
  'TesseraVisaoConsolidado',
  {
    id: integer('id').notNull(),
    desc_apresentacao: text('desc_apresentacao').notNull(),
    desc_produto: text('desc_produto').notNull(),
    ...visaoFigures(),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraVisaoConsolidadoEntity = Entity<typeof TesseraVisaoConsolidadoTable>;
export type TesseraVisaoConsolidadoTableCompanion = Companion<typeof TesseraVisaoConsolidadoTable>;

/** The consolidated totals of each product (matched to the consolidated rows by `desc_produto`). */
export const TesseraVisaoConsolidadoTotalTable = sqliteTable(
  'TesseraVisaoConsolidadoTotal',
  {
    id: integer('id').notNull(),
    desc_produto: text('desc_produto').notNull(),
    ...visaoFigures(),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraVisaoConsolidadoTotalEntity = Entity<typeof TesseraVisaoConsolidadoTotalTable>;
export type TesseraVisaoConsolidadoTotalTableCompanion = Companion<typeof TesseraVisaoConsolidadoTotalTable>;
