import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * A day, or part of a day (`cod_periodo` of `PerNTrab`), on which the representative does not
 * work in the field, with its reason (`codmotivo` of `MotNTrab`). `flg_aprov` is "N" awaiting
 * approval, "A" or "S" approved, "R" rejected; `transm` "N" waits for upload. `dt_inclusao` is
 * "yyyyMMdd". The SQL name is spelt "DianTrab"; SQLite also accepts the "DiaNTrab" of other queries.
 */
export const DiaNTrabTable = sqliteTable(
  'DianTrab',
  {
    guid: text('guid').notNull(),
    cia: text('cia'),
    ciclo_aprov: integer('ciclo_aprov'),
    cod_periodo: text('cod_periodo'),
    codmotivo: text('codmotivo'),
    dt_aprov: text('dt_aprov'),
    dt_inclusao: text('dt_inclusao'),
    equipe: integer('equipe'),
    eqz: integer('eqz'),
    flg_aprov: text('flg_aprov'),
    flg_envia: text('flg_envia'),
    gd_aprov: integer('gd_aprov'),
    seq_aprov: integer('seq_aprov'),
    seq_inclusao: integer('seq_inclusao'),
    nome_aprov: text('nome_aprov'),
    obs: text('obs'),
    transm: text('transm'),
  },
  (t) => [primaryKey({ columns: [t.guid] })],
);
export type DiaNTrabEntity = Entity<typeof DiaNTrabTable>;
export type DiaNTrabTableCompanion = Companion<typeof DiaNTrabTable>;
