import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Which market-research questionnaire (`codpesq`) is put to which customer. A row is in force
// while `flg_sit` is "N" and the current date "yyyyMMdd" lies within `dt_vig_ini`..`dt_vig_fim`;
// the cycle closing sets `flg_sit` back to "N". Replaced at each reception of "pesquisa.json".

/** An assignment of a questionnaire to a health professional (`prof_id` of `Profissional`). */
export const PublicoDetalheProfissionalTable = sqliteTable(
  'PublicoDetalheProfissional',
  {
    id: integer('id').notNull(),
    prof_id: integer('prof_id').notNull(),
    codpesq: integer('codpesq').notNull(),
    dt_vig_ini: text('dt_vig_ini'),
    dt_vig_fim: text('dt_vig_fim'),
    flg_sit: text('flg_sit').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type PublicoDetalheProfissionalEntity = Entity<typeof PublicoDetalheProfissionalTable>;
export type PublicoDetalheProfissionalTableCompanion = Companion<typeof PublicoDetalheProfissionalTable>;

/** An assignment of a questionnaire to an establishment or point of sale (`estab_id` of `Estab`). */
export const PublicoDetalheEstabelecimentoTable = sqliteTable(
  'PublicoDetalheEstabelecimento',
  {
    id: integer('id').notNull(),
    estab_id: integer('estab_id').notNull(),
    codpesq: integer('codpesq').notNull(),
    dt_vig_ini: text('dt_vig_ini'),
    dt_vig_fim: text('dt_vig_fim'),
    flg_sit: text('flg_sit').notNull(),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type PublicoDetalheEstabelecimentoEntity = Entity<typeof PublicoDetalheEstabelecimentoTable>;
export type PublicoDetalheEstabelecimentoTableCompanion = Companion<typeof PublicoDetalheEstabelecimentoTable>;
