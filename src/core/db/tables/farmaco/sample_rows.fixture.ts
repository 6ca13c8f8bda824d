/*
 * Supplies one sample row per table of the domain, built anew at each call. Rows that belong
 * together share an identifier: the medicine and the reaction carry the guid of the report, and
 * the photo carries that of the notification. Both imports are types only, so using these rows
 * loads no table module at run time. Tests write them and compare what they read back, so a
 * changed value here can alter the outcome of cases that rely on it.
 */
import type { Entity } from '../../row';
import type { farmacoTables } from './index';

// Rows for the tests of this domain's tables and data-access objects.

type FarmacoTables = typeof farmacoTables;
/**
 * Follows the keys of `farmacoTables`, so a renamed member turns stale names in the tests into
 * compile errors.
 */
export type FarmacoMember = keyof FarmacoTables;

/** One plausible row of every table of the domain, keyed by member; the compiler keeps it complete. */
export type FarmacoSampleRows = { readonly [K in FarmacoMember]: Entity<FarmacoTables[K]> };

/**
 * Shared by the report, medicine and reaction rows; changing it in just one of them would break
 * the link, which no foreign key guards.
 */
const REPORT = '8e7d6c5b-4a39-4281-9f0e-1d2c3b4a5f6e';
const NOTIFICATION = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';

/**
 * Returns new objects each time, so a caller that alters its rows can't affect another caller's.
 */
export function farmacoSampleRows(): FarmacoSampleRows {
  // Empty columns are written as null, not left out, because the rows are compared with what the
  // database returns, and SQLite returns null for them. The report has `farmaco_id` 0, as one made
  // on the device, while the history entry has 5120, so the two aren't linked as they stand. The
  // notification and its photo agree: `qtd_foto` is 1 and the only photo has `seq_foto` 1. The
  // notification also repeats the `tp_painel` and both flags of notifier type 3.
  return {
    farmacoParentescoTable: { parentesco_id: 2, parentesco_desc: 'MÃE', flg_ativo: 'S', dt_updated: null },
    farmacoNotificadorTable: {
      tipo_notificador_id: 'MED', notificador_desc: 'MÉDICO', flg_exigir_cod_registro: 'S', flg_ativo: 'S', dt_updated: '20250106101500',
    },
    farmacoStatusTable: { status_id: 'A', status_desc: 'ABERTA', flg_encerrado: 'N', dt_updated: null },
    farmacoTable: {
      guid: REPORT, farmaco_id: 0, altura_paciente: '172', cod_item: '100234', cod_familia: 88, apresentacao_produto: 'CX 30 COMP',
      aprovado: 'N', cia: '01', equipe: 7, crm: '123456', uf_crm: 'SP', data_abertura_embalagem_produto: '20250102',
      data_fabricacao_produto: '20240601', data_inc: null, data_validade_produto: '20260601', descricao_reacao: null,
      email_notificador: 'DRA.RITA@EXAMPLE.COM', evento_id: null, evento_desc: null, faixa_etaria_paciente: '45 ANOS',
      flg_autoriza_contato: 'S', frequencia_produto: '1X AO DIA', gravidez_paciente: 'D', iniciais_paciente: 'J.S.', liberado: 'N',
      lote_produto: 'L2024A', nome: null, nome_notificador: 'RITA LIMA', nome_produto: 'CARDIOX', notificador_desc: 'MÉDICO',
      parentesco_desc: null, parentesco_id: 0, peso_paciente: '80', reacao_de: null, reacao_ate: null, setor: '1234',
      sexo_paciente: 'F', status: 'A', status_desc: 'ABERTA', substancia_ativa_produto: 'LOSARTANA', telefone_notificador: '11987654321',
      tipo_notificador: 'MED', tratamento_de: '20250101', tratamento_ate: '20250105', treinamento_de: null, treinamento_ate: null,
      dt_updated: '20250108000000', transm: 'N',
    },
    farmacoMedicamentoTable: {
      guid: REPORT, farmaco_id: 0, medicamento_id: 0, sequencia: 0, cia: '01', equipe: 7, setor: '1234', data_inc: null,
      droga: 'DIPIRONA', inicio: '20250101', fim: '20250103', frequencia: '2X AO DIA', indicacao: 'DOR', nome: null,
    },
    farmacoReacaoTable: {
      guid: REPORT, farmaco_id: 0, reacao_id: 0, sequencia: 0, evento_desc: 'URTICÁRIA', reacao_de: '20250102', reacao_ate: '20250104',
      descricao_reacao: 'PLACAS NOS BRAÇOS',
    },
    farmacoHistoricoTable: { farmaco_hist_id: 9001, farmaco_id: 5120, observacao: null, data_historico: '20250110', status_id: 'A' },
    desvioQualidadeSituacaoTable: {
      cod_situacao: 'EA', desc_situacao: 'EM ANÁLISE', cod_prox_situacao: 'FE', email_notificacao: null, flg_encerrado: 'N',
      flg_ativo: 'S', flg_sistema: 'S',
    },
    desvioQualidadeNotificadorTable: {
      cod_tipo_notificador: 3, desc_tipo_notificador: 'PROFISSIONAL DE SAÚDE', flg_exigir_registro: 'S', flg_validar_painel: 'N',
      flg_ativo: 'S', tp_painel: 'PROF',
    },
    desvioQualidadeNotificacaoTable: {
      guid: NOTIFICATION, setor: 1234, cod_notificaocao: null, dt_notificacao_desvio: '20250108143000', cod_tipo_notificador: 3,
      uf_crm: 'SP', crm: '123456', cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
      identificacao_notificador: '', nome_notificador: 'RITA LIMA', nome_consumidor: '', flg_reclamacao_consumidor: 'N',
      flg_autoriza_contato: 'N', telefone_consumidor: '', email_consumidor: '', cod_item: '100234', cod_tipo_item: 1,
      desc_item: 'CARDIOX CX 30 COMP', lote_produto: 'L2024A', dt_fabricacao: null, dt_validade: '20260601',
      titulo_notificacao: 'Blister violado', desc_notificacao: 'Embalagem com blister aberto.', dt_updated: '20250108143000',
      flg_rascunho: 'S', flg_liberado: 'N', flg_transm: 'N', qtd_foto: 1, flg_devolucao: 'N', qtd_reclamada: 2, qtd_devolvida: null,
      tp_painel: 'PROF', flg_validar_painel: 'N', flg_exigir_registro: 'S', dt_historico: null, desc_situacao: '', observacao: '',
    },
    desvioQualidadeNotificacaoFotoTable: {
      guid: NOTIFICATION, seq_foto: 1, cod_notificaocao: 0, foto: 'iVBORw0KGgo=', nome_arq: '', flg_trans: 'N',
    },
  };
}
