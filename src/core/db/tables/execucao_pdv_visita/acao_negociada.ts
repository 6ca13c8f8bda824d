import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The negotiated actions of a finished PDV execution and their products. They stay on the device
// as the history of each action's outcome, which later executions read. An action row is named by
// (`guid`, `id_acao_negociada`); its products, answers and photos carry the same pair.

/**
 * One row per negotiated action the execution offered, with its catalogue data as it stood, the
 * result in `status` ("1" positive, "0" otherwise) and, when `acao_por` is "A", the reason for a
 * negative result of the whole action.
 */
export const VisitaExecucaoPdvAcaoNegociadaTable = sqliteTable(
  'VisitaExecucaoPdvAcaoNegociada',
  {
    guid: text('guid').notNull(),
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    id_visita: integer('id_visita'),
    id_exec: integer('id_exec'),
    id_tipo_acao_negociada: integer('id_tipo_acao_negociada').notNull(),
    id_plano: integer('id_plano').notNull(),
    id_plano_atividade: integer('id_plano_atividade'),
    data_inicio: text('data_inicio').notNull(),
    data_fim: text('data_fim').notNull(),
    flg_obriga_foto: text('flg_obriga_foto').notNull(),
    id_motivo: integer('id_motivo'),
    desc_motivo: text('desc_motivo'),
    id_mpdv: integer('id_mpdv'),
    qtd_foto: integer('qtd_foto'),
    status: text('status').notNull(),
    cod_acao_periodicidade_comprovacao: integer('cod_acao_periodicidade_comprovacao'),
    qtd_comprovacao: integer('qtd_comprovacao'),
    acao_por: text('acao_por'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_acao_negociada] })],
);
export type VisitaExecucaoPdvAcaoNegociadaEntity = Entity<typeof VisitaExecucaoPdvAcaoNegociadaTable>;
export type VisitaExecucaoPdvAcaoNegociadaTableCompanion = Companion<typeof VisitaExecucaoPdvAcaoNegociadaTable>;

/**
 * One row per product of an action: `flg_ruptura` "1" when it was marked, "0" otherwise, and the
 * product's reason when reasons are asked per product.
 */
export const VisitaExecucaoPdvAcaoNegociadaProdutoTable = sqliteTable(
  'VisitaExecucaoPdvAcaoNegociadaProduto',
  {
    guid: text('guid').notNull(),
    id_acao_negociada: integer('id_acao_negociada').notNull(),
    ean13: text('ean13').notNull(),
    flg_ruptura: text('flg_ruptura').notNull(),
    id_motivo: integer('id_motivo'),
    desc_motivo: text('desc_motivo'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.id_acao_negociada, t.ean13] })],
);
export type VisitaExecucaoPdvAcaoNegociadaProdutoEntity = Entity<typeof VisitaExecucaoPdvAcaoNegociadaProdutoTable>;
export type VisitaExecucaoPdvAcaoNegociadaProdutoTableCompanion = Companion<
  typeof VisitaExecucaoPdvAcaoNegociadaProdutoTable
>;
