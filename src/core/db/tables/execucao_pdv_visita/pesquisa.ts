import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The store surveys of a finished PDV execution: the surveys offered, every answer (each option
// of a choice question marked chosen or not, each typed answer) and the photos of the answers.

/** One row per survey the execution offered; `status` "S" when it was completed, else "N". */
export const VisitaExecucaoPdvPesquisaTable = sqliteTable(
  'VisitaExecucaoPdvPesquisa',
  {
    guid: text('guid').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    descricao: text('descricao').notNull(),
    dtexec: text('dtexec').notNull(),
    dtvigini: text('dtvigini').notNull(),
    dtvigfim: text('dtvigfim').notNull(),
    estabid: text('estabid').notNull(),
    freq_pesq_periodo: text('freq_pesq_periodo'),
    freq_pesq_qtde: integer('freq_pesq_qtde'),
    status: text('status').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_pesquisa] })],
);
export type VisitaExecucaoPdvPesquisaEntity = Entity<typeof VisitaExecucaoPdvPesquisaTable>;
export type VisitaExecucaoPdvPesquisaTableCompanion = Companion<typeof VisitaExecucaoPdvPesquisaTable>;

/**
 * One row per answer of the execution's surveys. `descricao` is the question's text; for a choice
 * question `resposta` is "S" or "N" and `desc_resposta` the option's text. The field over the
 * column `possui_foto` is `possuiFoto`, which is also its JSON key.
 */
export const VisitaExecucaoPdvPesquisaPerguntaRespostaTable = sqliteTable(
  'VisitaExecucaoPdvPesquisaPerguntaResposta',
  {
    guid: text('guid').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_resposta: integer('cod_resposta').notNull(),
    descricao: text('descricao').notNull(),
    obriga_foto: text('obriga_foto').notNull(),
    dt_resposta: text('dt_resposta').notNull(),
    ordem: integer('ordem'),
    resposta: text('resposta'),
    tpperg: integer('tpperg').notNull(),
    possuiFoto: text('possui_foto'),
    ordemperg: integer('ordemperg'),
    desc_resposta: text('desc_resposta'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_pesquisa, t.cod_perg, t.cod_resposta] })],
);
export type VisitaExecucaoPdvPesquisaPerguntaRespostaEntity = Entity<typeof VisitaExecucaoPdvPesquisaPerguntaRespostaTable>;
export type VisitaExecucaoPdvPesquisaPerguntaRespostaTableCompanion = Companion<
  typeof VisitaExecucaoPdvPesquisaPerguntaRespostaTable
>;

/**
 * The photos of survey answers as base64 text, waiting for upload with `flg_trans` "N". The key
 * runs survey, question, answer, photo number, unlike the column order.
 */
export const VisitaExecucaoPdvPesquisaFotoTable = sqliteTable(
  'VisitaExecucaoPdvPesquisaFoto',
  {
    guid: text('guid').notNull(),
    cod_resposta: integer('cod_resposta').notNull(),
    seq_foto: integer('seq_foto').notNull(),
    cod_perg: integer('cod_perg').notNull(),
    cod_pesquisa: integer('cod_pesquisa').notNull(),
    foto: text('foto').notNull(),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_pesquisa, t.cod_perg, t.cod_resposta, t.seq_foto] })],
);
export type VisitaExecucaoPdvPesquisaFotoEntity = Entity<typeof VisitaExecucaoPdvPesquisaFotoTable>;
export type VisitaExecucaoPdvPesquisaFotoTableCompanion = Companion<typeof VisitaExecucaoPdvPesquisaFotoTable>;
