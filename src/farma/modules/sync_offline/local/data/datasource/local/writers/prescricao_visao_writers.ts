import { asReceived, decimalOr, fixed, textOr, whole, wholeOr } from './column_sources';
import { each, emptyIfNull, sameName } from './column_groups';
import { tableWriter } from './table_writer';

// The writers and clearers of the prescription audit (the figures and their four code lists) and
// of the single view of a professional's contacts. Nothing on the device writes these tables, so
// no row waits for upload. The audit's market name is stored in `desc_classe`; its market columns
// are not received and hold the empty text. A single-view visit without a visit type keeps the
// type NULL: it has none, and 0 would read as a type.

type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;
const SLOTS: readonly Slot[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

/** The sixteen slot keys of `prefix` and their previous-period twins (`<prefix>1`, `<prefix>1_B`, ...). */
const slotKeys = <P extends string>(prefix: P): (`${P}${Slot}` | `${P}${Slot}_B`)[] =>
  SLOTS.flatMap((n) => [`${prefix}${n}` as const, `${prefix}${n}_B` as const]);

/** The prescription-audit and single-view writers of the sync's local data source. */
export const prescricaoVisaoWriters = {
  ...tableWriter({
    table: 'prescricaoTable', update: 'updatePrescricaoTable', clear: 'deleteAllPrescricaoTable',
    columns: {
      id: whole('ID'),
      prof_id: asReceived('PROF_ID'),
      tipo: emptyIfNull('TIPO'),
      desc_classe: emptyIfNull('PRES_NOME_MERCADO'),
      desc_classe_b: emptyIfNull('PRES_NOME_MERCADO_B'),
      pres_categoria: emptyIfNull('PRES_CATEGORIA'),
      pres_categoria_b: emptyIfNull('PRES_CATEGORIA_B'),
      ...each('prescricaoTable', ['pres_mercado', 'pres_mercado_b'], fixed('')),
      pres_periodo: emptyIfNull('PRES_PERIODO'),
      pres_periodo_b: emptyIfNull('PRES_PERIODO_B'),
      ...sameName('prescricaoTable', slotKeys('PRES_VAL'), (key) => decimalOr(key, 0)),
      ...sameName('prescricaoTable', slotKeys('PRES_PROD'), emptyIfNull),
      dt_last_updated: asReceived('DT_UPDATED'),
    },
  }),
  ...tableWriter({
    table: 'prescricaoPeriodoTable', update: 'updatePrescricaoPeriodoTable', clear: 'deleteAllPrescricaoPeriodoTable',
    columns: {
      mes_ant: asReceived('MES_ANT'),
      mes_atu: asReceived('MES_ATU'),
      tipo: emptyIfNull('TIPO'),
    },
  }),
  ...tableWriter({
    table: 'prescricaoClasseTable', update: 'updatePrescricaoClasseTable', clear: 'deleteAllPrescricaoClasseTable',
    columns: {
      cod_classe: asReceived('COD_CLASSE'),
      desc_classe: asReceived('DESC_CLASSE'),
    },
  }),
  ...tableWriter({
    table: 'prescricaoProdutoTable', update: 'updatePrescricaoProdutoTable', clear: 'deleteAllPrescricaoProdutoTable',
    columns: {
      produto: asReceived('PRODUTO'),
      flg_empresa: textOr('FLG_EMPRESA', 'N'),
    },
  }),
  ...tableWriter({
    table: 'prescricaoCategoriaTable', update: 'updatePrescricaoCategoriaTable', clear: 'deleteAllPrescricaoCategoriaTable',
    columns: {
      cod_categ: asReceived('COD_CATEG'),
      desc_categ: asReceived('DESC_CATEG'),
    },
  }),
  ...tableWriter({
    table: 'visaoUnicaVisitaVuTable', update: 'updateVisaoUnicaVisitaVuTable', clear: 'deleteAllVisaoUnicaVisitaVuTable',
    columns: {
      id: asReceived('ID'),
      prof_id: asReceived('PROF_ID'),
      visi_rep: asReceived('VISI_REP'),
      visi_rep_nome: asReceived('VISI_REP_NOME'),
      visi_datavis: asReceived('VISI_DATAVIS'),
      visi_observ: asReceived('VISI_OBSERV'),
      visi_objetivo: asReceived('VISI_OBJETIVO'),
      cod_tipo_visita: wholeOr('COD_TIPO_VISITA', null),
    },
  }),
  ...tableWriter({
    table: 'visaoUnicaVisitaEvTable', update: 'updateVisaoUnicaVisitaEvTable', clear: 'deleteAllVisaoUnicaVisitaEvTable',
    columns: {
      id_num_req: asReceived('ID_NUM_REQ'),
      id_acao: whole('ID_ACAO'),
      desc_acao: emptyIfNull('DESC_ACAO'),
      desc_evento: asReceived('DESC_EVENTO'),
      mesano_verba: emptyIfNull('MESANO_VERBA'),
      dt_consulta: emptyIfNull('DT_CONSULTA'),
      flg_part_evento: emptyIfNull('FLG_PART_EVENTO'),
      valor_unitario: emptyIfNull('VALOR_UNITARIO'),
      prof_id: asReceived('PROF_ID'),
    },
  }),
  ...tableWriter({
    table: 'visaoUnicaVisitaMmTable', update: 'updateVisaoUnicaVisitaMmTable', clear: 'deleteAllVisaoUnicaVisitaMmTable',
    columns: {
      id_email_acao: asReceived('ID_EMAIL_ACAO'),
      prof_id: asReceived('PROF_ID'),
      data_acao: emptyIfNull('DATA_ACAO'),
      id_acao: asReceived('ID_ACAO'),
      descricao_acao: asReceived('DESCRICAO_ACAO'),
      uf: emptyIfNull('UF'),
      crm: emptyIfNull('CRM'),
      nome_profissional: asReceived('NOME_PROFISSIONAL'),
      especialidade: asReceived('ESPECIALIDADE'),
      email: emptyIfNull('EMAIL'),
      email_lido: asReceived('EMAIL_LIDO'),
      profissional: asReceived('PROFISSIONAL'),
      email_status: asReceived('EMAIL_STATUS'),
      ...each('visaoUnicaVisitaMmTable', ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'], fixed('')),
    },
  }),
  // The documents of a visit and those sent by e-mail are written under their received names
  // ("Sd") into the tables `VisaoUnicaVisitaVn` and `VisaoUnicaVisitaVnMm`; a document's sector
  // is stored in `visi_rep`, and a missing key part as the empty text, still a valid key.
  ...tableWriter({
    table: 'visaoUnicaVisitaVnTable', update: 'updateVisaoUnicaVisitaSdTable', clear: 'deleteAllVisaoUnicaVisitaSdTable',
    columns: {
      visi_rep: emptyIfNull('SETOR'),
      visi_datavis: emptyIfNull('VISI_DATAVIS'),
      prof_id: emptyIfNull('PROF_ID'),
      documento: emptyIfNull('DOCUMENTO'),
      id_agente: emptyIfNull('ID_AGENTE'),
      vl_tempo_total: emptyIfNull('VL_TEMPO_TOTAL'),
    },
  }),
  ...tableWriter({
    table: 'visaoUnicaVisitaVnMmTable', update: 'updateVisaoUnicaVisitaSdMmTable', clear: 'deleteAllVisaoUnicaVisitaSdMmTable',
    columns: sameName(
      'visaoUnicaVisitaVnMmTable',
      ['SETOR', 'VISI_DATAVIS', 'PROF_ID', 'ARQUIVO', 'DOCUMENTO', 'ID_AGENTE', 'ID_CLIENTE', 'ID_REPOSITORIO_EMAIL', 'MSG_ABERTA', 'MSG_ENTREGUE',
        'MSG_PROCESSADA', 'NM_CLIENTE', 'TIPO_DOC'],
      emptyIfNull,
    ),
  }),
};
