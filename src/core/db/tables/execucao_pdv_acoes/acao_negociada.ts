import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The negotiated actions of the PDV execution catalogue ("execucaopdv.json", block
// "EXECUCAO_PDV_ACOES_NEGOCIADAS"): the synchronisation empties and refills these tables and
// nothing on the device edits them. The tables relate by equal `id_acao_negociada` values only.

/**
 * The columns of an action that its working copy in the execution (`MdtExecucaoPdvAcaoNegociada`)
 * repeats in the same order. Each call makes new builders: drizzle's built columns keep their
 * builder's settings object, so each table gets its own.
 */
export function acaoNegociadaColumns() {
  return {
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    cod_acao_negociada: text('cod_acao_negociada'),
    cod_bu: text('cod_bu').notNull(),
    cod_bandeira_comercial_pdv: integer('cod_bandeira_comercial_pdv'),
    desc_acao_negociada: text('desc_acao_negociada').notNull(),
    cod_status: integer('cod_status').notNull(),
    id_plano: integer('id_plano').notNull(),
    id_plano_atividade: integer('id_plano_atividade'),
    id_tipo_acao_negociada: integer('id_tipo_acao_negociada').notNull(),
    cod_acao_periodicidade_comprovacao: integer('cod_acao_periodicidade_comprovacao'),
    qtd_comprovacao: integer('qtd_comprovacao'),
    desc_tipo_acao_negociada: text('desc_tipo_acao_negociada').notNull(),
    rebaixa: text('rebaixa').notNull(),
    flg_obriga_foto: text('flg_obriga_foto').notNull(),
    flg_acao_auditavel: text('flg_acao_auditavel').notNull(),
    data_inicio: text('data_inicio').notNull(),
    data_fim: text('data_fim').notNull(),
  };
}

/**
 * One negotiated action, valid from `data_inicio` to `data_fim` ("yyyyMMdd", compared as text).
 * `id_acao_negociada` is the row number, so an insert may leave it out. `acao_por` "A" takes one
 * reason for a negative result of the whole action, any other value one reason per product.
 */
export const ExecucaoPdvAcaoNegociadaTable = sqliteTable(
  'ExecucaoPdvAcaoNegociada',
  {
    ...acaoNegociadaColumns(),
    dt_updated: text('dt_updated').notNull(),
    perc_positivacao: real('perc_positivacao'),
    acao_por: text('acao_por'),
  },
  (t) => [primaryKey({ columns: [t.id_acao_negociada] })],
);
export type ExecucaoPdvAcaoNegociadaEntity = Entity<typeof ExecucaoPdvAcaoNegociadaTable>;
export type ExecucaoPdvAcaoNegociadaTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaTable>;

/**
 * A store at which an action applies: by `cnpj` for a Brazilian company, else by the five
 * identification fields. The synchronisation stores "" for a key value the server leaves out.
 */
export const ExecucaoPdvAcaoNegociadaPdvTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaPdv',
  {
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    cnpj: text('cnpj').notNull(),
    ident01: text('ident01').notNull(),
    ident02: text('ident02').notNull(),
    ident03: text('ident03').notNull(),
    ident04: text('ident04').notNull(),
    ident05: text('ident05').notNull(),
    dt_updated: text('dt_updated'),
  },
  (t) => [primaryKey({ columns: [t.id_acao_negociada, t.cnpj, t.ident01, t.ident02, t.ident03, t.ident04, t.ident05] })],
);
export type ExecucaoPdvAcaoNegociadaPdvEntity = Entity<typeof ExecucaoPdvAcaoNegociadaPdvTable>;
export type ExecucaoPdvAcaoNegociadaPdvTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaPdvTable>;

/**
 * A product an action covers, with its weight: the weights of the products marked at the store
 * add up towards the action's `perc_positivacao` (a NULL weight counts as 0).
 */
export const ExecucaoPdvAcaoNegociadaProdutoTable = sqliteTable(
  'ExecucaoPdvAcaoNegociadaProduto',
  {
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    codprod: text('codprod').notNull(),
    ean13: text('ean13').notNull(),
    descricao: text('descricao'),
    cod_familia: integer('cod_familia'),
    desc_familia: text('desc_familia'),
    dt_updated: text('dt_updated'),
    perc_peso: real('perc_peso'),
  },
  (t) => [primaryKey({ columns: [t.id_acao_negociada, t.codprod, t.ean13] })],
);
export type ExecucaoPdvAcaoNegociadaProdutoEntity = Entity<typeof ExecucaoPdvAcaoNegociadaProdutoTable>;
export type ExecucaoPdvAcaoNegociadaProdutoTableCompanion = Companion<typeof ExecucaoPdvAcaoNegociadaProdutoTable>;
