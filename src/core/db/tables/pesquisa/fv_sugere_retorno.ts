import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The answer sets that the representative records for a field-force survey: a header per
// professional, survey and day, and its answer rows, linked by `guid` only (no declared key
// link: whoever deletes a set deletes both by `guid`). Also filled by the reception of
// "fvsugere.json", which empties both tables first.

/**
 * The header of an answer set. `liberado` "N" is a draft, "S" finished; `transm` "N" waits for
 * the upload, "S" was accepted (or received). The key columns are nullable: a header with a NULL
 * among them never meets an existing key, so each upsert of it adds a row.
 */
export const FvSugereRetornoPesquisaTable = sqliteTable(
  'FvSugereRetornoPesquisa',
  {
    prof_id: integer('prof_id'),
    dt_pesquisa: text('dt_pesquisa'),
    codpesq: integer('codpesq'),
    guid: text('guid'),
    cia: text('cia'),
    equipe: integer('equipe'),
    setor: integer('setor'),
    desc_pesq: text('desc_pesq'),
    texto_rep: text('texto_rep'),
    dt_vig_ini: text('dt_vig_ini'),
    dt_vig_fim: text('dt_vig_fim'),
    liberado: text('liberado').notNull(),
    transm: text('transm').notNull(),
    codpubl: integer('codpubl'),
  },
  (t) => [primaryKey({ columns: [t.prof_id, t.dt_pesquisa, t.codpesq] })],
);
export type FvSugereRetornoPesquisaEntity = Entity<typeof FvSugereRetornoPesquisaTable>;
export type FvSugereRetornoPesquisaTableCompanion = Companion<typeof FvSugereRetornoPesquisaTable>;

/**
 * An answer row of a set: a chosen option (`sel_resp` "1") or, with `codresp` NULL, a typed
 * answer in `desc_resp`. Every column is nullable, so the write verification never refuses one.
 */
export const FvSugereRetornoPesquisaRespostaTable = sqliteTable(
  'FvSugereRetornoPesquisaResposta',
  {
    guid: text('guid'),
    codpesq: integer('codpesq'),
    codperg: integer('codperg'),
    desc_perg: text('desc_perg'),
    tp_perg: integer('tp_perg'),
    codresp: integer('codresp'),
    desc_resp: text('desc_resp'),
    sel_resp: text('sel_resp'),
    codfamilia: integer('codfamilia'),
    flg_ident: text('flg_ident'),
    flg_exclusiv: text('flg_exclusiv'),
    ordem_perg: integer('ordem_perg'),
    ordem_resp: integer('ordem_resp'),
    obriga_foto: text('obriga_foto'),
    aparecendo: text('aparecendo'),
    foto: text('foto'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.codpesq, t.codperg, t.codresp] })],
);
export type FvSugereRetornoPesquisaRespostaEntity = Entity<typeof FvSugereRetornoPesquisaRespostaTable>;
export type FvSugereRetornoPesquisaRespostaTableCompanion = Companion<typeof FvSugereRetornoPesquisaRespostaTable>;
