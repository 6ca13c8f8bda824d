import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The product quality-deviation notifications and their photos (linked by `guid`, not declared).
// Both tables came with schema version 15. The server's code of a notification is spelt
// `cod_notificaocao` in both tables; the photo's transmission flag is `flg_trans`.

/**
 * A quality-deviation notification: notifier (type and identification), consumer, product with
 * batch, dates and quantities, title and description, and its state: a draft is `flg_rascunho`
 * "S", `flg_liberado` "N"; a released one "N"/"S"; `flg_transm` "S" once the server accepted it
 * (or it was received). Moments are local "yyyyMMddHHmmss", dates "yyyyMMdd".
 */
export const DesvioQualidadeNotificacaoTable = sqliteTable(
  'DesvioQualidadeNotificacao',
  {
    guid: text('guid').notNull(),
    setor: integer('setor'),
    cod_notificaocao: integer('cod_notificaocao'),
    dt_notificacao_desvio: text('dt_notificacao_desvio').notNull(),
    cod_tipo_notificador: integer('cod_tipo_notificador').notNull(),
    uf_crm: text('uf_crm').notNull(),
    crm: text('crm').notNull(),
    cnpj: text('cnpj').notNull(),
    ident01: text('ident01').notNull(),
    ident02: text('ident02').notNull(),
    ident03: text('ident03').notNull(),
    ident04: text('ident04').notNull(),
    ident05: text('ident05').notNull(),
    identificacao_notificador: text('identificacao_notificador').notNull(),
    nome_notificador: text('nome_notificador').notNull(),
    nome_consumidor: text('nome_consumidor').notNull(),
    flg_reclamacao_consumidor: text('flg_reclamacao_consumidor').notNull(),
    flg_autoriza_contato: text('flg_autoriza_contato').notNull(),
    telefone_consumidor: text('telefone_consumidor').notNull(),
    email_consumidor: text('email_consumidor').notNull(),
    cod_item: text('cod_item').notNull(),
    cod_tipo_item: integer('cod_tipo_item').notNull(),
    desc_item: text('desc_item').notNull(),
    lote_produto: text('lote_produto'),
    dt_fabricacao: text('dt_fabricacao'),
    dt_validade: text('dt_validade'),
    titulo_notificacao: text('titulo_notificacao').notNull(),
    desc_notificacao: text('desc_notificacao').notNull(),
    dt_updated: text('dt_updated').notNull(),
    flg_rascunho: text('flg_rascunho').notNull(),
    flg_liberado: text('flg_liberado').notNull(),
    flg_transm: text('flg_transm').notNull(),
    qtd_foto: integer('qtd_foto').notNull(),
    flg_devolucao: text('flg_devolucao').notNull(),
    qtd_reclamada: integer('qtd_reclamada'),
    qtd_devolvida: integer('qtd_devolvida'),
    tp_painel: text('tp_painel'),
    flg_validar_painel: text('flg_validar_painel').notNull(),
    flg_exigir_registro: text('flg_exigir_registro').notNull(),
    dt_historico: text('dt_historico'),
    desc_situacao: text('desc_situacao').notNull(),
    observacao: text('observacao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid] })],
);
export type DesvioQualidadeNotificacaoEntity = Entity<typeof DesvioQualidadeNotificacaoTable>;
export type DesvioQualidadeNotificacaoTableCompanion = Companion<typeof DesvioQualidadeNotificacaoTable>;

/**
 * A photo of a notification made on the device, base64 text in `foto`, `seq_foto` from 1. It
 * waits with `flg_trans` "N" and is deleted once the server accepts it.
 */
export const DesvioQualidadeNotificacaoFotoTable = sqliteTable(
  'DesvioQualidadeNotificacaoFoto',
  {
    guid: text('guid').notNull(),
    seq_foto: integer('seq_foto').notNull(),
    cod_notificaocao: integer('cod_notificaocao'),
    foto: text('foto').notNull(),
    nome_arq: text('nome_arq').notNull(),
    flg_trans: text('flg_trans').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.seq_foto] })],
);
export type DesvioQualidadeNotificacaoFotoEntity = Entity<typeof DesvioQualidadeNotificacaoFotoTable>;
export type DesvioQualidadeNotificacaoFotoTableCompanion = Companion<typeof DesvioQualidadeNotificacaoFotoTable>;
