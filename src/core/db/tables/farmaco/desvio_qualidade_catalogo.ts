import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The catalogues of the quality-deviation notifications; both came with schema version 15.

/**
 * A notifier type with its identification rules: `tp_painel` the register ("PROF", "PDV", or
 * none), `flg_exigir_registro` "S" identification mandatory, `flg_validar_painel` "S" the notifier
 * must be found in the register. Replaced whole by a reception of "desvio.json" that brings types.
 */
export const DesvioQualidadeNotificadorTable = sqliteTable(
  'DesvioQualidadeNotificador',
  {
    cod_tipo_notificador: integer('cod_tipo_notificador').notNull(),
    desc_tipo_notificador: text('desc_tipo_notificador').notNull(),
    flg_exigir_registro: text('flg_exigir_registro').notNull(),
    flg_validar_painel: text('flg_validar_painel').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    tp_painel: text('tp_painel'),
  },
  (t) => [primaryKey({ columns: [t.cod_tipo_notificador] })],
);
export type DesvioQualidadeNotificadorEntity = Entity<typeof DesvioQualidadeNotificadorTable>;
export type DesvioQualidadeNotificadorTableCompanion = Companion<typeof DesvioQualidadeNotificadorTable>;

/**
 * The situations of a notification. The schema holds the table but nothing writes or reads its
 * rows, so it has a row record and no update record.
 */
export const DesvioQualidadeSituacaoTable = sqliteTable(
  'DesvioQualidadeSituacao',
  {
    cod_situacao: text('cod_situacao').notNull(),
    desc_situacao: text('desc_situacao').notNull(),
    cod_prox_situacao: text('cod_prox_situacao'),
    email_notificacao: text('email_notificacao'),
    flg_encerrado: text('flg_encerrado').notNull(),
    flg_ativo: text('flg_ativo').notNull(),
    flg_sistema: text('flg_sistema').notNull(),
  },
  (t) => [primaryKey({ columns: [t.cod_situacao] })],
);
export type DesvioQualidadeSituacaoEntity = Entity<typeof DesvioQualidadeSituacaoTable>;
