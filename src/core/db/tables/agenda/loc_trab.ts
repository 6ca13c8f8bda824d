import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The work-location types. `cod_tipo_estab` decides the kind of work place ("3" establishment,
 * "2" point of sale); `flg_ativo` and `flg_cnpj_isento` are "S"/"N". `lotr_codigo`, the only
 * INTEGER key, is the row number: an insert may leave it out and gets the next one.
 */
export const LocTrabTable = sqliteTable(
  'LocTrab',
  {
    lotr_codigo: integer('lotr_codigo').notNull(),
    lotr_descricao: text('lotr_descricao').notNull(),
    cod_tipo_estab: text('cod_tipo_estab').notNull(),
    flg_faceamento: text('flg_faceamento').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_cnpj_isento: text('flg_cnpj_isento').notNull(),
  },
  (t) => [primaryKey({ columns: [t.lotr_codigo] })],
);
export type LocTrabEntity = Entity<typeof LocTrabTable>;
export type LocTrabTableCompanion = Companion<typeof LocTrabTable>;
