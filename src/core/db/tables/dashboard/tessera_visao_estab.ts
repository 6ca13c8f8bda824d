import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';
import { visaoFigures } from './tessera_visao_figures';

/** The market-demand view's figures per establishment, product and product presentation. */
export const TesseraVisaoItemTable = sqliteTable(
  'TesseraVisaoItem',
  {
    id: integer('id').notNull(),
    estab_id: text('estab_id').notNull(),
    desc_apresentacao: text('desc_apresentacao').notNull(),
    desc_produto: text('desc_produto').notNull(),
    ...visaoFigures(),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraVisaoItemEntity = Entity<typeof TesseraVisaoItemTable>;
export type TesseraVisaoItemTableCompanion = Companion<typeof TesseraVisaoItemTable>;

/** The same figures per establishment and product, without the presentation; read by nothing. */
export const TesseraVisaoTotalTable = sqliteTable(
  'TesseraVisaoTotal',
  {
    id: integer('id').notNull(),
    estab_id: text('estab_id').notNull(),
    desc_produto: text('desc_produto').notNull(),
    ...visaoFigures(),
    dt_last_updated: text('dt_last_updated').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type TesseraVisaoTotalEntity = Entity<typeof TesseraVisaoTotalTable>;
export type TesseraVisaoTotalTableCompanion = Companion<typeof TesseraVisaoTotalTable>;
