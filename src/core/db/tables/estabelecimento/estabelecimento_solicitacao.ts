import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

// The requests about establishments and points of sale and the evaluators' notes on them. The
// notes keep no reference to their request.

/**
 * One request about a customer (establishment or point of sale), keyed by its GUID `guid_solic`.
 * `tipo_solicitacao` is "I" inclusion, "A" change, "E" exclusion, "F" change of visit frequency;
 * `flg_aprov` "N" pending, "A" approved, "R" disapproved ("C" also counts as open at the close of
 * the cycle); `flg_transm` "N" waits for upload, "S" uploaded or received. `data` is the local
 * time "yyyyMMddHHmmss" on the device, `timezone` its UTC offset ("-03:00") and
 * `timezone_minutes` the same offset in minutes. `guid_solic` admits NULL: such rows never
 * conflict, so each upsert of one adds a row. `flg_ocorrencia` is the one INTEGER flag.
 */
export const EstabelecimentoSolicitacaoTable = sqliteTable(
  'EstabelecimentoSolicitacao',
  {
    guid_solic: text('guid_solic'),
    ciclo: integer('ciclo'),
    ciclo_aprov: integer('ciclo_aprov'),
    cia: text('cia'),
    equipe: integer('equipe'),
    eqz: integer('eqz'),
    eqz_solic: integer('eqz_solic'),
    estab_id_inc: integer('estab_id_inc'),
    flg_ocorrencia: integer('flg_ocorrencia'),
    gd_aprov: integer('gd_aprov'),
    local_id: integer('local_id'),
    seq_inclusao: integer('seq_inclusao'),
    estab: integer('estab'),
    cep: text('cep'),
    cnpj: text('cnpj'),
    cod_tipo_estab: text('cod_tipo_estab'),
    data: text('data').notNull(),
    dt_aprov: text('dt_aprov'),
    dt_processado: text('dt_processado'),
    dt_updated: text('dt_updated'),
    eqz_atual: text('eqz_atual'),
    estab_id: text('estab_id'),
    flg_aprov: text('flg_aprov'),
    flg_brick_vl: text('flg_brick_vl'),
    flg_cep_vl: text('flg_cep_vl'),
    flg_envia: text('flg_envia'),
    flg_lib_transm: text('flg_lib_transm'),
    flg_processado: text('flg_processado'),
    flg_processo: text('flg_processo'),
    flg_transm: text('flg_transm').notNull(),
    flg_valido: text('flg_valido'),
    frequencia: text('frequencia'),
    guid: text('guid'),
    ident01: text('ident01'),
    ident02: text('ident02'),
    ident03: text('ident03'),
    ident04: text('ident04'),
    ident05: text('ident05'),
    log_description: text('log_description'),
    log_result: text('log_result'),
    motivo: text('motivo'),
    nome: text('nome'),
    nome_aprov: text('nome_aprov'),
    nome_solic: text('nome_solic'),
    nomfantasia: text('nomfantasia'),
    numero: text('numero'),
    observacao: text('observacao'),
    observacao_rep: text('observacao_rep'),
    seq_aprov: text('seq_aprov'),
    tipo_solicitacao: text('tipo_solicitacao').notNull(),
    timezone: text('timezone'),
    timezone_minutes: integer('timezone_minutes'),
    id: integer('id'),
  },
  (t) => [primaryKey({ columns: [t.guid_solic] })],
);
export type EstabelecimentoSolicitacaoEntity = Entity<typeof EstabelecimentoSolicitacaoTable>;
export type EstabelecimentoSolicitacaoTableCompanion = Companion<typeof EstabelecimentoSolicitacaoTable>;

/**
 * An evaluator's note on a request, received from the server only. `seq_inclusao`, the one INTEGER
 * key, is the row id: one number space across all requests, and an insert that leaves it out gets
 * one more than the largest stored. `solicitacao`, `timezone` and `timezone_minutes` stay NULL.
 */
export const EstabelecimentoSolicitacaoObservacaoTable = sqliteTable(
  'EstabelecimentoSolicitacaoObservacao',
  {
    seq_inclusao: integer('seq_inclusao').notNull(),
    solicitacao: integer('solicitacao'),
    data: text('data'),
    nome_avaliador: text('nome_avaliador'),
    observacao: text('observacao'),
    timezone: text('timezone'),
    timezone_minutes: integer('timezone_minutes'),
  },
  (t) => [primaryKey({ columns: [t.seq_inclusao] })],
);
export type EstabelecimentoSolicitacaoObservacaoEntity = Entity<typeof EstabelecimentoSolicitacaoObservacaoTable>;
export type EstabelecimentoSolicitacaoObservacaoTableCompanion = Companion<typeof EstabelecimentoSolicitacaoObservacaoTable>;
