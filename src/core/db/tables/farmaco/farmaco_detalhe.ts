import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// What hangs on an adverse-event report: its other medicines and its reactions, linked to the
// report by `guid` (`farmaco_id` repeats the server's number, 0 on rows made on the device), and
// the server's status history, linked by `farmaco_id` alone. No link is declared. Every column
// of the medicine and reaction tables is nullable, key columns included, so a row with a NULL
// key part never meets an existing key.

/** Another medicine the patient took; `sequencia` is its position in the report's list, from 0. */
export const FarmacoMedicamentoTable = sqliteTable(
  'FarmacoMedicamento',
  {
    guid: text('guid'),
    farmaco_id: integer('farmaco_id'),
    medicamento_id: integer('medicamento_id'),
    sequencia: integer('sequencia'),
    cia: text('cia'),
    equipe: integer('equipe'),
    setor: text('setor'),
    data_inc: text('data_inc'),
    droga: text('droga'),
    inicio: text('inicio'),
    fim: text('fim'),
    frequencia: text('frequencia'),
    indicacao: text('indicacao'),
    nome: text('nome'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.farmaco_id, t.medicamento_id, t.sequencia] })],
);
export type FarmacoMedicamentoEntity = Entity<typeof FarmacoMedicamentoTable>;
export type FarmacoMedicamentoTableCompanion = Companion<typeof FarmacoMedicamentoTable>;

/** An adverse reaction of a report, with its period ("yyyyMMdd"); `sequencia` as for medicines. */
export const FarmacoReacaoTable = sqliteTable(
  'FarmacoReacao',
  {
    guid: text('guid'),
    farmaco_id: integer('farmaco_id'),
    reacao_id: integer('reacao_id'),
    sequencia: integer('sequencia'),
    evento_desc: text('evento_desc'),
    reacao_de: text('reacao_de'),
    reacao_ate: text('reacao_ate'),
    descricao_reacao: text('descricao_reacao'),
  },
  (t) => [primaryKey({ columns: [t.guid, t.farmaco_id, t.reacao_id, t.sequencia] })],
);
export type FarmacoReacaoEntity = Entity<typeof FarmacoReacaoTable>;
export type FarmacoReacaoTableCompanion = Companion<typeof FarmacoReacaoTable>;

/** A status-history entry that the server keeps for a report (`status_id` of `FarmacoStatus`). */
export const FarmacoHistoricoTable = sqliteTable(
  'FarmacoHistorico',
  {
    farmaco_hist_id: integer('farmaco_hist_id').notNull(),
    farmaco_id: integer('farmaco_id').notNull(),
    observacao: text('observacao'),
    data_historico: text('data_historico').notNull(),
    status_id: text('status_id').notNull(),
  },
  (t) => [primaryKey({ columns: [t.farmaco_hist_id] })],
);
export type FarmacoHistoricoEntity = Entity<typeof FarmacoHistoricoTable>;
export type FarmacoHistoricoTableCompanion = Companion<typeof FarmacoHistoricoTable>;
