import { schemaTables } from '@core/db/tables';
import { convert, inStyle } from '../local_operation';
import { asReceived, fixed, textOr, whole, wholeOr } from './column_sources';
import { pendingRowsOf } from './writer_parts';
import { emptyIfNull, IDENTS, sameName } from './column_groups';
import { tableMergeWriter } from './table_writer';

// The registration and change requests that the server sends back with their state and the
// evaluators' notes. A request comes back under the `guid_solic` the device gave it and is merged
// over the device's row, unless that row still waits for upload; a request without one (not made
// on this device) never matches a row, so the earlier download's copies are cleared first.

/** The registration-request writers of the sync's local data source. */
export const solicitacaoWriters = {
  ...tableMergeWriter({
    table: 'profissionalSolicitacaoTable',
    update: 'updateProfissionalSolicitacaoTable',
    columns: {
      guid_solic: asReceived('GUID_SOLIC'),
      ciclo: wholeOr('CICLO_REF', 0),
      cod_targeting: wholeOr('COD_TARGETING', 0),
      cod_freq: textOr('COD_FREQ', ''),
      crm: textOr('CRM', ''),
      dta_aprov: textOr('DT_APROV', ''),
      dta_sol: textOr('DTA_SOL', ''),
      flg_aprov: textOr('FLG_APROV', 'N'),
      flg_oper: textOr('TIPO_SOLICITACAO', ''),
      ...sameName('profissionalSolicitacaoTable', IDENTS, emptyIfNull),
      letra: textOr('LETRA', ''),
      nome: textOr('NOME', ''),
      obs: textOr('OBSERVACAO', ''),
      obs_rep: textOr('OBSERVACAO_REP', ''),
      prof_id: textOr('PROF_ID', ''),
      sexo: textOr('SEXO', ''),
      transm: fixed('S'),
      uf_crm: textOr('UF_CRM', ''),
    },
    pending: pendingRowsOf(schemaTables.profissionalSolicitacaoTable),
  }),
  ...tableMergeWriter({
    table: 'profissionalSolicitacaoObservacaoTable',
    update: 'updateProfissionalSolicitacaoObservacaoTable',
    columns: {
      seq_inclusao: whole('SEQ_INCLUSAO'),
      guid: fixed(''),
      data: textOr('DT_AVALIACAO', ''),
      nome_avaliador: textOr('NOME_APROVADOR', ''),
      observacao: textOr('OBSERVACAO', ''),
    },
  }),
  ...tableMergeWriter({
    table: 'estabelecimentoSolicitacaoTable',
    update: 'updateSolicitacaoEstabTable',
    columns: {
      guid_solic: asReceived('GUID_SOLIC'),
      ciclo: wholeOr('CICLO_REF', null),
      estab_id_inc: wholeOr('ESTAB_ID_INC', null),
      cnpj: asReceived('CNPJ'),
      cod_tipo_estab: asReceived('COD_TIPO_ESTAB'),
      data: textOr('DATA', ''),
      dt_aprov: asReceived('DT_APROV'),
      estab_id: asReceived('ESTAB_ID'),
      flg_aprov: asReceived('FLG_APROV'),
      flg_transm: fixed('S'),
      frequencia: asReceived('FREQUENCIA'),
      ident01: asReceived('IDENT01'),
      ident02: asReceived('IDENT02'),
      ident03: asReceived('IDENT03'),
      ident04: asReceived('IDENT04'),
      ident05: asReceived('IDENT05'),
      motivo: asReceived('MOTIVO'),
      nome: asReceived('NOME'),
      nomfantasia: asReceived('NOMFANTASIA'),
      observacao: asReceived('OBSERVACAO'),
      observacao_rep: asReceived('OBSERVACAO_REP'),
      tipo_solicitacao: textOr('TIPO_SOLICITACAO', ''),
      // Read (a bad number fails the list) but not written: a stored request keeps its `id`.
      id: wholeOr('ID', null),
    },
    omit: ['id'],
    pending: pendingRowsOf(schemaTables.estabelecimentoSolicitacaoTable),
  }),
  ...tableMergeWriter({
    table: 'estabelecimentoSolicitacaoObservacaoTable',
    update: 'updateSolicitacaoEstabObservacaoTable',
    columns: {
      seq_inclusao: wholeOr('SEQ_INCLUSAO', 0),
      data: asReceived('DT_AVALIACAO'),
      nome_avaliador: asReceived('NOME_APROVADOR'),
      observacao: asReceived('OBSERVACAO'),
    },
  }),

  /** Removes the professional requests received earlier without a device GUID (sent, `guid_solic` NULL). */
  deleteProfissionalSolicitacaoNoGuidTable: inStyle('either', convert(async ({ session }) => {
    await session.profissionalSolicitacaoDao.deleteProfissionalSolicitacaoNoGuid();
  })),
  /** Removes the establishment requests received earlier without a device GUID (sent, `guid_solic` NULL). */
  deleteAllSolicitacaoEstabNoGuidTable: inStyle('either', convert(async ({ session }) => {
    await session.estabelecimentoSolicitacaoDao.deleteAllSolicitacaoEstabNoGuid();
  })),
};
