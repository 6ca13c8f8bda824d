import { defineModel, defineModelLike, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { tryParseInt } from '@core/helpers/number_parse';
import {
  ProfissionalVisitaMediaTrackingModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel,
  VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel,
  VisitaEstabelecimentoExecucaoPdvApnFotoModel,
  VisitaEstabelecimentoExecucaoPdvApnModel,
  VisitaEstabelecimentoExecucaoPdvConquistaFotoModel,
  VisitaEstabelecimentoExecucaoPdvConquistaModel,
  VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel,
  VisitaEstabelecimentoExecucaoPdvModel,
  VisitaEstabelecimentoExecucaoPdvModuloModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoModel,
  VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel,
} from '@farma/modules/sync_offline/modelos';
import { convert } from '../data/datasource/local/local_operation';
import { asReceived, decimalOr, fixed, textOr, whole, wholeOr, type ReceivedRecord } from '../data/datasource/local/writers/column_sources';
import { ACOMPANHAMENTOS, sameName } from '../data/datasource/local/writers/column_groups';
import { clear, hasRecords, receivedVisitMerge, when, write } from '../data/datasource/local/writers/received_visit_merge';
import { soleOperation, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import type { WriterDeclaration } from '../data/datasource/local/writers/writer_declaration';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { mediaTrackingColumns } from './visita';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The establishment visit data set ("visitaestab.json"), from the received file to the stored
// rows: its records (the media record is the professional visit's, and the PDV execution records
// stay with the sync's models, which the upload shares), the writers of the visit and child
// tables and the per-visit clearers, the merge of received visits, then its writing rule.

// The visit records: a visit with the employees met, the sample lots delivered and the media
// viewed.

const estabelecimentoVisitaFuncSpec = {
  ID: text(),
  CIA: optText(),
  EQUIPE: optText(),
  ESTAB_ID: optText(),
  VISI_DATAVIS: optText(),
  CGFU_CODIGO: optText(),
  NOME: optText(),
  VISITA_ID: optText(),
};
/** An employee of the establishment met in the visit. */
export const EstabelecimentoVisitaFuncModel = defineModel('EstabelecimentoVisitaFuncModel', estabelecimentoVisitaFuncSpec);
export type EstabelecimentoVisitaFuncModel = ModelOf<typeof estabelecimentoVisitaFuncSpec>;

const estabelecimentoVisitaDistribAmostraSpec = {
  ID: text(),
  VISITA_ID: optText(),
  VISITA_ESTAB_ID: optText(),
  EQUIPE: optText(),
  CIA: optText(),
  REP: optText(),
  PROF_ID: optText(),
  ESTAB_ID: optText(),
  COD_AMOSTRA: optText(),
  DESC_AMOSTRA: optText(),
  LOTE: optText(),
  NOTA_FISCAL: optText(),
  DT_VISITA: optText(),
  QUANTIDADE: optText(),
  TIPO_ENTREGA: optText(),
  DESC_STATUS: optText(),
  MOTIVO_STATUS: optText(),
  CNPJ_DIST: optText(),
  DT_UPDATED: optText(),
};
/** One sample lot delivered in the visit. */
export const EstabelecimentoVisitaDistribAmostraModel = defineModel('EstabelecimentoVisitaDistribAmostraModel', estabelecimentoVisitaDistribAmostraSpec);
export type EstabelecimentoVisitaDistribAmostraModel = ModelOf<typeof estabelecimentoVisitaDistribAmostraSpec>;

/** One visual aid viewed in the visit: the professional visit's media record under its own name, with its encoder. */
export const EstabelecimentoVisitaMediaTrackingModel = defineModelLike('EstabelecimentoVisitaMediaTrackingModel', ProfissionalVisitaMediaTrackingModel);
export type EstabelecimentoVisitaMediaTrackingModel = ProfissionalVisitaMediaTrackingModel;

const visitaEstabelecimentoSpec = {
  CNPJ: optText(),
  COD_TIPO_VISITA: optText(),
  ESTAB_ID: optText(),
  FLG_INC: optText(),
  HH_DATAREC: optText(),
  HH_HORAREC: optText(),
  ID: optText(),
  VISI_CIA: optText(),
  CICLO: optText(),
  VISI_DATAVIS: optText(),
  VISI_EQUIPE: optText(),
  VISI_IDVISE: optText(),
  LOGDESCRIPTION: optText(),
  LOGRESULT: optText(),
  VISI_MOTNVIS: optText(),
  VISI_OBJETIVO: optText(),
  VISI_OBSERV: optText(),
  VISI_REP: optText(),
  VISI_REVIS: optText(),
  VISI_TRANSM: optText(),
  VISI_VISACP: optText(),
  VISI_VISACP_GN: optText(),
  VISI_VISACP_GR: optText(),
  VISI_VISACP_MK: optText(),
  VISI_VISACP_OU: optText(),
  VISI_VISACP_TR: optText(),
  FLG_COMENTARIO: optText(),
  VISI_REP_NOME: optText(),
  COD_TIPO_ESTAB: optText(),
  VISI_GPS_LON: optText(),
  VISI_GPS_LAT: optText(),
  NUM_VISITA: optText(),
  FLG_ENT_AMOSTRA: optText(),
  GD_N_ESTAB_VISITAS_FUNC: optList(EstabelecimentoVisitaFuncModel),
  GD_N_AMOSTRA_DISTRIB: optList(EstabelecimentoVisitaDistribAmostraModel),
  TIMEZONEOFFSET: optText(),
  TIMEZONEOFFSET_MINUTES: optText(),
  FLG_BRASIL: optText(),
  FLG_TEVECONQUISTA: optText(),
  FLG_VISITA_VA: optText(),
  FLG_VISITA_GRUPO: optText(),
  GD_N_CLM: optList(EstabelecimentoVisitaMediaTrackingModel),
};
/** One visit to an establishment or point of sale; no scalar key is required, and "FLG_ENT_AMOSTRA" is a key of its own, carried as sent. */
export const VisitaEstabelecimentoModel = defineModel('VisitaEstabelecimentoModel', visitaEstabelecimentoSpec);
export type VisitaEstabelecimentoModel = ModelOf<typeof visitaEstabelecimentoSpec>;

// The data set's top level: the visits, and beside them thirteen
// lists of PDV execution records that nothing stores but that are decoded with the file. The
// last two list keys lack the word "NEGOCIADA" that their record models carry.

const visitaEstabelecimentoContainerSpec = {
  GD_N_ESTAB_VISITAS: optList(VisitaEstabelecimentoModel),
  EXECUCAO_PDV: optList(VisitaEstabelecimentoExecucaoPdvModel),
  EXECUCAO_PDV_MODULO: optList(VisitaEstabelecimentoExecucaoPdvModuloModel),
  EXECUCAO_PDV_APN: optList(VisitaEstabelecimentoExecucaoPdvApnModel),
  EXECUCAO_PDV_APN_FOTO: optList(VisitaEstabelecimentoExecucaoPdvApnFotoModel),
  EXECUCAO_PDV_CONQUISTA: optList(VisitaEstabelecimentoExecucaoPdvConquistaModel),
  EXECUCAO_PDV_CONQUISTA_PERGUNTA: optList(VisitaEstabelecimentoExecucaoPdvConquistaPerguntaModel),
  EXECUCAO_PDV_CONQUISTA_FOTO: optList(VisitaEstabelecimentoExecucaoPdvConquistaFotoModel),
  EXECUCAO_PDV_TREINAMENTO: optList(VisitaEstabelecimentoExecucaoPdvTreinamentoModel),
  EXECUCAO_PDV_TREINAMENTO_PARTICIPANTE: optList(VisitaEstabelecimentoExecucaoPdvTreinamentoParticipanteModel),
  EXECUCAO_PDV_TREINAMENTO_FOTO: optList(VisitaEstabelecimentoExecucaoPdvTreinamentoFotoModel),
  EXECUCAO_PDV_ACAO_NEGOCIADA: optList(VisitaEstabelecimentoExecucaoPdvAcaoNegociadaModel),
  EXECUCAO_PDV_ACAO_PERGUNTA: optList(VisitaEstabelecimentoExecucaoPdvAcaoNegociadaPerguntaModel),
  EXECUCAO_PDV_ACAO_FOTO: optList(VisitaEstabelecimentoExecucaoPdvAcaoNegociadaFotoModel),
};
/** The establishment visit data set's top level. */
export const VisitaEstabelecimentoContainerModel = defineModel('VisitaEstabelecimentoContainerModel', visitaEstabelecimentoContainerSpec);
export type VisitaEstabelecimentoContainerModel = ModelOf<typeof visitaEstabelecimentoContainerSpec>;

// The establishment visits as the server sends them, merged visit by visit like the professional
// visits: the child rows carry their visit's establishment, date and representative; the media
// ratings carry its server id.

// The visit table's writer keeps its declared type (`tableRows` gives the general one): the merge
// reads its pending condition, which that type leaves optional.
const visitasEstab = {
  table: 'visitasEstabTable',
  update: 'updateVisitaEstabelecimentoTable',
  columns: {
    visi_id: wholeOr('ID', 0),
    visi_cia: textOr('VISI_CIA', ''),
    visi_equipe: wholeOr('VISI_EQUIPE', 0),
    visi_rep_efe: textOr('VISI_REP', ''),
    visi_rep_nome: textOr('VISI_REP_NOME', ''),
    visi_datavis: textOr('VISI_DATAVIS', ''),
    visi_idvise: textOr('VISI_IDVISE', ''),
    cnpj: asReceived('CNPJ'),
    cod_tipo_estab: wholeOr('COD_TIPO_ESTAB', 0),
    cod_tipo_visita: wholeOr('COD_TIPO_VISITA', 0),
    num_visita: wholeOr('NUM_VISITA', 0),
    timezone_minutes: wholeOr('TIMEZONEOFFSET_MINUTES', 0),
    visi_lat: decimalOr('VISI_GPS_LAT', 0),
    visi_lon: decimalOr('VISI_GPS_LON', 0),
    estab_id: asReceived('ESTAB_ID'),
    flg_comentario: asReceived('FLG_COMENTARIO'),
    flg_inc: asReceived('FLG_INC'),
    flg_teveconquista: asReceived('FLG_TEVECONQUISTA'),
    hh_datarec: asReceived('HH_DATAREC'),
    hh_horarec: asReceived('HH_HORAREC'),
    timezone: asReceived('TIMEZONEOFFSET'),
    visi_ciclo: textOr('CICLO', ''),
    visi_motnvis: textOr('VISI_MOTNVIS', ''),
    visi_objetivo: textOr('VISI_OBJETIVO', ''),
    visi_observ: textOr('VISI_OBSERV', ''),
    visi_revis: asReceived('VISI_REVIS'),
    ...sameName('visitasEstabTable', ACOMPANHAMENTOS, asReceived),
    visi_logdescription: asReceived('LOGDESCRIPTION'),
    visi_logresult: asReceived('LOGRESULT'),
    visi_transm: fixed('S'),
    flg_ent_amostra: wholeOr('FLG_ENT_AMOSTRA', 0),
    flg_visita_va: asReceived('FLG_VISITA_VA'),
    flg_visita_grupo: asReceived('FLG_VISITA_GRUPO'),
  },
  pending: pendingRowsOf(schemaTables.visitasEstabTable),
} as const satisfies WriterDeclaration<'visitasEstabTable', 'updateVisitaEstabelecimentoTable'>;

const amostrasEstab = tableRows({
  table: 'profissionalVisitaDistribAmostraTable',
  update: 'updateEstabelecimentoVisitaAmostraTable',
  columns: {
    visi_cia: textOr('CIA', ''),
    visi_equipe: wholeOr('EQUIPE', 0),
    visi_rep: textOr('REP', ''),
    visi_datavis: textOr('DT_VISITA', ''),
    prof_id: textOr('PROF_ID', ''),
    estab_id: asReceived('ESTAB_ID'),
    cod_amostra: textOr('COD_AMOSTRA', ''),
    desc_amostra: textOr('DESC_AMOSTRA', ''),
    lote: textOr('LOTE', ''),
    nota_fiscal: textOr('NOTA_FISCAL', ''),
    quantidade: whole('QUANTIDADE'),
  },
});

const funcionarios = tableRows({
  table: 'estabVisitaFuncTable',
  update: 'updateEstabelecimentoVisitaFuncTable',
  columns: {
    id: whole('ID'),
    cgfu_codigo: textOr('CGFU_CODIGO', ''),
    estab_id: textOr('ESTAB_ID', ''),
    nome: textOr('NOME', ''),
    visi_datavis: textOr('VISI_DATAVIS', ''),
  },
  // The link to the device's visit stays on a stored employee.
  omit: ['id_visita_estab'],
});

const midiasEstab = tableRows({ table: 'estabelecimentoVisitaMediaTrackingTable', update: 'updateEstabelecimentoVisitaMediaTrackingTable', columns: mediaTrackingColumns });

const records = <T extends ReceivedRecord>(items: readonly T[] | undefined): readonly T[] => items ?? [];

/** The establishment visit writers: one per table, the per-visit clearers and the merge of received visits. */
export const visitaEstabelecimentoWriters = {
  // The samples of an establishment visit go to the professional visits' sample table, with defaults of their own.
  updateEstabelecimentoVisitaAmostraTable: tableRowsWriter(amostrasEstab),
  updateVisitaEstabelecimentoTable: tableRowsWriter(visitasEstab),
  updateEstabelecimentoVisitaFuncTable: tableRowsWriter(funcionarios),
  updateEstabelecimentoVisitaMediaTrackingTable: tableRowsWriter(midiasEstab),

  /** Removes the employees met at that establishment on that date, by any representative. */
  deleteEstabelecimentoVisitaFuncTable: convert(async ({ session }, estabId: string, visiDatavis: string) => {
    await session.estabelecimentoVisitaDao.deleteEstabelecimentoVisitaFunc(estabId, visiDatavis);
  }),
  /** Removes the samples handed out in the establishment's visit of that date by that representative. */
  deleteEstabelecimentoVisitaAmostraTable: convert(async ({ session }, estabId: string, visiDatavis: string, visiRep: string) => {
    await session.estabelecimentoVisitaDao.deleteEstabelecimentoVisitaAmostraTable(estabId, visiDatavis, visiRep);
  }),
  /** Removes the media ratings of the received establishment visit with this server id (0 or less names none). */
  deleteEstabelecimentoVisitaMediaTrackingTable: convert(async ({ session }, visiId: number) => {
    await session.estabelecimentosVisitaMediaTrackingDao.deleteEstabelecimentoVisitaMediaTracking(visiId);
  }),

  // A received establishment visit: its row, then its employees, samples and media ratings,
  // each replaced only when the visit brings some.
  updateVisitaEstabelecimentoRecebidaTable: soleOperation(receivedVisitMerge({
    update: 'updateVisitaEstabelecimentoRecebidaTable',
    visit: visitasEstab,
    steps: (v: VisitaEstabelecimentoModel) => {
      const [estabId, visiDatavis, visiRep] = [v.ESTAB_ID ?? '', v.VISI_DATAVIS ?? '', v.VISI_REP ?? ''];
      const id = tryParseInt(v.ID) ?? 0;
      const comFuncionarios = hasRecords(v.GD_N_ESTAB_VISITAS_FUNC);
      const comAmostras = hasRecords(v.GD_N_AMOSTRA_DISTRIB);
      const comMidias = hasRecords(v.GD_N_CLM);
      return {
        clear: [
          ...when(comFuncionarios, clear('estabVisitaFuncTable', { estab_id: estabId, visi_datavis: visiDatavis })),
          ...when(comAmostras, clear('profissionalVisitaDistribAmostraTable', { estab_id: estabId, visi_datavis: visiDatavis, visi_rep: visiRep })),
          ...when(comMidias && id > 0, clear('estabelecimentoVisitaMediaTrackingTable', { visi_id: id })),
        ],
        write: [
          write(visitasEstab, [v]),
          ...when(comFuncionarios, write(funcionarios, records(v.GD_N_ESTAB_VISITAS_FUNC))),
          ...when(comAmostras, write(amostrasEstab, records(v.GD_N_AMOSTRA_DISTRIB))),
          ...when(comMidias, write(midiasEstab, records(v.GD_N_CLM))),
        ],
      };
    },
  })),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(visitaEstabelecimentoWriters);

// Each visit with its child lists, in list order; a visit the device holds as a draft or unsent
// is left as it is (the operation looks it up).

const visitaEstabelecimentoRule = writingRule('visitaestab.json', (c: VisitaEstabelecimentoContainerModel) => [
  step((ds) => ds.updateVisitaEstabelecimentoRecebidaTable, list(c.GD_N_ESTAB_VISITAS)),
]);

/** The writing rule of the establishment visits. */
export const visitaEstabelecimentoRules: readonly WritingRule<never>[] = [visitaEstabelecimentoRule];
