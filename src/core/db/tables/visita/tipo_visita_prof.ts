import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The visit types of professional visits, emptied and refilled from the registration data set.
 * `cod_tipo_visita` is the row number, so a row written without it is numbered by the database.
 * The visit offers the types whose `flg_ativo` is "S"; a type whose `flg_performance` is neither
 * "S", empty nor NULL leaves its visits out of the cycle's count of effective visits.
 */
export const TipoVisitaProfTable = sqliteTable(
  'TipoVisitaProf',
  {
    cod_tipo_visita: integer('cod_tipo_visita').notNull(),
    desc_tipo_visita: text('desc_tipo_visita'),
    descr_orig: text('descr_orig'),
    flg_ativo: text('flg_ativo'),
    flg_performance: text('flg_performance'),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_visita] })],
);
export type TipoVisitaProfEntity = Entity<typeof TipoVisitaProfTable>;
export type TipoVisitaProfTableCompanion = Companion<typeof TipoVisitaProfTable>;
