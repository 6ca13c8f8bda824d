import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The natural-point activity answers of a finished PDV execution, for auditable products only.

/**
 * One row per answer given to an activity of a product, with the product's and the activity's
 * catalogue data as they stood; a photo activity leaves "" in `resposta` and its pictures in
 * `VisitaExecucaoPdvApnFoto`. A multiple choice gives one row per chosen option.
 */
export const VisitaExecucaoPdvApnTable = sqliteTable(
  'VisitaExecucaoPdvApn',
  {
    guid: text('guid').notNull(),
    cod_item: text('cod_item').notNull(),
    ean13: text('ean13').notNull(),
    cod_ativ: integer('cod_ativ').notNull(),
    resposta: text('resposta').notNull(),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    cod_categ_prod: integer('cod_categ_prod').notNull(),
    familia_id: integer('familia_id').notNull(),
    ordem_categ: integer('ordem_categ').notNull(),
    ordem_ativ: integer('ordem_ativ').notNull(),
    tp_perg: integer('tp_perg').notNull(),
    flg_obrigatorio: text('flg_obrigatorio').notNull(),
    sequencial: integer('sequencial').notNull(),
    cod_produto_concorrente: integer('cod_produto_concorrente'),
    flg_produto_concorrente: text('flg_produto_concorrente'),
    freq_ativ_qtde: integer('freq_ativ_qtde'),
    freq_ativ_periodo: text('freq_ativ_periodo'),
    qtd_foto: integer('qtd_foto'),
    auditavel: text('auditavel').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_item, t.ean13, t.cod_ativ, t.resposta] })],
);
export type VisitaExecucaoPdvApnEntity = Entity<typeof VisitaExecucaoPdvApnTable>;
export type VisitaExecucaoPdvApnTableCompanion = Companion<typeof VisitaExecucaoPdvApnTable>;

/**
 * One row per picture of a photo activity: `nome_arq` holds the picture itself as base64 text,
 * waiting for upload with `flg_trans` "N"; a row the server has accepted is deleted.
 */
export const VisitaExecucaoPdvApnFotoTable = sqliteTable(
  'VisitaExecucaoPdvApnFoto',
  {
    guid: text('guid').notNull(),
    id_exec_foto_apn: integer('id_exec_foto_apn'),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    cod_ativ: integer('cod_ativ').notNull(),
    cod_item: text('cod_item').notNull(),
    ean13: text('ean13').notNull(),
    cod_produto_concorrente: integer('cod_produto_concorrente'),
    seq_foto: integer('seq_foto').notNull(),
    nome_arq: text('nome_arq').notNull(),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.cod_ativ, t.cod_item, t.ean13, t.seq_foto] })],
);
export type VisitaExecucaoPdvApnFotoEntity = Entity<typeof VisitaExecucaoPdvApnFotoTable>;
export type VisitaExecucaoPdvApnFotoTableCompanion = Companion<typeof VisitaExecucaoPdvApnFotoTable>;
