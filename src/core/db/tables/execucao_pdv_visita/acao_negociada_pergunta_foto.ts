import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// What the representative recorded for a negotiated action beyond the action row: the answers
// to its activity-plan questionnaire and the photos that prove it.

/**
 * One row per answered question, one per chosen answer of a multiple choice. The key is the row
 * number `id_exec_acaoperg`, declared NULL and given by the database, so the same answers written
 * twice stand twice: nothing natural is unique here.
 */
export const VisitaExecucaoPdvAcaoNegociadaPerguntaTable = sqliteTable(
  'VisitaExecucaoPdvAcaoNegociadaPergunta',
  {
    guid: text('guid').notNull(),
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    id_atividade_pergunta: integer('id_atividade_pergunta').notNull(),
    id_resposta: integer('id_resposta').notNull(),
    id_exec_acaoperg: integer('id_exec_acaoperg'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    id_plano_atividade: integer('id_plano_atividade'),
    aplicavel: integer('aplicavel').notNull(),
    ordem: integer('ordem').notNull(),
    codprod: text('codprod'),
    ean13: text('ean13'),
    cod_tipo_pergunta: integer('cod_tipo_pergunta').notNull(),
    descricao: text('descricao').notNull(),
    resposta: text('resposta'),
  },
  (t) => [primaryKey({ columns: [t.id_exec_acaoperg] })],
);
export type VisitaExecucaoPdvAcaoNegociadaPerguntaEntity = Entity<typeof VisitaExecucaoPdvAcaoNegociadaPerguntaTable>;
export type VisitaExecucaoPdvAcaoNegociadaPerguntaTableCompanion = Companion<
  typeof VisitaExecucaoPdvAcaoNegociadaPerguntaTable
>;

/**
 * One row per photo of an action: `nome_arq` holds the image itself as base64 text, waiting for
 * upload with `flg_trans` "N"; a row the server has accepted is deleted.
 */
export const VisitaExecucaoPdvAcaoNegociadaFotoTable = sqliteTable(
  'VisitaExecucaoPdvAcaoNegociadaFoto',
  {
    guid: text('guid').notNull(),
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    seq_foto: integer('seq_foto').notNull(),
    id_exec_foto_acao: integer('id_exec_foto_acao'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    nome_arq: text('nome_arq').notNull(),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_acao_negociada, t.seq_foto] })],
);
export type VisitaExecucaoPdvAcaoNegociadaFotoEntity = Entity<typeof VisitaExecucaoPdvAcaoNegociadaFotoTable>;
export type VisitaExecucaoPdvAcaoNegociadaFotoTableCompanion = Companion<typeof VisitaExecucaoPdvAcaoNegociadaFotoTable>;
