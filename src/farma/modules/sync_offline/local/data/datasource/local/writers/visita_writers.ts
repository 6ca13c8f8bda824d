import { schemaTables } from '@core/db/tables';
import { tryParseInt } from '@core/helpers/number_parse';
import { type VisitasModel, type VisitaEstabelecimentoModel, flgEntAmostra } from '@farma/modules/sync_offline/modelos';
import { convert, inStyle } from '../local_operation';
import { asReceived, computed, decimalOr, fixed, textOr, whole, wholeOr, type ReceivedRecord } from './column_sources';
import { clear, hasRecords, receivedVisitMerge, when, write } from './received_visit_merge';
import { pendingRowsOf } from './writer_parts';
import { ACOMPANHAMENTOS, sameName } from './column_groups';
import { tableMergeWriter, type WriterDeclaration } from './table_writer';

// The history of visits as the server sends it, merged visit by visit: a visit's row is written
// over the stored one with its key, and each of its child lists replaces that visit's stored
// rows. The child rows carry their visit's professional or establishment, date and
// representative; the media ratings carry its server id.

const visitas = {
  table: 'visitasTable',
  update: 'updateVisitasTable',
  columns: {
    visi_id: whole('ID'),
    prof_id: asReceived('PROF_ID'),
    visi_datavis: textOr('VISI_DATAVIS', ''),
    visi_rep_efe: textOr('VISI_REP', ''),
    visi_equipe: wholeOr('VISI_EQUIPE', 0),
    estab_id: asReceived('ESTAB_ID'),
    visi_guid: fixed(''),
    visi_cia: textOr('VISI_CIA', ''),
    visi_ciclo: textOr('CICLO', ''),
    visi_idvise: textOr('VISI_IDVISE', ''),
    flg_visita_va: asReceived('FLG_VISITA_VA'),
    flg_visita_grupo: asReceived('FLG_VISITA_GRUPO'),
    visi_rep_nome: textOr('VISI_REP_NOME', ''),
    flg_ent_amostra: computed((record) => Number(flgEntAmostra(record as VisitasModel))),
    num_visita: wholeOr('NUM_VISITA', 0),
    cod_tipo_visita: asReceived('COD_TIPO_VISITA'),
    flg_comentario: asReceived('FLG_COMENTARIO'),
    flg_inc: asReceived('FLG_INC'),
    visi_motnvis: textOr('VISI_MOTNVIS', ''),
    visi_objetivo: textOr('VISI_OBJETIVO', ''),
    visi_observ: textOr('VISI_OBSERV', ''),
    visi_revis: asReceived('VISI_REVIS'),
    ...sameName('visitasTable', ACOMPANHAMENTOS, asReceived),
    visi_transm: fixed('S'),
    visi_rascunho: fixed('N'),
  },
  pending: pendingRowsOf(schemaTables.visitasTable),
} as const satisfies WriterDeclaration<'visitasTable', 'updateVisitasTable'>;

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

/** The media ratings of a visit, to a professional or to an establishment. */
const mediaTrackingColumns = {
  visi_id: wholeOr('IDVISITA', 0),
  visi_guid: fixed(''),
  rating: wholeOr('RATING', 0),
  va_name: textOr('VA_NAME', ''),
  hash_va: textOr('HASH_VA', ''),
  guid_apres: textOr('GUID_APRES', ''),
} as const;

const prodAloc = {
  table: 'profissionalVisitaProdAlocTable',
  update: 'updateProfissionalVisitaProdAlocTable',
  columns: {
    visi_cia: asReceived('VISI_CIA'),
    visi_equipe: whole('VISI_EQUIPE'),
    visi_rep: asReceived('VISI_REP'),
    visi_datavis: asReceived('VISI_DATAVIS'),
    prof_id: asReceived('PROF_ID'),
    num_visita: whole('NUM_VISITA'),
    pral_ordem: whole('PRAL_ORDEM'),
    pral_ordem_realizada: wholeOr('PRAL_ORDEM_REALIZADA', 0),
    pral_codprod: textOr('PRAL_CODPROD', ''),
    pral_descricao: textOr('PRAL_DESCRICAO', ''),
    situacao: textOr('PRAL_SITUACAO', ''),
  },
} as const satisfies WriterDeclaration<'profissionalVisitaProdAlocTable', 'updateProfissionalVisitaProdAlocTable'>;

