import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The achievements of a finished PDV execution. An occurrence of an achievement is named by
// `guid`, `cod_conquista` and `seq_cod_conquista` (the same achievement may be activated more than
// once in one execution). Several key columns are declared NULL: SQLite takes every NULL as
// distinct, so a row with a NULL in its key never meets another row on an upsert.

/**
 * One row per selected item of an occurrence: a brand (`familia_id`), a product (`ean13`) or a
 * business-unit line, with the achievement's kind (`tp_conq`), status and chosen location.
 */
export const VisitaExecucaoPdvConquistaTable = sqliteTable(
  'VisitaExecucaoPdvConquista',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    familia_id: integer('familia_id'),
    ean13: text('ean13'),
    cod_bu: integer('cod_bu'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    cod_periodicidade_foto: integer('cod_periodicidade_foto'),
    desc_conq: text('desc_conq').notNull(),
    desc_familia: text('desc_familia'),
    desc_prod: text('desc_prod'),
    flg_foto_obrig: text('flg_foto_obrig').notNull(),
    id_mpdv: integer('id_mpdv'),
    nome_mpdv: text('nome_mpdv'),
    nome_tipo_mpdv: text('nome_tipo_mpdv'),
    qtd_foto: integer('qtd_foto'),
    status: text('status').notNull(),
    tipo_mpdv: integer('tipo_mpdv'),
    tp_conq: text('tp_conq'),
    bu: text('bu'),
    id_lancamento: text('id_lancamento'),
    flg_local_obrigatorio: text('flg_local_obrigatorio'),
    id_conquista_local: integer('id_conquista_local'),
    desc_conquista_local: text('desc_conquista_local'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_conquista, t.seq_cod_conquista, t.familia_id, t.ean13, t.cod_bu] })],
);
export type VisitaExecucaoPdvConquistaEntity = Entity<typeof VisitaExecucaoPdvConquistaTable>;
export type VisitaExecucaoPdvConquistaTableCompanion = Companion<typeof VisitaExecucaoPdvConquistaTable>;

/**
 * One row per answer of an occurrence and selected item (`cod_marca` or `ean13`). The key runs
 * question and answer before occurrence and item, unlike the column order.
 */
export const VisitaExecucaoPdvConquistaPerguntaTable = sqliteTable(
  'VisitaExecucaoPdvConquistaPergunta',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    cod_marca: integer('cod_marca'),
    ean13: text('ean13'),
    cod_pergunta: integer('cod_pergunta').notNull(),
    cod_resposta: integer('cod_resposta').notNull(),
    id_exec_conq_pergunta: integer('id_exec_conq_pergunta'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    desc_pergunta: text('desc_pergunta').notNull(),
    cod_tipo_resposta: integer('cod_tipo_resposta').notNull(),
    flg_obrigatorio: text('flg_obrigatorio').notNull(),
    resposta: text('resposta'),
    qtd_foto: integer('qtd_foto'),
    id_lancamento: text('id_lancamento'),
  },
  (t) => [
    primaryKey({
      columns: [t.guid, t.cod_conquista, t.cod_pergunta, t.cod_resposta, t.seq_cod_conquista, t.cod_marca, t.ean13],
    }),
  ],
);
export type VisitaExecucaoPdvConquistaPerguntaEntity = Entity<typeof VisitaExecucaoPdvConquistaPerguntaTable>;
export type VisitaExecucaoPdvConquistaPerguntaTableCompanion = Companion<typeof VisitaExecucaoPdvConquistaPerguntaTable>;

/**
 * One row per photo of an occurrence (`cod_pergunta` 0) or given as the answer to a photo
 * question; `foto` holds the image as base64 text, waiting for upload with `flg_trans` "N".
 */
export const VisitaExecucaoPdvConquistaFotoTable = sqliteTable(
  'VisitaExecucaoPdvConquistaFoto',
  {
    guid: text('guid').notNull(),
    cod_conquista: integer('cod_conquista').notNull(),
    seq_cod_conquista: integer('seq_cod_conquista'),
    cod_pergunta: integer('cod_pergunta'),
    seq_foto: integer('seq_foto').notNull(),
    id_exec_conq_foto: integer('id_exec_conq_foto'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    ean13: text('ean13'),
    familia_id: integer('familia_id'),
    nome_arq: text('nome_arq'),
    foto: text('foto'),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_conquista, t.cod_pergunta, t.seq_foto, t.seq_cod_conquista] })],
);
export type VisitaExecucaoPdvConquistaFotoEntity = Entity<typeof VisitaExecucaoPdvConquistaFotoTable>;
export type VisitaExecucaoPdvConquistaFotoTableCompanion = Companion<typeof VisitaExecucaoPdvConquistaFotoTable>;
