import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The field-force surveys that the server puts to health professionals, with the two code lists
// that describe them. Only the reception of "fvsugere.json" writes them, after emptying them.
// Dates are serial texts "yyyyMMddHHmmss..." as the server sends them.

/** A survey: its title, state (`status` 1 = offered) and the text shown above its questions. */
export const FvSugerePesquisaTable = sqliteTable(
  'FvSugerePesquisa',
  {
    codpesq: integer('codpesq').notNull(),
    descricao: text('descricao').notNull(),
    publ_alvo: integer('publ_alvo').notNull(),
    dt_incl: text('dt_incl').notNull(),
    dt_atu: text('dt_atu').notNull(),
    usu_atu: text('usu_atu').notNull(),
    status: integer('status').notNull(),
    dt_updated: text('dt_updated'),
    codpesq_origem: integer('codpesq_origem'),
    cod_tipo: integer('cod_tipo'),
    codigo: integer('codigo'),
    motivo: text('motivo'),
    matricula: text('matricula'),
    dt_excl: text('dt_excl'),
    cod_periodicidade: integer('cod_periodicidade'),
    texto_rep: text('texto_rep'),
  },
  (t) => [primaryKey({ columns: [t.codpesq] })],
);
export type FvSugerePesquisaEntity = Entity<typeof FvSugerePesquisaTable>;
export type FvSugerePesquisaTableCompanion = Companion<typeof FvSugerePesquisaTable>;

/** A survey type (`cod_tipo` of a survey); nothing checks that a survey's type is listed here. */
export const FvSugerePesquisaTipoTable = sqliteTable(
  'FvSugerePesquisaTipo',
  {
    cod_tipo: integer('cod_tipo').notNull(),
    tipo: text('tipo').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo] })],
);
export type FvSugerePesquisaTipoEntity = Entity<typeof FvSugerePesquisaTipoTable>;
export type FvSugerePesquisaTipoTableCompanion = Companion<typeof FvSugerePesquisaTipoTable>;

/** A survey periodicity; the reception stores an empty name where the server sends none. */
export const FvSugerePeriodicidadeTable = sqliteTable(
  'FvSugerePeriodicidade',
  {
    cod_periodicidade: integer('cod_periodicidade').notNull(),
    desc_periodicidade: text('desc_periodicidade').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_periodicidade] })],
);
export type FvSugerePeriodicidadeEntity = Entity<typeof FvSugerePeriodicidadeTable>;
export type FvSugerePeriodicidadeTableCompanion = Companion<typeof FvSugerePeriodicidadeTable>;