const pesqMercado = {
  table: 'profissionalVisitaPesqMercadoRetornoTable',
  update: 'updateProfissionalVisitaPesqMercadoRetornoTable',
  columns: {
    visi_cia: asReceived('CIA'),
    visi_equipe: whole('EQUIPE'),
    visi_rep: asReceived('CODEQZ'),
    visi_datavis: asReceived('DATA_VISITA'),
    prof_id: asReceived('PROF_ID'),
    data_pesquisa: asReceived('DATA_PESQUISA'),
    cod_perg: whole('CODPERG'),
    cod_pesq: whole('CODPESQ'),
    cod_resp: whole('CODRESP'),
    dscresp: textOr('DSCRESP', ''),
  },
} as const satisfies WriterDeclaration<'profissionalVisitaPesqMercadoRetornoTable', 'updateProfissionalVisitaPesqMercadoRetornoTable'>;

const amostras = {
  table: 'profissionalVisitaDistribAmostraTable',
  update: 'updateProfissionalVisitaDistribAmostraTable',
  columns: {
    visi_cia: asReceived('CIA'),
    visi_equipe: whole('EQUIPE'),
    visi_rep: asReceived('REP'),
    visi_datavis: asReceived('DT_VISITA'),
    prof_id: textOr('PROF_ID', ''),
    estab_id: asReceived('ESTAB_ID'),
    cod_amostra: asReceived('COD_AMOSTRA'),
    desc_amostra: textOr('DESC_AMOSTRA', ''),
    lote: asReceived('LOTE'),
    nota_fiscal: asReceived('NOTA_FISCAL'),
    quantidade: whole('QUANTIDADE'),
  },
} as const satisfies WriterDeclaration<'profissionalVisitaDistribAmostraTable', 'updateProfissionalVisitaDistribAmostraTable'>;

const amostrasEstab = {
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
} as const satisfies WriterDeclaration<'profissionalVisitaDistribAmostraTable', 'updateEstabelecimentoVisitaAmostraTable'>;

const funcionarios = {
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
} as const satisfies WriterDeclaration<'estabVisitaFuncTable', 'updateEstabelecimentoVisitaFuncTable'>;

const midias = { table: 'profissionalVisitaMediaTrackingTable', update: 'updateProfissionalVisitaMediaTrackingTable', columns: mediaTrackingColumns } as const;

const midiasEstab = { table: 'estabelecimentoVisitaMediaTrackingTable', update: 'updateEstabelecimentoVisitaMediaTrackingTable', columns: mediaTrackingColumns } as const;

