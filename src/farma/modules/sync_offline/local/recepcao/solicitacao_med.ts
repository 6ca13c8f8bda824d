import { schemaTables } from '@core/db/tables';
import { convert } from '../data/datasource/local/local_operation';
import { asReceived, fixed, textOr, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { emptyIfNull, IDENTS, sameName } from '../data/datasource/local/writers/column_groups';
import { tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { ProfissionalSolicitacaoContainerModel } from '@farma/modules/sync_offline/modelos';
import { joined, list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The professional registration-request data set ("solicitacaomed.json"), from the received file
// to the stored rows: its writers, then its writing rule. Its records stay with the sync's models:
// the upload's reply shares them.

// A professional request comes back under the `guid_solic` the device gave it and is merged over
// the device's row, unless that row still waits for upload; a request without one (not made on
// this device) never matches a row, so the earlier download's copies are cleared first.

const profissionalSolicitacao = tableRows({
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
});

const profissionalSolicitacaoObservacao = tableRows({
  table: 'profissionalSolicitacaoObservacaoTable',
  update: 'updateProfissionalSolicitacaoObservacaoTable',
  columns: {
    seq_inclusao: whole('SEQ_INCLUSAO'),
    guid: fixed(''),
    data: textOr('DT_AVALIACAO', ''),
    nome_avaliador: textOr('NOME_APROVADOR', ''),
    observacao: textOr('OBSERVACAO', ''),
  },
});

/** The professional-request writers of the sync's local data source. */
export const solicitacaoMedWriters = {
  updateProfissionalSolicitacaoTable: tableRowsWriter(profissionalSolicitacao),
  updateProfissionalSolicitacaoObservacaoTable: tableRowsWriter(profissionalSolicitacaoObservacao),
  /** Removes the professional requests received earlier without a device GUID (sent, `guid_solic` NULL). */
  deleteProfissionalSolicitacaoNoGuidTable: convert(async ({ session }) => {
    await session.profissionalSolicitacaoDao.deleteProfissionalSolicitacaoNoGuid();
  }),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(solicitacaoMedWriters);

// Only a file that brings requests changes anything: the copies of an earlier download that carry
// no device GUID go, the received requests are merged by GUID (a request still waiting for upload
// stays), then their notes are merged.

const solicitacaoMedRule = writingRule('solicitacaomed.json', (c: ProfissionalSolicitacaoContainerModel) => {
  const requests = list(c.GD_SOLICITACAO_MED);
  if (requests.length === 0) return [];
  return [
    step((ds) => ds.deleteProfissionalSolicitacaoNoGuidTable),
    step((ds) => ds.updateProfissionalSolicitacaoTable, requests),
    step((ds) => ds.updateProfissionalSolicitacaoObservacaoTable, joined(requests, (r) => r.SOLICITACAO_APROVACAO)),
  ];
});

/** The writing rule of the professional registration requests. */
export const solicitacaoMedRules: readonly WritingRule<never>[] = [solicitacaoMedRule];
