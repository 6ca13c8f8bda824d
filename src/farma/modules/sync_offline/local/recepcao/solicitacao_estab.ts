import { schemaTables } from '@core/db/tables';
import { convert } from '../data/datasource/local/local_operation';
import { asReceived, fixed, textOr, wholeOr } from '../data/datasource/local/writers/column_sources';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { SolicitacaoEstabContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The establishment registration-request data set ("solicitacaoestab.json"), from the received
// file to the stored rows: its writers, then its writing rule. Its records stay with the sync's
// models, shared with the professional requests.

// An establishment request comes back under the `guid_solic` the device gave it and is merged
// over the device's row, unless that row still waits for upload; a request without one (not made
// on this device) never matches a row, so the earlier download's copies are cleared first.

const estabelecimentoSolicitacao = tableRows({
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
});

const estabelecimentoSolicitacaoObservacao = tableRows({
  table: 'estabelecimentoSolicitacaoObservacaoTable',
  update: 'updateSolicitacaoEstabObservacaoTable',
  columns: {
    seq_inclusao: wholeOr('SEQ_INCLUSAO', 0),
    data: asReceived('DT_AVALIACAO'),
    nome_avaliador: asReceived('NOME_APROVADOR'),
    observacao: asReceived('OBSERVACAO'),
  },
});

/** The establishment-request writers of the sync's local data source. */
export const solicitacaoEstabWriters = {
  updateSolicitacaoEstabTable: tableRowsWriter(estabelecimentoSolicitacao),
  updateSolicitacaoEstabObservacaoTable: tableRowsWriter(estabelecimentoSolicitacaoObservacao),
  /** Removes the establishment requests received earlier without a device GUID (sent, `guid_solic` NULL). */
  deleteAllSolicitacaoEstabNoGuidTable: convert(async ({ session }) => {
    await session.estabelecimentoSolicitacaoDao.deleteAllSolicitacaoEstabNoGuid();
  }),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(solicitacaoEstabWriters);

// Only a file that brings requests changes anything: the copies of an earlier download that carry
// no device GUID go, the received requests are merged by GUID (a request still waiting for upload
// stays), then their notes are merged.

const solicitacaoEstabRule = writingRule('solicitacaoestab.json', (c: SolicitacaoEstabContainerModel) => {
  const requests = list(c.GD_SOLICITACAO_ESTAB);
  if (requests.length === 0) return [];
  return [
    step((ds) => ds.deleteAllSolicitacaoEstabNoGuidTable),
    step((ds) => ds.updateSolicitacaoEstabTable, requests),
    step((ds) => ds.updateSolicitacaoEstabObservacaoTable, joined(requests, (r) => r.SOLICITACAO_APROVACAO)),
  ];
});

/** The writing rule of the establishment registration requests. */
export const solicitacaoEstabRules: readonly WritingRule<never>[] = [solicitacaoEstabRule];