/** The writers and the per-visit clearers, in the order of the tables. */
const visitaTables = {
  ...tableMergeWriter(visitas),
  ...tableMergeWriter(prodAloc),
  ...tableMergeWriter(pesqMercado),
  ...tableMergeWriter(amostras),
  // The samples of an establishment visit go to the same table, with defaults of their own.
  ...tableMergeWriter(amostrasEstab),
  ...tableMergeWriter(midias),
  ...tableMergeWriter(visitasEstab),
  ...tableMergeWriter(funcionarios),
  ...tableMergeWriter(midiasEstab),

  /** Removes the products presented in the professional's visit of that date by that representative. */
  deleteProfissionalVisitaProdAlocTable: inStyle('either', convert(async ({ session }, profId: string, visiDatavis: string, visiRep: string) => {
    await session.profissionalVisitaDao.deleteProfissionalVisitaProdAloc(profId, visiDatavis, visiRep);
  })),
  /** Removes the market-research answers of that visit. */
  deleteProfissionalVisitaPesqMercadoRetornoTable: inStyle('either', convert(async ({ session }, profId: string, visiDatavis: string, visiRep: string) => {
    await session.profissionalVisitaDao.deleteProfissionalVisitaPesqMercadoRetornoTable(profId, visiDatavis, visiRep);
  })),
  /** Removes the samples handed out in that visit. */
  deleteProfissionalVisitaDistribAmostraTable: inStyle('either', convert(async ({ session }, profId: string, visiDatavis: string, visiRep: string) => {
    await session.profissionalVisitaDao.deleteProfissionalVisitaDistribAmostraTable(profId, visiDatavis, visiRep);
  })),
  /** Removes the media ratings of the received visit with this server id (0 or less names none). */
  deleteProfissionalVisitaMediaTrackingTable: inStyle('either', convert(async ({ session }, visiId: number) => {
    await session.profissionalVisitaMediaTrackingDao.deleteProfissionalVisitaMediaTracking(visiId);
  })),
  /** Removes the employees met at that establishment on that date, by any representative. */
  deleteEstabelecimentoVisitaFuncTable: inStyle('either', convert(async ({ session }, estabId: string, visiDatavis: string) => {
    await session.estabelecimentoVisitaDao.deleteEstabelecimentoVisitaFunc(estabId, visiDatavis);
  })),
  /** Removes the samples handed out in the establishment's visit of that date by that representative. */
  deleteEstabelecimentoVisitaAmostraTable: inStyle('either', convert(async ({ session }, estabId: string, visiDatavis: string, visiRep: string) => {
    await session.estabelecimentoVisitaDao.deleteEstabelecimentoVisitaAmostraTable(estabId, visiDatavis, visiRep);
  })),
  /** Removes the media ratings of the received establishment visit with this server id (0 or less names none). */
  deleteEstabelecimentoVisitaMediaTrackingTable: inStyle('either', convert(async ({ session }, visiId: number) => {
    await session.estabelecimentosVisitaMediaTrackingDao.deleteEstabelecimentoVisitaMediaTracking(visiId);
  })),
};

const records = <T extends ReceivedRecord>(items: readonly T[] | undefined): readonly T[] => items ?? [];

/** The visit writers, the per-visit clearers and the merge of received visits of each kind. */
export const visitaWriters = {
  ...visitaTables,

  // A received professional visit: its row, its products (when it brings any), its answers and
  // samples (always replaced), its media ratings (when it brings any; by the visit's server id).
  ...receivedVisitMerge({
    update: 'updateVisitaRecebidaTable',
    visit: visitas,
    steps: (v: VisitasModel) => {
      const visita = { prof_id: v.PROF_ID ?? '', visi_datavis: v.VISI_DATAVIS ?? '', visi_rep: v.VISI_REP ?? '' };
      const id = tryParseInt(v.ID) ?? 0;
      const comProdutos = hasRecords(v.GD_N_VISITAS_PRODALOC);
      const comMidias = hasRecords(v.GD_N_CLM);
      return {
        clear: [
          ...when(comProdutos, clear('profissionalVisitaProdAlocTable', visita)),
          clear('profissionalVisitaPesqMercadoRetornoTable', visita),
          clear('profissionalVisitaDistribAmostraTable', visita),
          ...when(comMidias && id > 0, clear('profissionalVisitaMediaTrackingTable', { visi_id: id })),
        ],
        write: [
          write(visitas, [v]),
          ...when(comProdutos, write(prodAloc, records(v.GD_N_VISITAS_PRODALOC))),
          ...when(comMidias, write(midias, records(v.GD_N_CLM))),
          write(pesqMercado, records(v.GD_N_PESQMERCADO_RETORNO)),
          write(amostras, records(v.GD_N_AMOSTRA_DISTRIB)),
        ],
      };
    },
  }),

  // A received establishment visit: its row, then its employees, samples and media ratings,
  // each replaced only when the visit brings some.
  ...receivedVisitMerge({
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
  }),
};
