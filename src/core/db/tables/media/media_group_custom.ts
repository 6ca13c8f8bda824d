import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// Custom presentations: a named selection of visual aids in the representative's order, made for
// one professional, or for one establishment or point of sale. A detail row belongs to its header
// only by an equal `guid_apresentacao`. `flg_transm` "N" waits for upload; `flg_excluido` "S" is a
// deletion that still has to be uploaded.

/** One custom presentation of a professional (`prof_id`). */
export const ProfissionalMediaGroupCustomHeaderTable = sqliteTable(
  'ProfissionalMediaGroupCustomHeader',
  {
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    prof_id: text('prof_id').notNull(),
    guid_apresentacao: text('guid_apresentacao').notNull(),
    ds_apresentacao: text('ds_apresentacao').notNull(),
    flg_transm: text('flg_transm').notNull(),
    flg_excluido: text('flg_excluido').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid_apresentacao] })],
);
export type ProfissionalMediaGroupCustomHeaderEntity = Entity<typeof ProfissionalMediaGroupCustomHeaderTable>;
export type ProfissionalMediaGroupCustomHeaderTableCompanion = Companion<typeof ProfissionalMediaGroupCustomHeaderTable>;

/** One visual aid (`hash_va`) at one position (`ordem`, from 1) of a professional's custom presentation. */
export const ProfissionalMediaGroupCustomDetailTable = sqliteTable(
  'ProfissionalMediaGroupCustomDetail',
  {
    guid_apresentacao: text('guid_apresentacao').notNull(),
    hash_va: text('hash_va').notNull(),
    ordem: integer('ordem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid_apresentacao, t.hash_va, t.ordem] })],
);
export type ProfissionalMediaGroupCustomDetailEntity = Entity<typeof ProfissionalMediaGroupCustomDetailTable>;
export type ProfissionalMediaGroupCustomDetailTableCompanion = Companion<typeof ProfissionalMediaGroupCustomDetailTable>;

/** One custom presentation of an establishment or point of sale (`estab_id`). */
export const EstabelecimentoMediaGroupCustomHeaderTable = sqliteTable(
  'EstabelecimentoMediaGroupCustomHeader',
  {
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    estab_id: text('estab_id').notNull(),
    guid_apresentacao: text('guid_apresentacao').notNull(),
    ds_apresentacao: text('ds_apresentacao').notNull(),
    flg_transm: text('flg_transm').notNull(),
    flg_excluido: text('flg_excluido').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid_apresentacao] })],
);
export type EstabelecimentoMediaGroupCustomHeaderEntity = Entity<typeof EstabelecimentoMediaGroupCustomHeaderTable>;
export type EstabelecimentoMediaGroupCustomHeaderTableCompanion = Companion<typeof EstabelecimentoMediaGroupCustomHeaderTable>;

/** One visual aid at one position of an establishment's custom presentation. */
export const EstabelecimentoMediaGroupCustomDetailTable = sqliteTable(
  'EstabelecimentoMediaGroupCustomDetail',
  {
    guid_apresentacao: text('guid_apresentacao').notNull(),
    hash_va: text('hash_va').notNull(),
    ordem: integer('ordem').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid_apresentacao, t.hash_va, t.ordem] })],
);
export type EstabelecimentoMediaGroupCustomDetailEntity = Entity<typeof EstabelecimentoMediaGroupCustomDetailTable>;
export type EstabelecimentoMediaGroupCustomDetailTableCompanion = Companion<typeof EstabelecimentoMediaGroupCustomDetailTable>;
